import { useEffect, useRef, useState } from 'react'
import { AppTitleBar } from '../../../ui/frame/AppTitleBar'
import { AppColors } from '../../../ui/styles/colors'
import { MediaIcon } from '../../media/mediaIcons'
import { closePageWithResult } from '../../media/pageResult'
import { useObserved, useRoute } from '../../navigation/useLogic'
import type { PageModule } from '../../navigation/types'
import { platform } from '../../platform/platform'
import { QrScanPageState } from './qrScanPageState'
import './qrScanPage.css'

// The QR scan page: the camera's preview with the scan window, a transparent title bar, and the
// flash and camera-switch buttons. The first code read closes the page with its text.

const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const

/** The platform's scanner view, opened when placed and closed when removed. */
function ScannerView({ state }: { state: QrScanPageState }) {
  const host = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = host.current
    if (element === null) return
    let removed = false
    let opened: { dispose(): void } | undefined
    void platform()
      .qrScanner.open(element, { onPermissionSet: (granted) => state.permissionSet(granted) })
      .then((controller) => {
        opened = controller
        if (removed) controller.dispose()
        else state.scannerReady(controller)
      })
    return () => {
      removed = true
      state.scannerGone()
      opened?.dispose()
    }
  }, [state])
  return (
    <div className="qr-scanner-view" data-key={state.scannerKey}>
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
function FlashButton({ state }: { state: QrScanPageState }) {
  const controller = state.controller
  const [flash, setFlash] = useState<boolean | null>(null)
  useEffect(() => {
    if (controller === null) return
    let current = true
    void controller.flashState().then((on) => current && setFlash(on))
    return () => {
      current = false
    }
  })
  const on = controller !== null && String(flash) === 'true'
  return (
    <button type="button" className="qr-scan-button" data-tag="flash" aria-label="开关闪光灯" aria-pressed={on} onClick={() => void state.toggleFlash()}>
      <MediaIcon name={on ? 'flashOn' : 'flashOff'} size={24} color={AppColors.white} />
    </button>
  )
}

export function QrScanPage() {
  const route = useRoute()
  const [state] = useState(() => new QrScanPageState((text) => closePageWithResult(route, text)))
  useObserved(state)
  useEffect(() => () => state.dispose(), [state])

  return (
    <div className="qr-scan-page">
      <ScannerView state={state} />
      <div className="qr-scan-front">
        <AppTitleBar title={null} backIconColor={AppColors.white} darkStatusIcons={false} />
        <div style={{ flex: 1 }} />
        <div className="qr-scan-buttons">
          <FlashButton state={state} />
          <button type="button" className="qr-scan-button" data-tag="flip" aria-label="摄像头反转" onClick={() => void state.flipCamera()}>
            <MediaIcon name="flipCamera" size={24} color={AppColors.white} />
          </button>
        </div>
      </div>
      {state.noPermissionShown && (
        <div className="qr-scan-snack-bar" role="status">
          no Permission
        </div>
      )}
    </div>
  )
}

export const qrScanPageModule: PageModule = { page: QrScanPage }
