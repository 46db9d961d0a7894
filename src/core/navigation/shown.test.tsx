/*
 * Draws a page layer around a tab section and reads the result deep inside. Each level hangs its
 * own Shown under the one it finds in context, so Reader says 'shown' only while both flags are
 * true. Quiet sits beside Reader and counts its draws.
 */
import { act, render, screen } from '@testing-library/react'
import { memo } from 'react'
import { describe, expect, it } from 'vitest'
import { ShownContext, useNestedShown, useShown } from './shown'

let quietDraws = 0

function Reader() {
  return <p>{useShown() ? 'shown' : 'not shown'}</p>
}

/** A view that does not ask: a change of what is shown does not draw it again. */
const Quiet = memo(function Quiet() {
  quietDraws++
  return null
})

function Section({ current }: { current: boolean }) {
  const shown = useNestedShown(current)
  return (
    <ShownContext.Provider value={shown}>
      <Reader />
      <Quiet />
    </ShownContext.Provider>
  )
}

function Layer({ top, current }: { top: boolean; current: boolean }) {
  const shown = useNestedShown(top)
  return (
    <ShownContext.Provider value={shown}>
      <Section current={current} />
    </ShownContext.Provider>
  )
}

describe('what is on screen', () => {
  it('is shown only where the page is on top and the tab the current one; only readers draw again', () => {
    // The counter is module-wide, so it starts again with this test's first render.
    quietDraws = 0
    const view = render(<Layer top current />)
    expect(screen.getByText('shown')).toBeInTheDocument()
    for (const [top, current, expected] of [
      [false, true, 'not shown'],
      [false, false, 'not shown'],
      [true, false, 'not shown'],
      [true, true, 'shown'],
    ] as const) {
      // With top false and current true, Section's value is true && false. The flags are set in
      // layout effects after the draw; act lets the redraw they cause finish first.
      act(() => view.rerender(<Layer top={top} current={current} />))
      expect(screen.getByRole('paragraph').textContent, `top ${top}, current ${current}`).toBe(expected)
    }
    // One draw from the first render, none from four rerenders: memo sees no changed props.
    expect(quietDraws).toBe(1)
  })

  it('is shown outside any layer', () => {
    render(<Reader />)
    expect(screen.getByText('shown')).toBeInTheDocument()
  })
})
