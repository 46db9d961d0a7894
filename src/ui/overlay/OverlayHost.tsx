import { useCallback, useRef, useSyncExternalStore } from 'react'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { Icon, type GlyphName } from '../icons/icons'
import { ModalIdContext } from './modalContext'
import { OverlaySpinner } from './OverlaySpinner'
import { overlay, type ModalItem, type ToastItem } from './overlayStore'
import { useSheetDrag } from './useSheetDrag'
import './overlay.css'

const NOTIFY_GLYPHS: Record<Exclude<ToastItem['kind'], 'plain'>, GlyphName> = {
  success: 'refreshDone',
  failure: 'closeMark',
  alert: 'warning',
}

// The overlay redraws when it changes, and when the navigator does: a page pushed over a modal
// (a link opened from a dialog) covers it until that page is popped. The snapshot is made of both
// revisions, so a toast shown before the host has subscribed is drawn all the same.
const subscribe = (listener: () => void) => {
  const stops = [overlay.observe(listener), currentNavigator()?.observe(listener)]
  return () => stops.forEach((stop) => stop?.())
}
const snapshot = () => `${overlay.revision}:${currentNavigator()?.revision ?? ''}`

/** A modal is covered while a page route stands above its own route. */
function isCovered(item: ModalItem): boolean {
  const routes = currentNavigator()?.routes
  if (item.route === undefined || routes === undefined) return false
  const at = routes.findIndex((route) => route.key === item.route!.key)
  return at >= 0 && routes.slice(at + 1).some((route) => route.kind === 'page')
}

function Toast({ toast }: { toast: ToastItem }) {
  return (
    <div className="overlay-toast-layer">
      <div key={toast.id} className={`overlay-toast overlay-toast-${toast.kind}`} role="status">
        {toast.kind !== 'plain' && <Icon name={NOTIFY_GLYPHS[toast.kind]} size={28} color="#FFFFFF" />}
        <span>{toast.text}</span>
      </div>
    </div>
  )
}

function Modal({ item }: { item: ModalItem }) {
  const content = useRef<HTMLDivElement>(null)
  const close = useCallback(() => overlay.closeModal(item.id), [item.id])
  useSheetDrag(content, item.kind === 'sheet', close)
  const onMask = (): void => {
    if (item.maskClosable) close()
  }
  return (
    <div className={`overlay-modal overlay-modal-${item.kind}${item.closing ? ' overlay-closing' : ''}`} hidden={isCovered(item)}>
      <div className="overlay-mask" style={{ background: item.maskColor }} onClick={onMask} data-testid={`${item.kind}-mask`} />
      <div ref={content} className="overlay-modal-content">
        <ModalIdContext.Provider value={item.id}>{item.content}</ModalIdContext.Provider>
      </div>
    </div>
  )
}

/** Draws the overlay above every page: modals, then the loading view, then the toast. */
export function OverlayHost() {
  useSyncExternalStore(subscribe, snapshot)
  return (
    <>
      {overlay.modals.map((item) => (
        <Modal key={item.id} item={item} />
      ))}
      {overlay.loadingText !== undefined && (
        <div className="overlay-loading" role="progressbar" aria-label={overlay.loadingText}>
          <div className="overlay-loading-box">
            <OverlaySpinner />
            <span>{overlay.loadingText}</span>
          </div>
        </div>
      )}
      {overlay.toast !== undefined && <Toast toast={overlay.toast} />}
    </>
  )
}
