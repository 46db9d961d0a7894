/**
 * The literal union keeps serviceWorkers assignable to Playwright's option, which plain string is
 * not.
 */
export const phoneProfile: {
  viewport: { width: number; height: number }
  deviceScaleFactor: number
  isMobile: boolean
  hasTouch: boolean
  locale: string
  serviceWorkers: 'allow' | 'block'
}
