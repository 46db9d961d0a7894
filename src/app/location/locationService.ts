import { createCommonApi } from '../../net/api/CommonApi'
import { Lifecycle } from '../../core/lifecycle'
import { logDebug, logLocationServicesDisabled } from '../../core/logger'
import { showNoPermissionDialog, isPermissionGranted, requestPermissionWithExplanation } from '../permissions/permissionRequests'
import { PermissionType } from '../permissions/permissionType'
import type { GeoPosition } from '../../core/platform/facilities'
import { platform } from '../../core/platform/platform'
import { registry } from '../../core/registry'
import { globalState } from '../services/globalStateService'

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.'
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied'
const POSITION_TIME_LIMIT_MS = 5000

/** Locating is impossible: the location service is off or the permission was not granted. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LocationError'
  }
}

/**
 * Finds the phone's position, turns it into province, city and district through the backend's
 * reverse geocoding and stores all of it; observers hear when the names have been stored.
 */
export class LocationService extends Lifecycle {
  /** The position, or null when none came; fails with `LocationError` when locating is impossible. */
  async locateAndGeocode(): Promise<GeoPosition | null> {
    if (!(await platform().location.isServiceEnabled())) {
      logLocationServicesDisabled()
      throw new LocationError(LOCATION_SERVICES_DISABLED)
    }
    await requestPermissionWithExplanation(PermissionType.location, { onPermanentlyDenied: () => showNoPermissionDialog('继续') })
    if (!(await isPermissionGranted(PermissionType.location))) {
      logDebug(LOCATION_PERMISSION_DENIED)
      throw new LocationError(LOCATION_PERMISSION_DENIED)
    }
    const position = await this.getCurrentPosition()
    logDebug(position === null ? 'position: none' : `position: ${JSON.stringify(position)}`)
    void this.reverseGeocodeAndStore(position?.latitude ?? null, position?.longitude ?? null)
    return position
  }

  /** One request, medium accuracy, at most five seconds; a failure gives none. */
  async getCurrentPosition(): Promise<GeoPosition | null> {
    const request = platform()
      .location.currentPosition({ accuracy: 'medium', distanceFilter: 0, timeLimitMs: POSITION_TIME_LIMIT_MS })
      .catch(() => null)
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeLimit = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), POSITION_TIME_LIMIT_MS)))
    try {
      return await Promise.race([request, timeLimit])
    } finally {
      clearTimeout(timer)
    }
  }

  /**
   * Stores the coordinates and, when the answer names them, the province, city and district.
   * Without a position nothing is asked or stored: the last place found stays as it was.
   */
  async reverseGeocodeAndStore(latitude: number | null, longitude: number | null): Promise<void> {
    if (latitude === null || longitude === null) {
      this.update()
      return
    }
    const answer = await createCommonApi().reverseGeocode(latitude, longitude)
    const state = globalState()
    await state.setLongitude(longitude)
    await state.setLatitude(latitude)
    const place = answer?.result?.adInfo
    if (place !== null && place !== undefined) {
      await state.setProvinceName(place.province ?? '')
      await state.setCityName(place.city ?? '')
      await state.setDistrictName(place.district ?? '')
    }
    this.update()
  }
}

export function findOrPutLocationService(): LocationService {
  return registry.findOrPut(LocationService, () => new LocationService())
}
