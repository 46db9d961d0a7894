import { findOrPutDeviceInfoService } from '../../../core/analytics/deviceInfoService'
import { Lifecycle } from '../../../core/lifecycle'
import { isPermissionGranted, requestPermissionStatus } from '../../../app/permissions/permissionRequests'
import { PermissionType } from '../../../app/permissions/permissionType'
import { platform } from '../../../core/platform/platform'

export type PermissionRowName = 'location' | 'camera' | 'photos'

/** What each row requests when it is not granted: the photos row asks for storage and photos, on every version. */
const REQUESTS: Record<PermissionRowName, readonly PermissionType[]> = {
  location: [PermissionType.location],
  camera: [PermissionType.camera],
  photos: [PermissionType.storage, PermissionType.photos],
}

/** Whether the three permissions the app may ask for are granted; limited counts as not granted. */
export class PermissionSettingLogic extends Lifecycle {
  readonly granted: Record<PermissionRowName, boolean> = { location: false, camera: false, photos: false }
  private busy = false

  protected override onInit(): void {
    void this.loadPermissionStates()
  }

  async loadPermissionStates(): Promise<void> {
    const location = await isPermissionGranted(PermissionType.location)
    const camera = await isPermissionGranted(PermissionType.camera)
    const photos = await isPermissionGranted(PermissionType.photos)
    const devices = findOrPutDeviceInfoService()
    await devices.loadDeviceInfo().catch(() => undefined)
    const sdkInt = devices.loaded ? devices.info.sdkInt : null
    // Before Android 13 the gallery is read with the storage permission.
    const photosGranted = sdkInt !== null && sdkInt <= 32 ? await isPermissionGranted(PermissionType.storage) : photos
    if (this.isClosed) return
    Object.assign(this.granted, { location, camera, photos: photosGranted })
    this.update()
  }

  async onPermissionRowTap(row: PermissionRowName): Promise<void> {
    if (this.granted[row]) {
      await platform().permissions.openAppSettings()
      return
    }
    if (this.busy) return
    this.busy = true
    try {
      for (const type of REQUESTS[row]) await requestPermissionStatus(type.code)
      await this.loadPermissionStates()
    } finally {
      this.busy = false
    }
  }
}
