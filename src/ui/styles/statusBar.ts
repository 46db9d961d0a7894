import type { SystemBarStyle } from '../../core/platform/facilities'
import { AppColors } from './colors'

// The two system-bar styles: dark status icons for pages with a light top, light ones under a coloured top.

export interface StatusBarLook {
  navigationBarColor: string
  navigationBarIconBrightness: 'light' | 'dark'
  /** Android's status-bar icons. */
  statusBarIconBrightness: 'light' | 'dark'
  /** iOS's status-bar brightness (the opposite sense). */
  statusBarBrightness: 'light' | 'dark'
}

export const AppStatusBarStyles = {
  darkIcons: { navigationBarColor: AppColors.white, navigationBarIconBrightness: 'light', statusBarIconBrightness: 'dark', statusBarBrightness: 'light' },
  lightIcons: { navigationBarColor: AppColors.white, navigationBarIconBrightness: 'light', statusBarIconBrightness: 'light', statusBarBrightness: 'dark' },
} as const satisfies Record<string, StatusBarLook>

/** The platform's form of a look. The status bar stays transparent, as start-up set it. */
export function systemBarStyleOf(look: StatusBarLook): SystemBarStyle {
  return { navigationBarColor: look.navigationBarColor, statusBarColor: AppColors.transparent, darkStatusIcons: look.statusBarIconBrightness === 'dark' }
}
