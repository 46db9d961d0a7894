import type { PlatformFile } from '../../core/platform/facilities'
import { compressImage, DEFAULT_MIN_COMPRESS_SIZE } from './compression'

/** A picture or video the app got from the gallery, the camera, the editor or the compressor. */
export class PickedFile {
  constructor(readonly platformFile: PlatformFile) {}

  get path(): string {
    return this.platformFile.path
  }

  get name(): string {
    return this.platformFile.name
  }

  size(): Promise<number> {
    return this.platformFile.size()
  }

  bytes(): Promise<Uint8Array> {
    return this.platformFile.readBytes()
  }

  /** An address an image or video element shows the file from. */
  displayUrl(): string {
    return this.platformFile.displayUrl()
  }

  /**
   * This file when it is smaller than `minSize` bytes, else a JPEG compressed by its size; null
   * when the picture cannot be compressed.
   */
  async compressImageFile({ minSize = DEFAULT_MIN_COMPRESS_SIZE }: { minSize?: number } = {}): Promise<PickedFile | null> {
    const compressed = await compressImage(this.platformFile, minSize)
    if (compressed === this.platformFile) return this
    return compressed === null ? null : new PickedFile(compressed)
  }
}

export const pickedOrNull = (file: PlatformFile | null): PickedFile | null => (file === null ? null : new PickedFile(file))
