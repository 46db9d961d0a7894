// The camera area's public entry: the QR scan page and the image editor, opened as page objects
// that hand back their result.

export { openQrScanPage } from './qrScan/openQrScanPage'
export { openImageEditor } from './imageEditor/openImageEditor'
