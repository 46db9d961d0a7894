import { registerPlugin, type PermissionState } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import type { LocationPlatform, PermissionStatus, PermissionsPlatform } from './facilities'

// Location through the published geolocation plugin; every other permission, and the system
// settings page, through our own channels "Permissions" and "AppSettings" (see README).

const LOCATION_CODE = 3

interface PermissionsPlugin {
  check(options: { permission: number }): Promise<{ status: PermissionStatus }>
  request(options: { permission: number }): Promise<{ status?: PermissionStatus | null }>
}
interface AppSettingsPlugin {
  open(): Promise<void>
}

const Permissions = registerPlugin<PermissionsPlugin>('Permissions')
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings')

/**
 * Capacitor's states: "denied" once the system will not ask again (refused for good), a
 * "prompt-with-rationale" after a refusal that may be asked again.
 */
export function statusOfCapacitorState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

export function createCapacitorPermissions(): PermissionsPlatform {
  return {
    remembersAnswers: false,
    status: async (code) => {
      if (code !== LOCATION_CODE) return (await Permissions.check({ permission: code })).status
      try {
        return statusOfCapacitorState((await Geolocation.checkPermissions()).location)
      } catch {
        // The plugin refuses to answer while the location service is off: nothing is granted then.
        return 'denied'
      }
    },
    request: async (code) => {
      if (code !== LOCATION_CODE) return (await Permissions.request({ permission: code })).status ?? null
      try {
        return statusOfCapacitorState((await Geolocation.requestPermissions({ permissions: ['location'] })).location)
      } catch {
        return null
      }
    },
    openAppSettings: () => AppSettings.open(),
  }
}

export function createCapacitorLocation(): LocationPlatform {
  return {
    // The plugin's permission check fails exactly when the location service is off.
    isServiceEnabled: () => Geolocation.checkPermissions().then(
      () => true,
      () => false,
    ),
    currentPosition: async ({ timeLimitMs }) => {
      const { coords, timestamp } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 })
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        heading: coords.heading,
        speed: coords.speed,
        timestamp,
      }
    },
  }
}
