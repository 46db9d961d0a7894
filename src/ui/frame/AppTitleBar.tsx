/*
 * Draws the page header and, as a side effect, sets the status-bar icons to suit its background.
 * The title lies in a layer over the row with equal insets left and right, so the width of the
 * actions does not push it off centre. A back tap runs the given handler or else goes back through
 * the current navigator.
 */
import { Fragment, useEffect, type ReactNode } from 'react'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { platform } from '../../core/platform/platform'
import { backChevronIcon } from '../icons/icons'
import { appTitleBarPreferredSize } from '../styles/sizes'
import { AppStatusBarStyles, systemBarStyleOf } from '../styles/statusBar'
import { u } from '../styles/units'
import { TrackedTap } from './TrackedTap'

export interface AppTitleBarProps {
  title: ReactNode
  /**
   * Keyed by position, so state inside an action stays with its place when the list is reordered.
   */
  actions?: ReactNode[]
  showBack?: boolean
  /**
   * Replaces the default navigation; a handler that should also leave the page must do so itself.
   */
  onBack?: () => void
  backIconColor?: string
  backgroundColor?: string
  /**
   * Insets the title on both sides: with 44, a bar 375 units wide leaves 287 for it.
   */
  leadingAreaWidth?: number
  /** Dark status-bar icons (a light top) or light ones (a coloured top). */
  darkStatusIcons?: boolean
}

/** The title bar of every page: back button at the left, the title centred, actions at the right. */
export function AppTitleBar({
  title,
  actions,
  showBack = true,
  onBack,
  backIconColor = '#000000',
  backgroundColor = 'transparent',
  leadingAreaWidth = 44,
  darkStatusIcons = true,
}: AppTitleBarProps) {
  // Runs on mount and when the flag changes, not on every redraw. A failed platform call is
  // swallowed, so the bar works without it. Nothing is restored on unmount; the look stays until
  // something sets another.
  useEffect(() => {
    const look = darkStatusIcons ? AppStatusBarStyles.darkIcons : AppStatusBarStyles.lightIcons
    void platform()
      .systemBars.setStyle(systemBarStyleOf(look))
      .catch(() => undefined)
  }, [darkStatusIcons])

  // The navigator is fetched at tap time, and without one the tap does nothing.
  const back = onBack ?? (() => currentNavigator()?.back())
  return (
    <header style={{ position: 'relative', display: 'flex', alignItems: 'center', ...appTitleBarPreferredSize, background: backgroundColor, flex: 'none' }}>
      <div style={{ width: u(leadingAreaWidth), height: '100%', display: 'flex', alignItems: 'center', flex: 'none' }}>
        {showBack && (
          <TrackedTap label="返回" action={back}>
            <div aria-label="返回" style={{ width: u(44), height: u(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {backChevronIcon(24, backIconColor)}
            </div>
          </TrackedTap>
        )}
      </div>
      <div style={{ position: 'absolute', left: u(leadingAreaWidth), right: u(leadingAreaWidth), top: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto', minWidth: 0, maxWidth: '100%' }}>{title}</div>
      </div>
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', height: '100%' }}>
        {actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  )
}
