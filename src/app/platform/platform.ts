import { Capacitor } from '@capacitor/core'
import { createBrowserPlatform } from './browserPlatform'
import { createCapacitorPlatform } from './capacitorPlatform'
import type { PlatformFacilities } from './facilities'

let facilities: PlatformFacilities | undefined

/** The running platform's facilities: Android through Capacitor, else the browser's. */
export function platform(): PlatformFacilities {
  facilities ??= Capacitor.isNativePlatform() ? createCapacitorPlatform() : createBrowserPlatform()
  return facilities
}

/** Replaces facilities before start-up (recording fakes in tests); the rest stay as they are. */
export function installPlatform(overrides: Partial<PlatformFacilities>): PlatformFacilities {
  facilities = { ...platform(), ...overrides }
  return facilities
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android'
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}
