import { createOrukFileApi } from '../../../net/api'

// A feedback names its pictures by the ids of the gateway's file store, joined by ",".

export const IMAGE_ID_SEPARATOR = ','

/** The ids of a feedback's `images` text, in order; none for an absent or empty text. */
export function feedbackImageIds(images: string | null | undefined): string[] {
  if (images === null || images === undefined) return []
  return images.split(IMAGE_ID_SEPARATOR).filter((id) => id !== '')
}

/** Each picture's bytes in the order of the ids; null where a download failed (already reported). */
export async function downloadFeedbackPictures(ids: readonly string[]): Promise<(Uint8Array | null)[]> {
  const api = createOrukFileApi()
  const pictures: (Uint8Array | null)[] = []
  // One after the other, as the pictures are shown together once the last has come.
  for (const id of ids) pictures.push(await api.downloadOrukFile(id))
  return pictures
}
