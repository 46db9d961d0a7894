import { pluggable } from '../../ui/plug/pluggable'
import type { PickedFile } from './pickedFile'

// The scan and editor pages belong to the camera page area, which the app shell does not import:
// the area installs its openers here when the route table loads it.

/** Lets the user crop, turn and mirror a picture; the edited file, or null when left or failed. */
export const imageEditorOpener = pluggable<(file: PickedFile) => Promise<PickedFile | null>>('openImageEditor', () => Promise.resolve(null))

/** Scans a code with the camera; its text, or null when the user left. */
export const qrScanOpener = pluggable<() => Promise<string | null>>('openQrScanPage', () => Promise.resolve(null))

export function openImageEditor(file: PickedFile): Promise<PickedFile | null> {
  return imageEditorOpener.call(file)
}
