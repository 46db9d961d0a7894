/*
 * Asks for the camera permission, takes one photo through the platform and wraps it as a
 * `PickedFile`, which either goes back as it is or passes through the image editor.
 */
import { isPermissionGranted, requestPermissionWithExplanation, showNoPermissionDialog } from '../permissions/permissionRequests'
import { PermissionType } from '../permissions/permissionType'
import { platform } from '../../core/platform/platform'
import { openImageEditor } from './mediaPages'
import { AppColors } from '../../ui/styles/colors'
import { PickedFile } from './pickedFile'

/** A photo from the back camera, edited first unless `edit` is false; null when refused or none was taken. */
export async function takePhoto({ edit = true }: { edit?: boolean } = {}): Promise<PickedFile | null> {
  await requestPermissionWithExplanation(PermissionType.camera, { onPermanentlyDenied: () => showNoPermissionDialog('确定') })
  // The status is read after the request has ended; without `allowLimited`, a limited grant stops
  // here too, before the camera opens.
  if (!(await isPermissionGranted(PermissionType.camera))) return null

  const photo = await platform().camera.takePhoto({ lens: 'back', flash: false, highestResolution: true, themeColor: AppColors.primary })
  if (photo === null) return null
  const file = new PickedFile(photo)
  return edit ? openImageEditor(file) : file
}
