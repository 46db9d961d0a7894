import { ecb } from '@noble/ciphers/aes.js'
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js'

// The demo backend reads what the app encrypts: phone numbers (hex) and the 12320 values (Base64).
// A text that does not decrypt under the key gives null.

function decrypt(cipher: Uint8Array, keyText: string): string | null {
  try {
    return bytesToUtf8(ecb(utf8ToBytes(keyText)).decrypt(cipher))
  } catch {
    return null
  }
}

export function decryptHex(hex: string, keyText: string): string | null {
  if (!/^([0-9a-fA-F]{2})+$/.test(hex)) return null
  return decrypt(hexToBytes(hex.toLowerCase()), keyText)
}

export function decryptBase64(text: string, keyText: string): string | null {
  try {
    return decrypt(Uint8Array.from(atob(text), (char) => char.charCodeAt(0)), keyText)
  } catch {
    return null
  }
}
