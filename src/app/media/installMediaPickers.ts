import { imageMimeOf } from '../../core/platform/bytes'
import { cameraPicker, galleryPicker } from '../../ui/plug/neighbours'
import type { PickedFile } from './pickedFile'

// The UI kit's avatar sheet reaches the gallery and the camera through two plugs that hand over
// browser files; these adapters fill them with the media helpers, whose code (with the permission
// prompts and the compression) is fetched at the first pick rather than at start.

async function asBrowserFile(picked: PickedFile | null): Promise<File | undefined> {
  if (picked === null) return undefined
  const bytes = await picked.bytes()
  return new File([bytes as BlobPart], picked.name, { type: imageMimeOf(bytes) })
}

/** Installs the gallery and camera pickers that the kit's sheets call; start-up runs it once. */
export function installMediaPickers(): void {
  galleryPicker.install(async (crop, options) => {
    const { pickMediaFromGallery } = await import('./gallery')
    return asBrowserFile(await pickMediaFromGallery(crop, options))
  })
  cameraPicker.install(async (options) => {
    const { takePhoto } = await import('./camera')
    return asBrowserFile(await takePhoto(options))
  })
}
