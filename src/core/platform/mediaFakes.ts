import { bytesToBase64, imageMimeOf } from './bytes'
import type { CameraFacing, PlatformFacilities, PlatformFile, QrScannerController, ScannerFeatures, ScanResult } from './facilities'

// Recording fakes of the picture facilities and the scanner, part of `createFakePlatform`.

/** A file a fake picker hands over: its bytes, or only its size (then it reads as zeros). */
export interface FakeFileSpec {
  name: string
  size?: number
  bytes?: number[]
}

export interface FakeMediaOptions {
  /** What the gallery picker hands over, in order (null: an item without a file); nothing is chosen by default. */
  galleryPicks?: (FakeFileSpec | null)[]
  /** Saving to the photo album fails with this message (a full phone, a refused permission). */
  albumSaveError?: string
  /** The photo the camera takes; none by default. */
  cameraPhoto?: FakeFileSpec | null
  /** The size of the compressor's result; null: it cannot compress. Half the original by default. */
  compressedSize?: number | null
  /** What the image editor answers: these bytes (its input by default), or a failure with this message. */
  imageEditResult?: number[] | { error: string }
  /** The scanner's device features (all present by default); null: the camera gives no answer. */
  scannerFeatures?: ScannerFeatures | null
  /** What the scanner view reports of the camera permission; granted by default. */
  scannerPermission?: boolean
  /** Folders of the temporary directory by path, with the sizes of their entries; none by default. */
  tempFolders?: Record<string, number[]>
}

export interface FakeMediaDriver {
  /** A code the open scanner views decode. */
  emitScan(result: ScanResult): void
}

type Recorder = (facility: keyof PlatformFacilities, call: string, ...args: unknown[]) => void

export const FAKE_SCANNER_FEATURES: ScannerFeatures = { hasFlash: true, hasBackCamera: true, hasFrontCamera: true }

export function fakeFile(path: string, spec: { size?: number; bytes?: ArrayLike<number> }): PlatformFile {
  const bytes = (): Uint8Array => (spec.bytes !== undefined ? Uint8Array.from(spec.bytes) : new Uint8Array(spec.size ?? 0))
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    size: () => Promise.resolve(spec.size ?? spec.bytes?.length ?? 0),
    readBytes: () => Promise.resolve(bytes()),
    displayUrl: () => {
      const content = bytes()
      return `data:${imageMimeOf(content)};base64,${bytesToBase64(content)}`
    },
  }
}

const picked = (folder: string, spec: FakeFileSpec | null): PlatformFile | null => (spec === null ? null : fakeFile(`${folder}/${spec.name}`, spec))

export function createFakeMedia(options: FakeMediaOptions, record: Recorder): { facilities: Pick<PlatformFacilities, 'gallery' | 'camera' | 'imageCompressor' | 'tempFiles' | 'photoAlbum' | 'imageEditor' | 'haptics' | 'qrScanner'>; driver: FakeMediaDriver } {
  const scanListeners = new Set<(result: ScanResult) => void>()
  let albumEntries = 0
  const tempFolders = new Map<string, number[]>(Object.entries(options.tempFolders ?? {}).map(([folder, sizes]) => [folder, [...sizes]]))

  const scannerController = (): QrScannerController => {
    const mine = new Set<(result: ScanResult) => void>()
    let flash = false
    let facing: CameraFacing = 'back'
    const answer = <T>(call: string, value: T): Promise<T> => {
      record('qrScanner', call)
      return Promise.resolve(value)
    }
    return {
      onResult: (listener) => {
        mine.add(listener)
        scanListeners.add(listener)
        return () => {
          mine.delete(listener)
          scanListeners.delete(listener)
        }
      },
      pauseCamera: () => answer('pauseCamera', undefined),
      resumeCamera: () => answer('resumeCamera', undefined),
      flipCamera: () => {
        facing = facing === 'back' ? 'front' : 'back'
        return answer('flipCamera', facing)
      },
      toggleFlash: () => {
        flash = !flash
        return answer('toggleFlash', undefined)
      },
      flashState: () => answer('flashState', flash),
      cameraFacing: () => answer('cameraFacing', facing),
      deviceFeatures: () => answer('deviceFeatures', options.scannerFeatures === undefined ? FAKE_SCANNER_FEATURES : options.scannerFeatures),
      dispose: () => {
        record('qrScanner', 'dispose')
        mine.forEach((listener) => scanListeners.delete(listener))
      },
    }
  }

  return {
    facilities: {
      gallery: {
        pick: (request) => {
          record('gallery', 'pick', request)
          return Promise.resolve((options.galleryPicks ?? []).slice(0, request.maxAssets).map((spec) => picked('/fake-gallery', spec)))
        },
      },
      camera: {
        takePhoto: (request) => {
          record('camera', 'takePhoto', request)
          return Promise.resolve(picked('/fake-camera', options.cameraPhoto ?? null))
        },
      },
      imageCompressor: {
        compressToJpeg: async (source, targetPath, compression) => {
          record('imageCompressor', 'compressToJpeg', source.path, targetPath, compression)
          if (options.compressedSize === null) return null
          return fakeFile(targetPath, { size: options.compressedSize ?? Math.ceil((await source.size()) / 2) })
        },
      },
      tempFiles: {
        directory: () => {
          record('tempFiles', 'directory')
          return Promise.resolve('/fake-temp')
        },
        write: (path, bytes) => {
          record('tempFiles', 'write', path, bytes.length)
          return Promise.resolve(fakeFile(path, { bytes: bytes.slice() }))
        },
        entrySizes: (folder) => {
          record('tempFiles', 'entrySizes', folder)
          return Promise.resolve(tempFolders.get(folder) ?? null)
        },
        deleteFolder: (folder) => {
          record('tempFiles', 'deleteFolder', folder)
          tempFolders.delete(folder)
          return Promise.resolve()
        },
      },
      photoAlbum: {
        saveImage: (bytes, image) => {
          record('photoAlbum', 'saveImage', bytes.length, image)
          if (options.albumSaveError !== undefined) return Promise.reject(new Error(options.albumSaveError))
          albumEntries++
          return Promise.resolve({ id: `fake-album-${albumEntries}`, uri: `content://media/fake/${albumEntries}` })
        },
      },
      imageEditor: {
        edit: (bytes, request) => {
          record('imageEditor', 'edit', bytes.length, request)
          const result = options.imageEditResult
          if (result !== undefined && !Array.isArray(result)) return Promise.reject(new Error(result.error))
          return Promise.resolve(result === undefined ? bytes.slice() : Uint8Array.from(result))
        },
      },
      haptics: {
        vibrate: () => {
          record('haptics', 'vibrate')
          return Promise.resolve()
        },
      },
      qrScanner: {
        open: (_host, events) => {
          record('qrScanner', 'open')
          events.onPermissionSet(options.scannerPermission ?? true)
          return Promise.resolve(scannerController())
        },
      },
    },
    driver: { emitScan: (result) => [...scanListeners].forEach((listener) => listener(result)) },
  }
}
