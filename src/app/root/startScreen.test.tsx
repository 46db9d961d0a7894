/*
 * Checks when the copy of the welcome artwork leaves the document after the app's own body is
 * drawn. The tests set the state of the copy's pictures and settle each decode by hand, so the
 * moment of removal can be observed.
 */
import { render, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { START_SCREEN_ID } from './startScreen'
import { WelcomeBody } from '../../pages/startup/welcome/WelcomeBody'

// index.html's copy of the welcome body, as the build writes it: three pictures, `loaded` of them shown.
function drawCopy(loaded: boolean): HTMLElement {
  const copy = document.createElement('div')
  copy.id = START_SCREEN_ID
  for (let i = 0; i < 3; i++) {
    const picture = copy.appendChild(document.createElement('img'))
    // Own properties hide the element's real ones; takeOverStartScreen counts a picture when it is
    // complete and wider than 0.
    Object.defineProperties(picture, { complete: { value: loaded }, naturalWidth: { value: loaded ? 375 : 0 } })
  }
  return document.body.appendChild(copy)
}

/** The app's pictures decode (or fail to) when the test says; the test's DOM has no decoder of its own. */
function holdDecoding() {
  const decodes: { resolve(): void; reject(): void }[] = []
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // Each decode call adds one entry, so the list's length tells how many pictures are being
    // waited for.
    value: () => new Promise<void>((resolve, reject) => decodes.push({ resolve, reject: () => reject(new Error('EncodingError')) })),
  })
  return decodes
}

const copyShown = () => document.getElementById(START_SCREEN_ID) !== null

afterEach(() => {
  document.getElementById(START_SCREEN_ID)?.remove()
  // Works because the property was defined as configurable.
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode')
})

describe('the welcome body takes the place of the copy index.html drew', () => {
  it('at once when the copy showed no picture yet', async () => {
    const decodes = holdDecoding()
    drawCopy(false)
    render(<WelcomeBody />)
    await waitFor(() => expect(copyShown()).toBe(false))
    // With no picture counted there is nothing to wait for.
    expect(decodes).toHaveLength(0)
  })

  it.each([
    ['decoded', 'resolve'],
    ['failed to decode', 'reject'],
  ] as const)('once the pictures the copy showed are %s in the app', async (_, outcome) => {
    const decodes = holdDecoding()
    drawCopy(true)
    render(<WelcomeBody />)
    await waitFor(() => expect(decodes).toHaveLength(3))
    decodes.slice(0, 2).forEach((decode) => decode[outcome]())
    await Promise.resolve()
    // Two of three have settled; the copy must stay for the last.
    expect(copyShown()).toBe(true)
    decodes[2]![outcome]()
    await waitFor(() => expect(copyShown()).toBe(false))
  })
})
