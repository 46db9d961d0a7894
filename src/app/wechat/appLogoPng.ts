import logoUrl from '../../assets/img/index/logo.svg'
import { logError } from '../../core/logger'

/** The app logo, drawn at its own size (whole pixels) and encoded as PNG; null when that fails. */
export async function renderAppLogoPng(): Promise<Uint8Array | null> {
  try {
    const image = new Image()
    image.src = logoUrl
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(image.naturalWidth)
    canvas.height = Math.round(image.naturalHeight)
    const context = canvas.getContext('2d')
    if (context === null) return null
    context.drawImage(image, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
    return blob === null ? null : new Uint8Array(await blob.arrayBuffer())
  } catch (error) {
    logError(`The app logo could not be drawn: ${String(error)}`)
    return null
  }
}
