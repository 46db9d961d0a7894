/*
 * Opens a camera preview inside the host and hands decoded barcodes to the registered listeners.
 * The first start is awaited before the controller is returned, and a camera that fails to start
 * still yields a controller. All controller methods share one opening's camera controls, facing
 * and torch state. Pausing and flipping first wait for a start under way, and disposal is final:
 * later starts do nothing.
 */
import type { IScannerControls } from '@zxing/browser'
import { logError } from '../logger'
import type { CameraFacing, QrScannerController, QrScannerPlatform, ScanResult } from './facilities'

// The browser's scanner view: the camera through getUserMedia in a video element, decoded frame by
// frame (every barcode format the decoder knows). The decoder is loaded when a scanner first opens.

const isRefusal = (error: unknown): boolean => error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')

async function cameraCount(): Promise<number> {
  try {
    return (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput').length
  } catch {
    return 0
  }
}

async function open(host: HTMLElement, events: { onPermissionSet(granted: boolean): void }): Promise<QrScannerController> {
  const [{ BrowserMultiFormatReader }, { BarcodeFormat }] = await Promise.all([import('@zxing/browser'), import('@zxing/library')])
  const reader = new BrowserMultiFormatReader()
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover'
  host.appendChild(video)

  const listeners = new Set<(result: ScanResult) => void>()
  let facing: CameraFacing = 'back'
  let controls: IScannerControls | null = null
  let starting: Promise<void> | null = null
  let torch = false
  let permissionReported = false
  let disposed = false

  // Only the first outcome reaches the caller, so resuming or flipping does not announce the
  // permission again.
  const report = (granted: boolean): void => {
    if (permissionReported) return
    permissionReported = true
    events.onPermissionSet(granted)
  }
  const stop = (): void => {
    controls?.stop()
    controls = null
    torch = false
  }
  // Overlapping calls share the one pending promise, so the camera is not requested twice; it is
  // cleared once settled so that a later resume can start anew.
  const start = (): Promise<void> =>
    (starting ??= (async () => {
      if (controls !== null || disposed) return
      try {
        const started = await reader.decodeFromConstraints({ video: { facingMode: facing === 'back' ? 'environment' : 'user' } }, video, (result) => {
          if (result === undefined) return
          const scanned: ScanResult = { text: result.getText(), format: BarcodeFormat[result.getBarcodeFormat()] }
          listeners.forEach((listener) => listener(scanned))
        })
        report(true)
        // Disposal during the wait found no controls to stop, so the stream that has just arrived
        // is stopped here.
        if (disposed) started.stop()
        else controls = started
      } catch (error) {
        if (isRefusal(error)) report(false)
        else logError(`The camera did not start: ${String(error)}`)
      }
    })().finally(() => (starting = null)))

  await start()
  return {
    onResult: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    pauseCamera: async () => {
      // Without this wait, a start still pending would set the controls after the stop and leave
      // the camera running.
      await starting
      stop()
    },
    resumeCamera: start,
    flipCamera: async () => {
      await starting
      facing = facing === 'back' ? 'front' : 'back'
      // A paused camera stays paused: only the facing changes, and the next start uses it.
      if (controls !== null) {
        stop()
        await start()
      }
      return facing
    },
    toggleFlash: async () => {
      if (controls?.switchTorch === undefined) return
      await controls.switchTorch(!torch)
      torch = !torch
    },
    flashState: () => Promise.resolve(controls?.switchTorch === undefined ? null : torch),
    cameraFacing: () => Promise.resolve(facing),
    // The decoder offers the torch only where the camera has one.
    deviceFeatures: async () => {
      const count = await cameraCount()
      // Cameras are told apart by count alone: one counts as back only, two as back and front, and
      // a failed listing as neither.
      return { hasFlash: controls?.switchTorch !== undefined, hasBackCamera: count > 0, hasFrontCamera: count > 1 }
    },
    dispose: () => {
      disposed = true
      listeners.clear()
      stop()
      video.remove()
    },
  }
}

export function createBrowserQrScanner(): QrScannerPlatform {
  return { open }
}
