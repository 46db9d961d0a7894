/*
 * Draws the scan page and joins the platform's scanner to QrScanLogic. ScannerView opens the
 * scanner on a DOM element and passes its controller to the logic; the flash button and the "no
 * Permission" bar are drawn from what the logic then holds. A code that is read goes from the
 * controller through the logic to `closePageWithResult`, which hands the text to whoever opened
 * the page. The controller lives only as long as ScannerView's effect.
 */
import { useEffect, useRef, useState } from 'react'
import { AppTitleBar } from '../../../ui/frame/AppTitleBar'
import { AppColors } from '../../../ui/styles/colors'
import { MediaIcon } from '../../../app/media/mediaIcons'
import { closePageWithResult } from '../../../app/media/pageResult'
import { pageModule } from '../../../core/navigation/pageModule'
import { useLogic } from '../../../core/navigation/useLogic'
import { platform } from '../../../core/platform/platform'
import { QrScanLogic } from './qrScanLogic'
import './qrScanPage.css'

// The QR scan page: the camera's preview with the scan window, a transparent title bar, and the
// flash and camera-switch buttons. The first code read closes the page with its text.

const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const

/** The platform's scanner view, opened when placed and closed when removed. */
function ScannerView({ logic }: { logic: QrScanLogic }) {
  const host = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = host.current
    if (element === null) return
    // Opening is asynchronous, so the view can be removed before the controller arrives. The
    // cleanup then has nothing to dispose, and the `then` callback disposes the late controller
    // instead of handing it to the logic.
    let removed = false
    let opened: { dispose(): void } | undefined
    void platform()
      .qrScanner.open(element, { onPermissionSet: (granted) => logic.permissionSet(granted) })
      .then((controller) => {
        opened = controller
        if (removed) controller.dispose()
        else logic.scannerReady(controller)
      })
    // The logic lets go first: `scannerGone` stops the result listener and clears the controller
    // before it is disposed, so nothing calls a closed scanner through the logic.
    return () => {
      removed = true
      logic.scannerGone()
      opened?.dispose()
    }
  }, [logic])
  return (
    <div className="qr-scanner-view" data-key={logic.scannerKey}>
      <div ref={host} className="qr-scanner-host" />
      <div className="qr-scan-window">
        {CORNERS.map((corner) => (
          <div key={corner} className={`qr-scan-corner ${corner}`} />
        ))}
      </div>
    </div>
  )
}

/** Shows the scanner's flash state, asked anew whenever the page is rebuilt. */
function FlashButton({ logic }: { logic: QrScanLogic }) {
  const controller = logic.controller
  const [flash, setFlash] = useState<boolean | null>(null)
  // There is no dependency list, so the state is asked for after each render, including the one
  // that follows `toggleFlash`. This comes to rest because React does not keep re-rendering when
  // the same value is set.
  useEffect(() => {
    if (controller === null) return
    // Cleared before the next run of the effect and on removal, so a slow, older answer cannot
    // overwrite a newer one.
    let current = true
    void controller.flashState().then((on) => current && setFlash(on))
    return () => {
      current = false
    }
  })
  // `flash` keeps its last answer when the controller goes, so the controller is checked too;
  // null, meaning no answer yet, shows as off.
  const on = controller !== null && String(flash) === 'true'
  return (
    <button type="button" className="qr-scan-button" data-tag="flash" aria-label="开关闪光灯" aria-pressed={on} onClick={() => void logic.toggleFlash()}>
      <MediaIcon name={on ? 'flashOn' : 'flashOff'} size={24} color={AppColors.white} />
    </button>
  )
}

export function QrScanPage() {
  const logic = useLogic(QrScanLogic)

  return (
    <div className="qr-scan-page">
      <ScannerView logic={logic} />
      <div className="qr-scan-front">
        <AppTitleBar title={null} backIconColor={AppColors.white} darkStatusIcons={false} />
        <div style={{ flex: 1 }} />
        <div className="qr-scan-buttons">
          <FlashButton logic={logic} />
          <button type="button" className="qr-scan-button" data-tag="flip" aria-label="摄像头反转" onClick={() => void logic.flipCamera()}>
            <MediaIcon name="flipCamera" size={24} color={AppColors.white} />
          </button>
        </div>
      </div>
      {logic.noPermissionShown && (
        <div className="qr-scan-snack-bar" role="status">
          no Permission
        </div>
      )}
    </div>
  )
}

export const qrScanPageModule = pageModule({
  page: QrScanPage,
  logic: QrScanLogic,
  // The boolean from `closePageWithResult` tells the logic whether the page really closed; only
  // then does it ignore further codes and pause the camera.
  create: (route) => new QrScanLogic((text) => closePageWithResult(route, text)),
})
