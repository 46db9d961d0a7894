import { settings } from '../../src/core/settings'

// The follow-us pictures the configured entries show in their notice: each is the QR code of an
// official account's address, as the platform's editors upload it.

/** The 12320 line's own account, which the app has no setting for: the editors paste its address. */
const QINGYA_ACCOUNT_ADDRESS = 'https://weixin.qingya.demo/12320'

const CODE_ADDRESSES: Readonly<Record<string, () => string>> = {
  'qr-official': () => settings.officialAccountAddress,
  'qr-hotline': () => settings.officialAccountAddress,
  'qr-qingya': () => QINGYA_ACCOUNT_ADDRESS,
}

/** The address the picture of this name is the code of; undefined for a picture that is no code. */
export function qrCodeAddressOf(name: string): string | undefined {
  return Object.hasOwn(CODE_ADDRESSES, name) ? CODE_ADDRESSES[name]!() : undefined
}

/** Blank modules around the code, as scanners expect. */
const QUIET_ZONE = 4
const SIDE_PX = 330

/**
 * A square SVG of the QR code of `text` (error correction M): white ground, each row's dark runs
 * as one path. The encoder loads with the first code asked for.
 */
export async function qrCodeSvg(text: string): Promise<string> {
  const { QRCodeEncoder, QRCodeDecoderErrorCorrectionLevel } = await import('@zxing/library')
  const matrix = QRCodeEncoder.encode(text, QRCodeDecoderErrorCorrectionLevel.M, new Map()).getMatrix()
  const modules = matrix.getWidth()
  const side = modules + 2 * QUIET_ZONE
  const runs: string[] = []
  for (let y = 0; y < modules; y++) {
    for (let x = 0; x < modules; ) {
      if (matrix.get(x, y) !== 1) {
        x++
        continue
      }
      const start = x
      while (x < modules && matrix.get(x, y) === 1) x++
      runs.push(`M${start + QUIET_ZONE} ${y + QUIET_ZONE}h${x - start}v1h-${x - start}z`)
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE_PX}" height="${SIDE_PX}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#ffffff"/><path d="${runs.join('')}" fill="#000000"/></svg>`
}
