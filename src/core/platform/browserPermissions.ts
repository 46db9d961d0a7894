import { logInfo } from '../logger'
import type { LocationPlatform, PermissionStatus, PermissionsPlatform } from './facilities'

// What a browser can do of permissions and location. Files and pictures need no permission in a
// browser (a file input asks the user each time); telephone, contacts, SMS, Bluetooth and the
// like do not exist there.

const CODES = { camera: 1, location: 3, microphone: 7, photos: 9, storage: 15, notification: 17, videos: 32 } as const

const QUERIED: Partial<Record<number, PermissionName>> = {
  [CODES.location]: 'geolocation',
  [CODES.camera]: 'camera',
  [CODES.microphone]: 'microphone',
}
const NEEDS_NONE: readonly number[] = [CODES.storage, CODES.photos, CODES.videos]

/** A browser that has been told "block" will not ask again: refused for good. */
function statusOfState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return 'granted'
  if (state === 'denied') return 'permanentlyDenied'
  return 'denied'
}

async function status(code: number): Promise<PermissionStatus> {
  if (NEEDS_NONE.includes(code)) return 'granted'
  if (code === CODES.notification) return typeof Notification === 'undefined' ? 'restricted' : statusOfState(Notification.permission)
  const name = QUERIED[code]
  if (name === undefined) return 'restricted'
  try {
    return statusOfState((await navigator.permissions.query({ name })).state)
  } catch {
    return 'denied'
  }
}

/** Asking for a position, or for the camera or microphone, is how a browser asks for the permission. */
async function ask(code: number): Promise<void> {
  if (code === CODES.location) {
    await new Promise<void>((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve()))
  } else if (code === CODES.notification && typeof Notification !== 'undefined') {
    await Notification.requestPermission()
  } else if (code === CODES.camera || code === CODES.microphone) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(code === CODES.camera ? { video: true } : { audio: true })
      stream.getTracks().forEach((track) => track.stop())
    } catch {
      // Refused or absent: the status says which.
    }
  }
}

export function createBrowserPermissions(): PermissionsPlatform {
  return {
    remembersAnswers: true,
    status,
    request: async (code) => {
      await ask(code)
      return status(code)
    },
    openAppSettings: () => {
      logInfo('A browser has no app settings page: permissions are changed in the site settings.')
      return Promise.resolve()
    },
  }
}

export function createBrowserLocation(): LocationPlatform {
  return {
    isServiceEnabled: () => Promise.resolve('geolocation' in navigator),
    currentPosition: ({ timeLimitMs }) =>
      new Promise((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(
          ({ coords, timestamp }) =>
            resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, altitude: coords.altitude, heading: coords.heading, speed: coords.speed, timestamp }),
          (error) => reject(new Error(error.message)),
          { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 },
        ),
      ),
  }
}
