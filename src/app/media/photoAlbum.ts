import type { AlbumEntry } from '../../core/platform/facilities'
import { platform } from '../../core/platform/platform'

/** Saves the picture into the phone's photo album; gives the entry the album created. */
export function saveImageToAlbum(bytes: Uint8Array): Promise<AlbumEntry> {
  return platform().photoAlbum.saveImage(bytes, { name: '健康澄川.png', title: null, description: null, relativePath: null, orientation: null })
}
