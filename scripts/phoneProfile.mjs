/** The phone the browser tests and the benchmark draw on: the 375 × 667 design at twice its pixels, by touch. */
export const phoneProfile = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  serviceWorkers: 'allow',
}
