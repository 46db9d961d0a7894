/*
 * Wraps the caller's content in a sheet, between an optional header and an optional cancel row,
 * and opens it through the overlay store. Header and cancel row take their close function from the
 * modal they are drawn in, while closeNewestSheet works from outside and looks the sheet up. The
 * promise carries no value, so content that produces a result has to hand it over itself.
 */
import type { ReactNode } from 'react'
import { TrackedTapArea } from '../frame/TrackedTapArea'
import { closeMarkIcon } from '../icons/icons'
import { useCloseOwnModal } from '../overlay/modalContext'
import { overlay } from '../overlay/overlayStore'
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

export interface BottomSheetOptions {
  /**
   * Absent or empty leaves out the whole header, and actionText and showClose with it.
   */
  title?: string
  /**
   * A tap on it just closes the sheet; with showClose set, the close mark is drawn in its place.
   */
  actionText?: string
  showCancel?: boolean
  showClose?: boolean
}

/** Closes the newest sheet. */
export function closeNewestSheet(): void {
  // Asks for modals opened as 'sheet' only; with none open, nothing happens.
  const newest = overlay.newest('sheet')
  if (newest !== undefined) overlay.closeModal(newest.id)
}

/**
 * The header's tap action when it has neither close mark nor action text.
 */
const nothing = (): void => undefined

function SheetHeader({ title, actionText, showClose }: BottomSheetOptions & { title: string }) {
  const close = useCloseOwnModal()
  // An empty text counts as none, so its corner gets the empty div and a tap there does nothing.
  const hasAction = actionText !== undefined && actionText !== ''
  const right = showClose === true ? (
    <div style={{ paddingTop: u(15), paddingRight: u(15) }}>{closeMarkIcon(20, '#9E9E9E')}</div>
  ) : hasAction ? (
    <div style={{ paddingRight: u(15) }}>
      <AppText text={actionText} fontSize={15} color="#999999" />
    </div>
  ) : (
    <div />
  )
  return (
    <>
      <div style={{ position: 'relative', height: u(48), flex: 'none' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppText text={title} fontSize={18} color="#333333" weight={600} textAlign="center" />
        </div>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <TrackedTapArea action={showClose === true || hasAction ? close : nothing}>{right}</TrackedTapArea>
        </div>
      </div>
      {AppGaps.divider}
    </>
  )
}

function CancelRow() {
  const close = useCloseOwnModal()
  return (
    <>
      <div style={{ height: u(10), background: '#F8F8F8', flex: 'none' }} />
      <TrackedTapArea action={close}>
        <div style={{ width: u(375), maxWidth: '100%', height: u(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppText text="取消" />
        </div>
      </TrackedTapArea>
    </>
  )
}

/**
 * The app's bottom sheet: optional header (title with a close mark or an action text), the content,
 * optional cancel row. Resolves when it closes; a tap above it, a downward drag or the back key close it.
 */
export function showAppBottomSheet(content: ReactNode, { title, actionText, showCancel = false, showClose = false }: BottomSheetOptions = {}): Promise<void> {
  return overlay.openModal(
    'sheet',
    <div className="app-sheet" style={{ background: '#FFFFFF', padding: `${u(5)} 0`, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {title !== undefined && title !== '' && <SheetHeader title={title} actionText={actionText} showClose={showClose} />}
      {content}
      {showCancel && <CancelRow />}
    </div>,
    { maskColor: 'rgba(0, 0, 0, 0.54)', maskClosable: true },
  )
}
