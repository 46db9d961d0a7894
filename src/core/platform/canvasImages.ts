import { imageMimeOf } from './bytes'
import type { ImageEditRequest, ImageEditStep, JpegCompression } from './facilities'

// Picture work done on a canvas, in the browser and in the Android web view alike: the image
// editor's steps and the JPEG compressor.

type Surface = HTMLCanvasElement | ImageBitmap

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width))
  canvas.height = Math.max(1, Math.round(height))
  const context = canvas.getContext('2d')
  if (context === null) throw new Error('No 2D canvas on this platform')
  return [canvas, context]
}

/** The size of a picture turned by `degrees`: its bounding box. */
export function turnedSize(width: number, height: number, degrees: number): { width: number; height: number } {
  const radians = (degrees * Math.PI) / 180
  const cos = Math.abs(Math.cos(radians))
  const sin = Math.abs(Math.sin(radians))
  return { width: cos * width + sin * height, height: sin * width + cos * height }
}

function applyStep(source: Surface, step: ImageEditStep): HTMLCanvasElement {
  if (step.kind === 'rotate') {
    const size = turnedSize(source.width, source.height, step.degrees)
    const [canvas, context] = canvasOf(size.width, size.height)
    context.translate(canvas.width / 2, canvas.height / 2)
    context.rotate((step.degrees * Math.PI) / 180)
    context.drawImage(source, -source.width / 2, -source.height / 2)
    return canvas
  }
  if (step.kind === 'flip') {
    const [canvas, context] = canvasOf(source.width, source.height)
    context.translate(step.horizontal ? canvas.width : 0, step.vertical ? canvas.height : 0)
    context.scale(step.horizontal ? -1 : 1, step.vertical ? -1 : 1)
    context.drawImage(source, 0, 0)
    return canvas
  }
  const [canvas, context] = canvasOf(step.width, step.height)
  context.drawImage(source, step.x, step.y, step.width, step.height, 0, 0, canvas.width, canvas.height)
  return canvas
}

function encoded(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob === null ? reject(new Error('The picture could not be encoded')) : resolve(blob)), type, quality))
}

/** Decodes the picture (turned upright as its orientation tag says) and applies the steps in order. */
export async function editImageOnCanvas(bytes: Uint8Array, request: ImageEditRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) }))
  try {
    let surface: Surface = bitmap
    for (const step of request.steps) surface = applyStep(surface, step)
    // A JPEG has no transparency: what a turn leaves uncovered is black, as on the editor's page.
    const [canvas, context] = canvasOf(surface.width, surface.height)
    context.fillStyle = '#000000'
    context.fillRect(0, 0, canvas.width, canvas.height)
    context.drawImage(surface, 0, 0)
    const blob = await encoded(canvas, 'image/jpeg', request.output.quality / 100)
    return new Uint8Array(await blob.arrayBuffer())
  } finally {
    bitmap.close()
  }
}

/**
 * A JPEG of the picture at the given quality, scaled down (never up) until one side reaches its
 * minimum, turned upright by its orientation tag, without EXIF data unless asked. The
 * retries lower the quality while the result is larger than the original. Sample size and an
 * extra turn are not offered here: the app always asks for 1 and 0.
 */
export async function compressJpeg(picture: Blob, options: JpegCompression): Promise<Blob> {
  const { default: imageCompression } = await import('browser-image-compression')
  const bitmap = await createImageBitmap(picture)
  const { width, height } = bitmap
  bitmap.close()
  const scale = Math.max(1, Math.min(width / options.minWidth, height / options.minHeight))
  const file = picture instanceof File ? picture : new File([picture], 'picture', { type: picture.type === '' ? 'image/jpeg' : picture.type })
  return imageCompression(file, {
    fileType: 'image/jpeg',
    initialQuality: options.quality / 100,
    maxWidthOrHeight: Math.round(Math.max(width, height) / scale),
    alwaysKeepResolution: true,
    maxIteration: options.numberOfRetries,
    preserveExif: options.keepExif,
    // The worker would fetch the library from a public CDN.
    useWebWorker: false,
  })
}
