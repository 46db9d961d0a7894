import { useEffect, useRef, type ReactNode } from 'react'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { useRoute } from '../../core/navigation/useLogic'
import { platform } from '../../core/platform/platform'
import { showToast } from '../overlay/toast'

export const EXIT_WINDOW_MS = 2500
export const PRESS_AGAIN_TEXT = '再点一次退出'

export interface BackPressExitGuardProps {
  children: ReactNode
  /** How soon a second press must follow to leave the app. */
  windowMs?: number
}

/** The page it wraps never pops on the back key: a first press shows "再点一次退出", a second within the window closes the app. */
export function BackPressExitGuard({ children, windowMs = EXIT_WINDOW_MS }: BackPressExitGuardProps) {
  const route = useRoute()
  const lastTurnedAway = useRef<number | undefined>(undefined)

  useEffect(() => {
    const navigator = currentNavigator()
    if (route === undefined || navigator === undefined) return
    return navigator.interceptBack(route, () => {
      const now = Date.now()
      const last = lastTurnedAway.current
      if (last !== undefined && now - last <= windowMs) {
        void platform().appControl.exit()
      } else {
        lastTurnedAway.current = now
        showToast(PRESS_AGAIN_TEXT)
      }
      return true
    })
  }, [route, windowMs])

  return <>{children}</>
}
