import { findOrPutLocationService } from '../../../app/location/locationService'
import { showToast } from '../../../ui'

/** Locates the phone and stores its place; a failure (location off, permission refused) ends it silently. */
export async function refreshLocation(): Promise<void> {
  try {
    await findOrPutLocationService().locateAndGeocode()
  } catch {
    return
  }
  showToast('更新位置成功')
}
