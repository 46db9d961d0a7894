import { saveImageBytesToTemp } from '../../../app/media/tempFiles'
import type { PickedFile } from '../../../app/media/pickedFile'
import { appNavigator } from '../../../core/navigation/appNavigator'

/** Lets the user crop, turn and mirror the picture; the edited JPEG's new file, or null when left or failed. */
export async function openImageEditor(file: PickedFile): Promise<PickedFile | null> {
  const { imageEditorPageModule } = await import('./ImageEditorPage')
  const edited = await appNavigator().pushPage<Uint8Array | null>('/ImageEditorPage', imageEditorPageModule, { file })
  return edited instanceof Uint8Array ? saveImageBytesToTemp(edited) : null
}
