import type { CSSProperties, ReactNode } from 'react'
import { trackEvent } from '../../app/analytics/trackEvent'
import { currentRouteName } from '../../app/navigation/appNavigator'
import { useLongPress } from './useLongPress'
import { showComingSoon } from '../sheets/comingSoon'

export interface TrackedTapProps {
  action?: () => unknown
  onLongPress?: () => void
  children: ReactNode
  /** The analytics button name. */
  label?: string
  /** The child takes no pointer events: the whole area is one tap target. */
  absorb?: boolean
  style?: CSSProperties
  className?: string
}

/** Records "button_click" with the page and button name, then runs the action (or shows the coming-soon sheet). */
export function TrackedTap({ action, onLongPress, children, label, absorb = true, style, className }: TrackedTapProps) {
  const longPress = useLongPress(onLongPress)
  const onClick = (): void => {
    if (longPress.consumed()) return
    trackEvent({ pageName: currentRouteName(), buttonName: label ?? '未知按钮' }, 'button_click')
    if (action === undefined) showComingSoon()
    else void action()
  }
  return (
    <div role="button" tabIndex={0} className={className} style={{ cursor: 'pointer', ...style }} onClick={onClick} {...longPress.handlers}>
      {absorb ? <div style={{ pointerEvents: 'none', display: 'contents' }}>{children}</div> : children}
    </div>
  )
}
