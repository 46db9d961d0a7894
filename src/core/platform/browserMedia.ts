import { imageMimeOf } from './bytes'
import { browserTempFiles, blobFile, chooseFiles, chosenFile } from './browserFiles'
import type { PlatformFacilities } from './facilities'

// Pictures in a browser: the file chooser stands for the gallery and the camera (a phone's
// browser offers its camera for it), the canvas edits and compresses, and "saving to the album"
// downloads the picture. The canvas work and the scanner load when first used: start-up runs neither.

type MediaFacilities = Pick<PlatformFacilities, 'gallery' | 'camera' | 'imageCompressor' | 'tempFiles' | 'photoAlbum' | 'imageEditor' | 'haptics' | 'qrScanner'>

function download(bytes: Uint8Array, name: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) }))
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.click()
  setTimeout(() => URL.revokeObjectURL(url), 60_000)
}

export function createBrowserMedia(): MediaFacilities {
  return {
    gallery: {
      // The file chooser knows no limit: the first chosen files up to the limit are taken.
      pick: async ({ kind, maxAssets }) => {
        const files = await chooseFiles({ accept: `${kind}/*`, multiple: maxAssets > 1 })
        return files.slice(0, maxAssets).map(chosenFile)
      },
    },
    camera: {
      takePhoto: async ({ lens }) => {
        const [photo] = await chooseFiles({ accept: 'image/*', multiple: false, capture: lens === 'back' ? 'environment' : 'user' })
        return photo === undefined ? null : chosenFile(photo)
      },
    },
    imageCompressor: {
      compressToJpeg: async (source, targetPath, options) => {
        try {
          const bytes = await source.readBytes()
          const { compressJpeg } = await import('./canvasImages')
          const compressed = await compressJpeg(new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) }), options)
          return blobFile(compressed, targetPath, targetPath.slice(targetPath.lastIndexOf('/') + 1))
        } catch {
          return null
        }
      },
    },
    tempFiles: browserTempFiles,
    photoAlbum: {
      saveImage: (bytes, { name }) => {
        download(bytes, name)
        return Promise.resolve({ id: name, uri: null })
      },
    },
    imageEditor: { edit: (bytes, request) => import('./canvasImages').then((canvas) => canvas.editImageOnCanvas(bytes, request)) },
    haptics: {
      vibrate: () => {
        if ('vibrate' in navigator) navigator.vibrate(15)
        return Promise.resolve()
      },
    },
    qrScanner: { open: (host, events) => import('./browserQrScanner').then((scanner) => scanner.createBrowserQrScanner().open(host, events)) },
  }
}
