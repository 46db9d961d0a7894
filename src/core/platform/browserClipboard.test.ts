/*
 * Runs browserClipboard.writeText against fakes of the two ways a browser copies: the asynchronous
 * clipboard on navigator and the copy command on document. Each case installs the fakes it needs
 * and checks which of them got the text. The command is reached only when the first way is missing
 * or rejects, and the promise rejects when both fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserClipboard } from './browserClipboard'

// jsdom has neither clipboard, so each case puts in place the ones the browser would have.
function asyncClipboard(writeText: (text: string) => Promise<void>): void {
  // Configurable, or the deletion after each case would fail and the fake would leak into the
  // next.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
}

/** The old copy command; notes the text selected when it runs. */
function copyCommand(outcome: 'copied' | 'refused' | 'throws'): string[] {
  const copied: string[] = []
  document.execCommand = vi.fn((command: string) => {
    // Read during the call, because the field is removed as soon as the command returns or throws.
    const field = document.querySelector('textarea')
    copied.push(`${command}:${field?.value.slice(field.selectionStart, field.selectionEnd) ?? ''}`)
    if (outcome === 'throws') throw new Error('not supported')
    return outcome === 'copied'
  })
  return copied
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard')
  Reflect.deleteProperty(document, 'execCommand')
})

describe('the browser clipboard', () => {
  it('writes through the asynchronous clipboard and leaves the old command alone', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    asyncClipboard(writeText)
    const copied = copyCommand('copied')
    await browserClipboard.writeText('GH202601010001')
    expect(writeText).toHaveBeenCalledWith('GH202601010001')
    // The fake command would have succeeded, so an empty list shows it was never called.
    expect(copied).toEqual([])
  })

  it.each([
    ['refuses', () => asyncClipboard(() => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')))],
    ['is missing', () => undefined],
  ])('copies the selected text the old way when the asynchronous clipboard %s, leaving no field behind', async (_case, arrange) => {
    arrange()
    const copied = copyCommand('copied')
    await browserClipboard.writeText('GH202601010001')
    expect(copied).toEqual(['copy:GH202601010001'])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it.each([
    ['refuses', 'refused'],
    ['throws', 'throws'],
  ] as const)('fails when the old command too %s', async (_case, outcome) => {
    copyCommand(outcome)
    await expect(browserClipboard.writeText('GH202601010001')).rejects.toThrow(/refused to copy/)
    // The field goes in a finally block, so a throwing command leaves none either.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
