import type { ReactNode } from 'react'
import './pressableArea.css'

export interface PressableAreaProps {
  onPressed?: () => void
  children: ReactNode
  /** The child takes no pointer events: the whole area is one button. */
  absorb?: boolean
  /** What a screen reader calls the button where its child says nothing (an icon). */
  name?: string
}

/** A flat button around its child with a grey press highlight; it records no analytics. */
export function PressableArea({ onPressed, children, absorb = true, name }: PressableAreaProps) {
  return (
    <button type="button" className="pressable-area" onClick={onPressed} aria-label={name}>
      {absorb ? <span style={{ pointerEvents: 'none', display: 'contents' }}>{children}</span> : children}
    </button>
  )
}
