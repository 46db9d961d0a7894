import { platform } from '../../../core/platform/platform'

// The network pictures' cache: the folder "cacheimage" of the temporary directory.

const CACHE_FOLDER = 'cacheimage'

async function cacheFolder(): Promise<string> {
  return `${await platform().tempFiles.directory()}/${CACHE_FOLDER}`
}

/** The bytes of the folder's direct entries (a sub-folder by its own size only); 0 without the folder. */
export async function measureImageCacheBytes(): Promise<number> {
  try {
    const sizes = await platform().tempFiles.entrySizes(await cacheFolder())
    return (sizes ?? []).reduce((sum, size) => sum + size, 0)
  } catch {
    return 0
  }
}

/** Deletes the folder with everything in it; false when that failed (what is left is measured again). */
export async function deleteImageCache(): Promise<boolean> {
  try {
    await platform().tempFiles.deleteFolder(await cacheFolder())
    return true
  } catch {
    return false
  }
}

/** The size as the settings row shows it: megabytes with one decimal, then " M". */
export const cacheSizeText = (megabytes: number): string => `${megabytes.toFixed(1)} M`
