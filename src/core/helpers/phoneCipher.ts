import { ecb } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/ciphers/utils.js'
import { settings } from '../settings'

const HEX = '0123456789ABCDEF'

export function toUpperHex(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += HEX[byte >> 4]! + HEX[byte & 15]!
  return text
}

/** AES-256-ECB with PKCS#7 padding under a 32-character key text, as upper-case hex. */
export function encryptAesEcbHex(plain: string, keyText: string): string {
  return toUpperHex(ecb(utf8ToBytes(keyText)).encrypt(utf8ToBytes(plain)))
}

/** AES-256-ECB with PKCS#7 padding under a 32-character key text, as standard Base64. */
export function encryptAesEcbBase64(plain: string, keyText: string): string {
  return btoa(String.fromCharCode(...ecb(utf8ToBytes(keyText)).encrypt(utf8ToBytes(plain))))
}

/** Phone numbers travel to the backend encrypted under the key the backend shares with the app. */
export function encryptPhoneNumber(phone: string): string {
  if (settings.phoneAesKey.length !== 32) throw new Error('VITE_PHONE_AES_KEY must be set to the 32-character key shared with the backend')
  return encryptAesEcbHex(phone, settings.phoneAesKey)
}
