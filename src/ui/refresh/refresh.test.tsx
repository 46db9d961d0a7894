/*
 * Checks which icon each indicator state gives, by reducing the drawn markup to a short string and
 * comparing strings.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { refreshIndicatorIcon, type IndicatorMode, type IndicatorState } from './refreshIndicatorIcon'

/**
 * Yields "spinner", its type and width for a spinner, "empty" when there is no svg, and otherwise
 * the first path's data with the svg width. Two icons compare equal only if both shape and width
 * match.
 */
const drawn = (state: IndicatorState): string => {
  const { container } = render(<>{refreshIndicatorIcon(state)}</>)
  const spinner = container.querySelector('[data-spinner]')
  if (spinner !== null) return `spinner ${spinner.getAttribute('data-spinner')} ${(spinner as HTMLElement).style.width}`
  const svg = container.querySelector('svg')
  if (svg === null) return 'empty'
  return `${svg.querySelector('path')?.getAttribute('d')} ${svg.getAttribute('width')}`
}

const modes: IndicatorMode[] = ['inactive', 'drag', 'armed', 'ready', 'processing', 'processed', 'done']

describe('refreshIndicatorIcon', () => {
  it('is an empty box for no more data, whatever the mode', () => {
    for (const mode of modes) expect(drawn({ mode, result: 'noMore', axisDirection: 'down' })).toBe('empty')
  })

  it('spins while ready or refreshing, marks the end, and points the arrow along the axis', () => {
    const down = { result: 'none', axisDirection: 'down' } as const
    // The icon size of 18 comes out as 0.18rem.
    expect(drawn({ ...down, mode: 'processing' })).toBe('spinner fadingCircle 0.18rem')
    expect(drawn({ ...down, mode: 'ready' })).toBe('spinner fadingCircle 0.18rem')
    const done = drawn({ ...down, mode: 'done', result: 'success' })
    const failed = drawn({ ...down, mode: 'processed', result: 'fail' })
    // Only inequality is checked, so the artwork can change without touching this test.
    expect(done).not.toBe(failed)
    expect(done.endsWith('0.18rem')).toBe(true)
    const arrowDown = drawn({ ...down, mode: 'drag' })
    // The icon itself does not turn when armed; `IndicatorLine` in `RefreshList` rotates it by 180
    // degrees.
    expect(drawn({ ...down, mode: 'armed' })).toBe(arrowDown)
    expect(drawn({ ...down, mode: 'inactive', axisDirection: 'up' })).not.toBe(arrowDown)
    // Left shares the reversed arrow with up, and right the plain one with down.
    expect(drawn({ ...down, mode: 'drag', axisDirection: 'left' })).toBe(drawn({ ...down, mode: 'drag', axisDirection: 'up' }))
    expect(drawn({ ...down, mode: 'drag', axisDirection: 'right' })).toBe(arrowDown)
  })
})
