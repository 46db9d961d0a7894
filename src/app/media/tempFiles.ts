import { nowEpochMillis } from '../../core/helpers/dates'
import { logDebug } from '../../core/logger'
import { platform } from '../../core/platform/platform'
import { PickedFile } from './pickedFile'

/** Writes the picture to a new file in the temporary directory. */
export async function saveImageBytesToTemp(bytes: Uint8Array): Promise<PickedFile> {
  const { tempFiles } = platform()
  const path = `${await tempFiles.directory()}/image_${nowEpochMillis()}.jpg`
  const file = await tempFiles.write(path, bytes)
  logDebug(path)
  return new PickedFile(file)
}
