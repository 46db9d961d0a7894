import { nowEpochMillis } from '../../core/helpers/dates'
import type { JpegCompression, PlatformFile } from '../../core/platform/facilities'
import { platform } from '../../core/platform/platform'

// Photos are compressed before upload, the harder the larger they are.

export const DEFAULT_MIN_COMPRESS_SIZE = 204800

/** JPEG quality by file size: the first row whose bound the size does not exceed. */
const QUALITY_BY_SIZE: readonly { upTo: number; quality: number }[] = [
  { upTo: 262144, quality: 100 },
  { upTo: 524288, quality: 90 },
  { upTo: 1048576, quality: 80 },
  { upTo: 2097152, quality: 70 },
  { upTo: 4194304, quality: 60 },
  { upTo: Infinity, quality: 50 },
]

export function jpegQualityForSize(size: number): number {
  return QUALITY_BY_SIZE.find((row) => size <= row.upTo)!.quality
}

const compressionWith = (quality: number): JpegCompression => ({
  minWidth: 600,
  minHeight: 1080,
  quality,
  rotate: 0,
  autoCorrectionAngle: true,
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
})

/** The file itself below `minSize` bytes, else its JPEG in the temporary directory; null when it cannot be compressed. */
export async function compressImage(file: PlatformFile, minSize: number): Promise<PlatformFile | null> {
  const size = await file.size()
  if (size < minSize) return file
  const { tempFiles, imageCompressor } = platform()
  const target = `${await tempFiles.directory()}/${nowEpochMillis()}.jpg`
  return imageCompressor.compressToJpeg(file, target, compressionWith(jpegQualityForSize(size)))
}
