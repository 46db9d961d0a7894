import type { RegistrationRowsBean } from './registration'

// The visit code picture of a registration record arrives as a data address ("data:image/png;base64,
// <Base64>") or as plain Base64. A text that cannot be decoded gives no picture.

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/** The picture's bytes, or null when the record has no visit code or it cannot be decoded. */
export function visitCodePicture(record: Pick<RegistrationRowsBean, 'qrCode'>): Uint8Array | null {
  const code = record.qrCode ?? ''
  const payload = (code.includes(',') ? (code.split(',')[1] ?? '') : code).replace(/\s+/g, '')
  if (payload === '' || !BASE64.test(payload) || payload.length % 4 === 1) return null
  try {
    return Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
  } catch {
    return null
  }
}
