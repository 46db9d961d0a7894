import type { DeviceInformation } from './facilities'

// A browser's stand-in for the phone's device information, read from its user agent: the system
// as brand, the Android model (or the system again) as device, the browser as product.

const SYSTEMS: readonly [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X/, 'macOS'],
  [/CrOS/, 'ChromeOS'],
  [/Linux/, 'Linux'],
]

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[^)]*Safari/, 'Safari'],
]

export function deviceOfUserAgent(userAgent: string): DeviceInformation {
  const system = SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'web'
  const model = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(userAgent)?.[1]?.trim()
  let product = 'browser'
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(userAgent)
    if (match !== null) {
      product = `${name} ${match[1]}`
      break
    }
  }
  return { brand: system, device: model ?? system, product, sdkInt: null }
}
