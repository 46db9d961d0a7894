import type { ReactNode } from 'react'
import { TrackedTap } from '../frame/TrackedTap'
import { closeMarkIcon } from '../icons/icons'
import { overlay } from '../overlay/overlayStore'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'
import { Divider } from '../text/Divider'

export interface BottomSheetOptions {
  title?: string
  actionText?: string
  showCancel?: boolean
  showClose?: boolean
}

/** Closes the newest sheet (goes back one route). */
export function closeNewestSheet(): void {
  const newest = overlay.newest('sheet')
  if (newest !== undefined) overlay.closeModal(newest.id)
}

function SheetHeader({ title, actionText, showClose }: BottomSheetOptions & { title: string }) {
  const hasAction = actionText !== undefined && actionText !== ''
  const closes = showClose === true || hasAction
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
      <div style={{ position: 'relative', height: u(48) }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppText text={title} fontSize={18} color="#333333" weight={600} textAlign="center" />
        </div>
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <TrackedTap action={closes ? closeNewestSheet : () => undefined}>{right}</TrackedTap>
        </div>
      </div>
      <Divider />
    </>
  )
}

/** The app's bottom sheet; resolves when it closes. A tap above it, or the back key, closes it. */
export function showAppBottomSheet(content: ReactNode, { title, actionText, showCancel = false, showClose = false }: BottomSheetOptions = {}): Promise<void> {
  return overlay.openModal(
    'sheet',
    <div className="app-sheet" style={{ background: '#FFFFFF', padding: `${u(5)} 0`, display: 'flex', flexDirection: 'column' }}>
      {title !== undefined && title !== '' && <SheetHeader title={title} actionText={actionText} showClose={showClose} />}
      {content}
      {showCancel && (
        <>
          <div style={{ height: u(10), background: '#F8F8F8' }} />
          <TrackedTap action={closeNewestSheet}>
            <div style={{ width: '100%', height: u(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppText text="取消" />
            </div>
          </TrackedTap>
        </>
      )}
    </div>,
    { maskColor: 'rgba(0, 0, 0, 0.54)', maskClosable: true },
  )
}
