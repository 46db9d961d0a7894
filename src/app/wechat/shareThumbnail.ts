import { logError } from '../../core/logger'
import { renderAppLogoPng } from './appLogoPng'

/** One plain GET outside the backend client (no app headers, no token); the body on 200, else null. */
export async function fetchImageBytes(address: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(address)
    if (response.status !== 200) {
      logError(`Failed to load image: ${response.status}`)
      return null
    }
    return new Uint8Array(await response.arrayBuffer())
  } catch (error) {
    logError(`Error fetching image: ${String(error)}`)
    return null
  }
}

/** The picture at the address, or the app logo as PNG when no address is given. */
export function loadShareThumbnail(address: string | null | undefined): Promise<Uint8Array | null> {
  return address !== undefined && address !== null && address !== '' ? fetchImageBytes(address) : renderAppLogoPng()
}
