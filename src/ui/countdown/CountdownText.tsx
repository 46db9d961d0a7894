import { useEffect, useEffectEvent, useState } from 'react'
import { AppText } from '../text/AppText'

export const FINISHED_TEXT = '00分00秒'

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n))

/** Minutes (two digits at least) "分", seconds "秒". */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.trunc(seconds / 60))}分${twoDigits(seconds % 60)}秒`
}

export interface CountdownTextProps {
  /** The time left. Read once: a redraw in the same place keeps the running count. */
  milliseconds: number
  suffix?: string
  color?: string
  /** Runs once at zero, and at once when started with less than a second left (an expired lock). */
  onFinish: () => void
}

/** Counts whole seconds down once a second ("09分59秒后失效"), then shows "00分00秒" and calls `onFinish`. */
export function CountdownText({ milliseconds, suffix = '', color = '#222222', onFinish }: CountdownTextProps) {
  const [start] = useState(() => Math.trunc(milliseconds / 1000))
  const [left, setLeft] = useState(start)
  const finish = useEffectEvent(onFinish)

  useEffect(() => {
    if (start < 1) {
      finish()
      return
    }
    let seconds = start
    const timer = setInterval(() => {
      seconds -= 1
      setLeft(seconds)
      if (seconds < 1) {
        clearInterval(timer)
        finish()
      }
    }, 1000)
    return () => clearInterval(timer)
  }, [start])

  const text = left >= 1 ? `${countdownText(left)}${suffix}` : FINISHED_TEXT
  return <AppText text={text} fontSize={16} color={color} weight={400} />
}
