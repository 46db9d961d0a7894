import { cameraPicker, galleryPicker } from '../plug/neighbours'

// The two actions of the avatar's photo-source sheet ("相册", "拍照"). Each waits for the picker and
// hands the callback what was picked, also nothing when the user cancelled or refused the permission.

export async function avatarFromGallery(onPicked: (file: File | undefined) => void): Promise<void> {
  onPicked(await galleryPicker.call(true))
}

export async function avatarFromCamera(onPicked: (file: File | undefined) => void): Promise<void> {
  onPicked(await cameraPicker.call())
}
