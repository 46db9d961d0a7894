import type { PickedFile } from '../../../app/media/pickedFile'
import { imageMimeOf } from '../../../core/platform/bytes'
import { userSession } from '../../../app/services/userSessionService'
import { createAccountApi } from '../../../net/api/AccountApi'
import { createCommonApi } from '../../../net/api/CommonApi'

// A new avatar: compressed when larger than a quarter megabyte, uploaded, then saved in the profile.

const COMPRESS_ABOVE_BYTES = 262144

/** Nothing to send when the user cancelled, or when the picture cannot be compressed. */
async function uploadablePicture(file: PickedFile): Promise<PickedFile | null> {
  if ((await file.size()) <= COMPRESS_ABOVE_BYTES) return file
  return file.compressImageFile()
}

async function pictureBlob(picture: PickedFile): Promise<Blob> {
  const bytes = await picture.bytes()
  return new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) })
}

/**
 * Uploads the picture and saves its address as the avatar. A failed upload stops here: the profile
 * keeps its avatar (the request layer has told the user).
 */
export async function changeAvatarWithFile(file: PickedFile | null): Promise<void> {
  if (file === null) return
  const picture = await uploadablePicture(file)
  if (picture === null) return
  const uploaded = await createCommonApi().uploadCommonFile({ path: picture.path, content: await pictureBlob(picture) })
  const address = uploaded?.fileName ?? ''
  if (address === '') return
  await saveAvatarUrl(address)
}

async function saveAvatarUrl(address: string): Promise<void> {
  if ((await createAccountApi().updateWechatUser(address, '', '')) === null) return
  await userSession().refreshUserProfile()
}
