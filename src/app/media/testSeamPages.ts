import { openImageEditor, qrScanOpener } from './mediaPages'
import { saveImageBytesToTemp } from './tempFiles'

// For browser tests (test-seam builds only): the scan and editor pages opened as their callers
// open them, with a result a test can read.

export type EditedPicture = { path: string; bytes: number[] } | null

export async function openMediaPage(page: 'qrScan' | 'imageEditor', pictureUrl = ''): Promise<string | EditedPicture> {
  if (page === 'qrScan') return qrScanOpener.call()
  const picture = new Uint8Array(await (await fetch(pictureUrl)).arrayBuffer())
  const edited = await openImageEditor(await saveImageBytesToTemp(picture))
  return edited === null ? null : { path: edited.path, bytes: [...(await edited.bytes())] }
}
