import { createBrowserPlatform } from './browserPlatform'
import type { PlatformFacilities } from './facilities'
import { shellPlatform } from './shellPlatform'

let facilities: PlatformFacilities | undefined

/**
 * Loads the native shell's facilities, once, before start-up: their plugins' code is fetched only
 * there, so the browser build never carries it. In the browser the facilities are at hand.
 */
export async function loadPlatform(): Promise<PlatformFacilities> {
  if (facilities === undefined && isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitorPlatform')
    facilities ??= createCapacitorPlatform()
  }
  return platform()
}

/** The running platform's facilities: Android through Capacitor (after `loadPlatform`), else the browser's. */
export function platform(): PlatformFacilities {
  if (facilities === undefined) {
    if (isNativePlatform()) throw new Error('The native facilities are asked for before loadPlatform() has loaded them')
    facilities = createBrowserPlatform()
  }
  return facilities
}

/** Replaces facilities before start-up (recording fakes in tests); the rest stay as they are. */
export function installPlatform(overrides: Partial<PlatformFacilities>): PlatformFacilities {
  facilities = { ...platform(), ...overrides }
  return facilities
}

export function isNativePlatform(): boolean {
  return shellPlatform() !== 'web'
}
