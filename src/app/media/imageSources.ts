import { takePhoto } from './camera'
import { pickImages } from './gallery'
import type { PickedFile } from './pickedFile'

/** A feedback carries at most this many pictures. */
export const MAX_FEEDBACK_IMAGES = 3

export type ImageSource = 'album' | 'camera'

/**
 * The pictures a row of the feedback form's image-source sheet brings: "相册" the pictures still
 * allowed, "拍照" one photo without editing; empty when nothing was chosen or taken.
 */
export async function feedbackImagesFrom(source: ImageSource, attachedCount: number): Promise<PickedFile[]> {
  if (source === 'album') return pickImages(MAX_FEEDBACK_IMAGES - attachedCount)
  const photo = await takePhoto({ edit: false })
  return photo === null ? [] : [photo]
}
