/*
 * Checks that useObserved catches an update nobody was listening for: the view first draws count
 * 0, and React compares the revision again when it subscribes, so count 1 follows.
 */
import { render, screen } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { describe, expect, it } from 'vitest'
import { Observable } from '../lifecycle'
import { useObserved } from './useLogic'

class Counter extends Observable {
  count = 0

  bump(): void {
    this.count++
    this.update()
  }
}

/** Bumps its counter once it is committed: before React has subscribed it to the counter. */
function EarlyBumper({ counter }: { counter: Counter }) {
  useObserved(counter)
  // Layout effects run before the passive effects in which React subscribes.
  useLayoutEffect(() => counter.bump(), [counter])
  return <p>count {counter.count}</p>
}

describe('a view observing a logic', () => {
  it('draws an update made between its first commit and its subscription', async () => {
    render(<EarlyBumper counter={new Counter()} />)
    expect(await screen.findByText('count 1')).toBeInTheDocument()
  })
})
