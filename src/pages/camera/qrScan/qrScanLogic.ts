import { trackEvent } from '../../../core/analytics/trackEvent'
import { Lifecycle } from '../../../core/lifecycle'
import { logDebug } from '../../../core/logger'
import { currentRouteName } from '../../../core/navigation/appNavigator'
import type { QrScannerController, ScanResult } from '../../../core/platform/facilities'
import { showToast } from '../../../ui/overlay/toast'

// The scan page's logic: the scanner view's controller once it is ready, the last result, and the
// first non-empty result closing the page, once.

const NO_PERMISSION_MS = 4000

export class QrScanLogic extends Lifecycle {
  /** Names the scanner view. */
  readonly scannerKey = 'QR'
  controller: QrScannerController | null = null
  lastResult: ScanResult | null = null
  /** The snack bar "no Permission" is showing. */
  noPermissionShown = false
  private handled = false
  private stopResults: (() => void) | undefined
  private noPermissionTimer: ReturnType<typeof setTimeout> | undefined

  /** `closePage` pops the page with the text; it answers false when the page is no longer there to close. */
  constructor(private readonly closePage: (text: string) => boolean) {
    super()
  }

  scannerReady(controller: QrScannerController): void {
    this.stopResults?.()
    this.controller = controller
    this.update()
    this.stopResults = controller.onResult((result) => this.scanned(controller, result))
    void controller.resumeCamera()
  }

  /** The scanner view is gone: its controller no longer answers. */
  scannerGone(): void {
    this.stopResults?.()
    this.stopResults = undefined
    this.controller = null
  }

  permissionSet(granted: boolean): void {
    logDebug(`${new Date().toISOString()}_onPermissionSet ${granted}`)
    if (granted) return
    clearTimeout(this.noPermissionTimer)
    this.noPermissionShown = true
    this.update()
    this.noPermissionTimer = setTimeout(() => {
      this.noPermissionShown = false
      this.update()
    }, NO_PERMISSION_MS)
  }

  async toggleFlash(): Promise<void> {
    trackEvent({ pageName: currentRouteName(), buttonName: '开关闪光灯' }, 'button_click')
    const controller = this.controller
    const features = controller === null ? null : await controller.deviceFeatures()
    if (controller === null || features === null || !features.hasFlash) showToast('本设备不支持闪光灯')
    else await controller.toggleFlash()
    this.update()
  }

  async flipCamera(): Promise<void> {
    trackEvent({ pageName: currentRouteName(), buttonName: '摄像头反转' }, 'button_click')
    await this.controller?.flipCamera()
    this.update()
  }

  protected override onClose(): void {
    clearTimeout(this.noPermissionTimer)
    this.scannerGone()
  }

  /** Only the first non-empty text closes the page; whatever comes after it is ignored. */
  private scanned(controller: QrScannerController, result: ScanResult): void {
    if (this.handled) return
    this.lastResult = result
    this.update()
    const text = result.text
    if (text === null || text === '') return
    // Closing is asked for here and happens next; the camera pauses before the page goes.
    if (!this.closePage(text)) return
    this.handled = true
    void controller.pauseCamera()
  }
}
