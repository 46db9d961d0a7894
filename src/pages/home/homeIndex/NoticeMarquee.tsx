/*
 * Scrolls a text by a CSS animation whose duration is worked out from the measured widths, so long
 * and short notices move equally fast.
 */
import { useLayoutEffect, useRef, useState } from 'react'

/** Logical pixels a second. */
const SPEED = 68

/** The notice text moving endlessly from right to left. */
export function NoticeMarquee({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null)
  const line = useRef<HTMLSpanElement>(null)
  const [seconds, setSeconds] = useState(10)
  useLayoutEffect(() => {
    // One pass covers the box and the whole text: 300 + 380 = 680 pixels at 68 a second takes 10
    // seconds.
    const distance = (box.current?.clientWidth ?? 0) + (line.current?.scrollWidth ?? 0)
    if (distance > 0) setSeconds(distance / SPEED)
  }, [text])
  return (
    <div ref={box} className="notice-marquee" role="marquee" aria-label={text}>
      <span ref={line} className="notice-marquee-text" style={{ animationDuration: `${seconds}s` }}>
        {text}
      </span>
    </div>
  )
}
