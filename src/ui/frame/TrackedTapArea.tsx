import type { CSSProperties, ReactNode } from 'react'
import { trackEvent } from '../../core/analytics/trackEvent'
import { currentRouteName } from '../../core/navigation/appNavigator'
import { useLongPress } from './useLongPress'

export interface TrackedTapAreaProps {
  action: () => unknown
  onLongPress?: () => void
  children: ReactNode
  /** The analytics button name. */
  label?: string
  /** The child takes no pointer events: the whole area is one tap target. */
  absorb?: boolean
  style?: CSSProperties
  className?: string
  /** What a screen reader calls the control where its content says nothing (an icon, a picture). */
  name?: string
  /** Given, the area is a tab of its tab list (the list holds its tabs directly), selected or not. */
  tabSelected?: boolean
}

/**
 * Records "button_click" with the page and button name, then runs the action. The sheets draw their
 * own taps with it; everything else uses `TrackedTap`, which falls back to the coming-soon sheet.
 */
export function TrackedTapArea({ action, onLongPress, children, label, absorb = true, style, className, name, tabSelected }: TrackedTapAreaProps) {
  const longPress = useLongPress(onLongPress)
  const onClick = (): void => {
    if (longPress.consumed()) return
    trackEvent({ pageName: currentRouteName(), buttonName: label ?? '未知按钮' }, 'button_click')
    void action()
  }
  return (
    <div role={tabSelected === undefined ? 'button' : 'tab'} aria-selected={tabSelected} aria-label={name} tabIndex={0} className={className} style={{ cursor: 'pointer', ...style }} onClick={onClick} {...longPress.handlers}>
      {absorb ? <div style={{ pointerEvents: 'none', display: 'contents' }}>{children}</div> : children}
    </div>
  )
}
