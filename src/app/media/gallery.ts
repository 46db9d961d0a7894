import { findOrPutDeviceInfoService } from '../../core/analytics/deviceInfoService'
import { isPermissionGranted, requestPermissionWithExplanation, showNoPermissionDialog } from '../permissions/permissionRequests'
import { PermissionType } from '../permissions/permissionType'
import { platform } from '../../core/platform/platform'
import { openImageEditor } from './mediaPages'
import { PickedFile } from './pickedFile'
import { PICKER_LOOK } from './pickerLook'

/** Before Android 13 (SDK 33) the gallery is read with the storage permission; from it on, with photos or videos. */
export function galleryPermission(video: boolean, sdkInt: number | null): PermissionType {
  if (sdkInt !== null && sdkInt < 33) return PermissionType.storage
  return video ? PermissionType.videos : PermissionType.photos
}

/** One picture (edited first when `edit` is set) or one video from the gallery; null when refused or nothing was chosen. */
export async function pickMediaFromGallery(edit: boolean, { video = false }: { video?: boolean } = {}): Promise<PickedFile | null> {
  const devices = findOrPutDeviceInfoService()
  await devices.loadDeviceInfo()
  const permission = galleryPermission(video, devices.info.sdkInt)
  await requestPermissionWithExplanation(permission, { onPermanentlyDenied: () => showNoPermissionDialog('确定') })
  if (!(await isPermissionGranted(permission, { allowLimited: true }))) return null

  const [chosen] = await platform().gallery.pick({ ...PICKER_LOOK, maxAssets: 1, kind: video ? 'video' : 'image', skipPermissionCheck: true })
  if (chosen === undefined || chosen === null) return null
  const file = new PickedFile(chosen)
  return edit && !video ? openImageEditor(file) : file
}

/**
 * Up to `maxCount` pictures, in the order chosen; empty when nothing was chosen. The picker opens
 * whatever the permission's outcome (it asks itself), and fails when a chosen item has no file.
 */
export async function pickImages(maxCount: number): Promise<PickedFile[]> {
  await requestPermissionWithExplanation(PermissionType.photos)
  const chosen = await platform().gallery.pick({ ...PICKER_LOOK, maxAssets: maxCount, kind: 'image', skipPermissionCheck: false })
  return chosen.map((file, at) => {
    if (file === null) throw new Error(`The chosen picture ${at + 1} has no file`)
    return new PickedFile(file)
  })
}
