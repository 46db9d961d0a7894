import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning'
import type { CameraFacing, QrScannerController, QrScannerPlatform, ScanResult } from './facilities'
import './capacitorQrScanner.css'

// The Android scanner view: the barcode plugin draws the camera under the web view and decodes
// every format it knows. "Pause" stops the scan and "resume" starts it again, as the plugin has
// no pause of its own.

const ACTIVE_CLASS = 'qr-scan-active'

async function open(host: HTMLElement, events: { onPermissionSet(granted: boolean): void }): Promise<QrScannerController> {
  const { camera } = await BarcodeScanner.checkPermissions()
  const granted = camera === 'granted' || camera === 'limited'
  events.onPermissionSet(granted)

  const listeners = new Set<(result: ScanResult) => void>()
  const subscription = BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
    for (const barcode of barcodes) {
      const scanned: ScanResult = { text: barcode.rawValue, format: barcode.format }
      listeners.forEach((listener) => listener(scanned))
    }
  })
  let facing: CameraFacing = 'back'
  let running = false

  const start = async (): Promise<void> => {
    // Without the permission the preview stays dark.
    if (running || !granted) return
    running = true
    document.documentElement.classList.add(ACTIVE_CLASS)
    host.style.background = 'transparent'
    await BarcodeScanner.startScan({ lensFacing: facing === 'back' ? LensFacing.Back : LensFacing.Front })
  }
  const stop = async (): Promise<void> => {
    if (!running) return
    running = false
    await BarcodeScanner.stopScan()
  }

  await start()
  return {
    onResult: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    pauseCamera: stop,
    resumeCamera: start,
    flipCamera: async () => {
      facing = facing === 'back' ? 'front' : 'back'
      if (running) {
        await stop()
        await start()
      }
      return facing
    },
    toggleFlash: () => BarcodeScanner.toggleTorch(),
    flashState: async () => (running ? (await BarcodeScanner.isTorchEnabled()).enabled : null),
    cameraFacing: () => Promise.resolve(facing),
    // The plugin cannot list the cameras; an Android phone that scans has both.
    deviceFeatures: async () => ({ hasFlash: (await BarcodeScanner.isTorchAvailable()).available, hasBackCamera: true, hasFrontCamera: true }),
    dispose: () => {
      listeners.clear()
      void subscription.then((handle) => handle.remove())
      void stop()
        .catch(() => undefined)
        .finally(() => document.documentElement.classList.remove(ACTIVE_CLASS))
    },
  }
}

export function createCapacitorQrScanner(): QrScannerPlatform {
  return { open }
}
