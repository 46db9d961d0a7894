/*
 * Follows one finger on the sheet with native touch listeners and writes its position straight to
 * the element's style, so dragging causes no React render. `startY` is set only while a drag may
 * be followed, and `offset` decides at the end between closing and snapping back.
 */
import { useEffect, type RefObject } from 'react'

const CLOSE_DISTANCE_PX = 80

/**
 * A downward drag that starts while the sheet's content is scrolled to its top moves the sheet
 * along and, past a short distance, closes it; a shorter drag lets it snap back.
 */
export function useSheetDrag(ref: RefObject<HTMLElement | null>, enabled: boolean, onClose: () => void): void {
  // A changed `onClose` re-registers the listeners and forgets a drag under way, so callers should
  // pass a stable function.
  useEffect(() => {
    const sheet = ref.current
    if (!enabled || sheet === null) return
    let startY: number | undefined
    let offset = 0
    const move = (to: number, animate: boolean): void => {
      offset = to
      sheet.style.transition = animate ? 'transform 200ms ease-out' : 'none'
      sheet.style.transform = to > 0 ? `translateY(${to}px)` : ''
    }
    const onStart = (event: TouchEvent): void => {
      startY = sheet.scrollTop <= 0 ? event.touches[0]?.clientY : undefined
      offset = 0
    }
    const onMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY
      if (startY === undefined || y === undefined) return
      // An upward first move is left to normal scrolling for the rest of the touch.
      if (y - startY <= 0 && offset === 0) {
        startY = undefined
        return
      }
      // Stops the page scrolling along; this works only because `touchmove` is registered as
      // non-passive.
      event.preventDefault()
      move(Math.max(0, y - startY), false)
    }
    const onEnd = (): void => {
      if (startY === undefined) return
      startY = undefined
      // Exactly 80 px snaps back; 81 closes.
      if (offset > CLOSE_DISTANCE_PX) onClose()
      else move(0, true)
    }
    sheet.addEventListener('touchstart', onStart, { passive: true })
    sheet.addEventListener('touchmove', onMove, { passive: false })
    sheet.addEventListener('touchend', onEnd)
    sheet.addEventListener('touchcancel', onEnd)
    return () => {
      sheet.removeEventListener('touchstart', onStart)
      sheet.removeEventListener('touchmove', onMove)
      sheet.removeEventListener('touchend', onEnd)
      sheet.removeEventListener('touchcancel', onEnd)
    }
  }, [ref, enabled, onClose])
}
