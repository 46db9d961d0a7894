/*
 * Tells a held press from a tap with one timer and one flag, both kept in refs so that they
 * survive a redraw without causing one. The caller spreads the handlers on its element and asks
 * consumed first in its click handler.
 */
import { useRef } from 'react'

const LONG_PRESS_MS = 500

/** Pointer handlers that run `onLongPress` after a held press; the click that ends it is swallowed. */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const fired = useRef(false)
  const cancel = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current)
    timer.current = undefined
  }
  const handlers =
    onLongPress === undefined
      ? {}
      : {
          onPointerDown: () => {
            // Drops a flag left by a long press whose click never came; otherwise the next
            // ordinary tap would be swallowed.
            fired.current = false
            cancel()
            timer.current = setTimeout(() => {
              fired.current = true
              onLongPress()
            }, LONG_PRESS_MS)
          },
          onPointerUp: cancel,
          onPointerLeave: cancel,
          onPointerCancel: cancel,
        }
  return {
    handlers,
    // Reading also resets the flag, so one long press swallows at most one click.
    consumed: (): boolean => {
      const was = fired.current
      fired.current = false
      return was
    },
  }
}
