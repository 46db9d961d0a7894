/*
 * Builds the picture, temporary-file, haptics and QR-scanner part of the platform object. Photos
 * and written files become PlatformFile objects that hold only a path and read the disk when
 * asked, so a picked photo can go straight into the compressor, whose result is again such a file.
 * Bytes cross the plugin bridge as Base64 text in both directions. A closed picker, an absent
 * folder or a picture that cannot be compressed comes back as an empty list or null, not as an
 * error.
 */
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Haptics, ImpactStyle } from '@capacitor/haptics'
import { base64ToBytes, bytesToBase64, imageMimeOf } from './bytes'
import { chooseFiles, chosenFile } from './browserFiles'
import { compressJpeg, editImageOnCanvas } from './canvasImages'
import { createCapacitorQrScanner } from './capacitorQrScanner'
import type { AlbumEntry, AlbumImage, PlatformFacilities, PlatformFile } from './facilities'

// Pictures on Android: the camera plugin's gallery picker and camera, files through the file
// system plugin, the canvas of the web view for editing and compressing, and our own channel
// "PhotoAlbum" for saving into the phone's photo album (see README).

type MediaFacilities = Pick<PlatformFacilities, 'gallery' | 'camera' | 'imageCompressor' | 'tempFiles' | 'photoAlbum' | 'imageEditor' | 'haptics' | 'qrScanner'>

interface PhotoAlbumPlugin {
  saveImage(options: { data: string } & AlbumImage): Promise<AlbumEntry>
}

const PhotoAlbum = registerPlugin<PhotoAlbumPlugin>('PhotoAlbum')

/** The pickers reject when the user closes them without a choice. */
const isCancel = (error: unknown): boolean => /cancel/i.test(String(error))

/**
 * Without a "/" lastIndexOf gives -1, so the slice starts at 0 and the whole text is the name;
 * "a/b.jpg" gives "b.jpg".
 */
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1)

/**
 * Touches no file itself: size and readBytes ask the plugin at each call, so they fail if the file
 * has been deleted in the meantime.
 */
function nativeFile(path: string): PlatformFile {
  return {
    path,
    name: nameOf(path),
    size: async () => (await Filesystem.stat({ path })).size,
    readBytes: async () => {
      const { data } = await Filesystem.readFile({ path })
      // The plugin answers Base64 text on a phone and a Blob in a browser; both end as plain
      // bytes.
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer())
    },
    displayUrl: () => Capacitor.convertFileSrc(path),
  }
}

async function writeFile(path: string, bytes: Uint8Array): Promise<PlatformFile> {
  // `recursive` creates missing parent folders, so callers need not make the target folder first.
  await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true })
  return nativeFile(path)
}

export function createCapacitorMedia(): MediaFacilities {
  return {
    gallery: {
      pick: async ({ kind, maxAssets }) => {
        // The camera plugin picks only pictures; videos come through the web view's file chooser.
        if (kind === 'video') return (await chooseFiles({ accept: 'video/*', multiple: maxAssets > 1 })).slice(0, maxAssets).map(chosenFile)
        try {
          const { photos } = await Camera.pickImages({ limit: maxAssets, quality: 100, correctOrientation: true })
          // The cut holds the result to maxAssets even if the picker returns more: with a limit of
          // 3, five photos give the first three. A photo without a path stays as null, so the
          // others keep their places.
          return photos.slice(0, maxAssets).map((photo) => (photo.path === undefined ? null : nativeFile(photo.path)))
        } catch (error) {
          if (isCancel(error)) return []
          throw error
        }
      },
    },
    camera: {
      takePhoto: async ({ lens }) => {
        try {
          const photo = await Camera.getPhoto({
            source: CameraSource.Camera,
            resultType: CameraResultType.Uri,
            direction: lens === 'back' ? CameraDirection.Rear : CameraDirection.Front,
            quality: 100,
            correctOrientation: true,
            saveToGallery: false,
          })
          return photo.path === undefined ? null : nativeFile(photo.path)
        } catch (error) {
          if (isCancel(error)) return null
          throw error
        }
      },
    },
    imageCompressor: {
      compressToJpeg: async (source, targetPath, options) => {
        try {
          const bytes = await source.readBytes()
          // The Blob's type is worked out from the bytes themselves, not from the file name.
          const compressed = await compressJpeg(new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) }), options)
          return await writeFile(targetPath, new Uint8Array(await compressed.arrayBuffer()))
        } catch {
          // A failed read, compression or write all end here, so the caller has one case to
          // handle.
          return null
        }
      },
    },
    tempFiles: {
      directory: async () => (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/+$/, ''),
      write: writeFile,
      entrySizes: async (folder) => {
        try {
          // An existing but empty folder gives an empty list, which callers can tell apart from
          // the null below.
          return (await Filesystem.readdir({ path: folder })).files.map((file) => file.size)
        } catch {
          return null
        }
      },
      deleteFolder: async (folder) => {
        try {
          await Filesystem.rmdir({ path: folder, recursive: true })
        } catch {
          // Absent already.
        }
      },
    },
    photoAlbum: { saveImage: (bytes, image) => PhotoAlbum.saveImage({ data: bytesToBase64(bytes), ...image }) },
    imageEditor: { edit: editImageOnCanvas },
    haptics: { vibrate: () => Haptics.impact({ style: ImpactStyle.Light }) },
    qrScanner: createCapacitorQrScanner(),
  }
}
