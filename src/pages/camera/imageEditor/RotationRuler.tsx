/*
 * Keeps a row of ticks and a value in step in both directions. The layout effect turns a new value
 * into a scroll position, and onScroll turns a scroll position back into a value for onMoved. The
 * settingTo mark links the two, so that a scroll made by the effect is not reported as the user's.
 */
import { useLayoutEffect, useRef } from 'react'
import './rotationRuler.css'

// The fine-turn ruler: −45° to 45° in steps of 1, scrolled under a fixed pointer.

const MIN = -45
const MAX = 45
const STEP_PX = 10
const VALUES = Array.from({ length: MAX - MIN + 1 }, (_, at) => MIN + at)

const clamp = (value: number): number => Math.min(MAX, Math.max(MIN, value))

export interface RotationRulerProps {
  value: number
  /** The user scrolled the ruler to a value. */
  onMoved: (value: number) => void
}

export function RotationRuler({ value, onMoved }: RotationRulerProps) {
  const track = useRef<HTMLDivElement>(null)
  /** A value set from outside (undo, reset): its scroll is not a move of the user's. */
  const settingTo = useRef<number | null>(null)
  const shown = clamp(Math.round(value))

  useLayoutEffect(() => {
    const element = track.current
    if (element === null) return
    // For 12 this is (12 + 45) * 10 = 570, and onScroll reads 570 back as 12.
    const left = (shown - MIN) * STEP_PX
    // Setting a position already reached may fire no scroll event; settingTo would then stay set
    // and swallow the user's next scroll.
    if (Math.abs(element.scrollLeft - left) < 1) return
    settingTo.current = shown
    element.scrollLeft = left
  }, [shown])

  const onScroll = (): void => {
    const element = track.current
    if (element === null) return
    const at = clamp(Math.round(element.scrollLeft / STEP_PX) + MIN)
    // Positions passed on the way are dropped, and so is the arrival, which clears the mark.
    if (settingTo.current !== null) {
      if (at === settingTo.current) settingTo.current = null
      return
    }
    onMoved(at)
  }

  return (
    <div className="rotation-ruler" role="slider" aria-label="旋转角度" aria-valuemin={MIN} aria-valuemax={MAX} aria-valuenow={shown}>
      <div ref={track} className="rotation-ruler-track" onScroll={onScroll}>
        <div className="rotation-ruler-spacer" />
        {VALUES.map((tick) => (
          <div key={tick} className="rotation-ruler-tick">
            <div className={tick % 5 === 0 ? 'rotation-ruler-line long' : 'rotation-ruler-line'} />
            {tick % 5 === 0 && <span className="rotation-ruler-label">{tick}</span>}
          </div>
        ))}
        <div className="rotation-ruler-spacer" />
      </div>
      <div className="rotation-ruler-pointer" />
    </div>
  )
}
