/*
 * Builds dialog content from shared pieces (box, heading, pill, gaps) and hands it to the overlay
 * store, which keeps the open modals. A button tap goes through TrackedTap into closeThen, which
 * asks the store for the newest modal of kind 'dialog' and closes it by id. Only the confirmation
 * gives its caller the store's promise; the notice and the delete question drop it and report
 * through callbacks alone.
 */
import type { CSSProperties, ReactNode } from 'react'
import { TrackedTap } from '../frame/TrackedTap'
import { overlay } from '../overlay/overlayStore'
import { AppColors } from '../styles/colors'
import { u } from '../styles/units'
import { AppGaps } from '../styles/gaps'
import { AppText } from '../text/AppText'

// The three modal dialogs. Each button closes its dialog first and then runs its callback.

const MASK = 'rgba(0, 0, 0, 0.46)'

/**
 * All dialogs open here, so they share one modal kind, which closeThen relies on to find them.
 * maskClosable governs taps on the mask only; the back key closes a dialog opened with false as
 * well.
 */
function showDialog(content: ReactNode, maskClosable: boolean): Promise<void> {
  return overlay.openModal('dialog', content, { maskColor: MASK, maskClosable })
}

/** Closes the newest dialog, then runs the callback without waiting for the close animation. */
function closeThen(callback: (() => unknown) | undefined): () => void {
  // The dialog is looked up at tap time, because this handler is created before the modal is
  // opened and so has no id to hold. With two dialogs stacked, the upper one closes.
  return () => {
    const newest = overlay.newest('dialog')
    // With no dialog found nothing is closed, yet the callback still runs.
    if (newest !== undefined) overlay.closeModal(newest.id)
    void callback?.()
  }
}

// An empty title still takes its line (a zero-width space holds it open).
const heading = (title: string) => <div style={{ fontSize: u(17), color: '#333333', fontWeight: 600, textAlign: 'center' }}>{title === '' ? '\u200b' : title}</div>

/**
 * Children are centred at their own width; a part that needs the full width, such as the message,
 * sets alignSelf to stretch. The hidden overflow keeps content inside the rounded corners.
 */
function DialogBox({ width, children }: { width: number; children: ReactNode }) {
  return (
    <div role="dialog" aria-modal="true" style={{ width: u(width), background: '#FFFFFF', borderRadius: u(20), overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
    </div>
  )
}

/**
 * A filled pill has no border and ignores borderColor. The text colour is not set here, so callers
 * spread the result and add their own.
 */
const pill = (filled: boolean, borderColor: string): CSSProperties => ({
  width: u(112),
  minHeight: u(40),
  borderRadius: u(40),
  background: filled ? AppColors.primary : '#FFFFFF',
  border: filled ? 'none' : `0.5px solid ${borderColor}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: u(15),
})

/**
 * Without flex 'none' the column could shrink these spacers when height runs short.
 */
const gap = (height: number) => <div style={{ height: u(height), flex: 'none' }} />

/**
 * A non-empty content wins over contentView, and an empty string counts as absent for both title
 * and content. Without a title the heading is left out, but the gaps around it stay, 20 and 12
 * units.
 */
export interface ConfirmDialogOptions {
  title?: string
  content?: string
  contentView?: ReactNode
  cancelText?: string
  confirmText?: string
  onCancel?: () => unknown
  onConfirm?: () => unknown
  width?: number
}

/** The two-button confirmation; resolves when the dialog has closed. A mask tap closes it without a callback. */
export function showConfirmDialog({ title, content, contentView, cancelText, confirmText, onCancel, onConfirm, width = 262 }: ConfirmDialogOptions = {}): Promise<void> {
  // Only an absent label gets the default; an empty string is kept and gives a button without
  // text.
  const cancelLabel = cancelText ?? '取消'
  const confirmLabel = confirmText ?? '确认'
  return showDialog(
    <DialogBox width={width}>
      {gap(20)}
      {title !== undefined && title !== '' && heading(title)}
      {gap(12)}
      <div style={{ padding: `0 ${u(15)}`, alignSelf: 'stretch' }}>
        {content !== undefined && content !== '' ? <AppText text={content} fontSize={16} color="#666666" maxLines={20} textAlign="start" /> : (contentView ?? <div />)}
      </div>
      {gap(15)}
      {AppGaps.divider}
      {gap(15)}
      <div style={{ display: 'flex', justifyContent: 'center', gap: u(8) }}>
        <TrackedTap label={cancelLabel} action={closeThen(onCancel)}>
          <div style={{ ...pill(false, AppColors.primary), color: AppColors.primary }}>{cancelLabel}</div>
        </TrackedTap>
        <TrackedTap label={confirmLabel} action={closeThen(onConfirm)}>
          <div style={{ ...pill(true, AppColors.primary), color: '#FFFFFF' }}>{confirmLabel}</div>
        </TrackedTap>
      </div>
      {gap(16)}
    </DialogBox>,
    true,
  )
}

/**
 * Unlike in the confirmation, an absent title becomes the default heading and an empty one keeps a
 * blank line. buttonBorderColor changes the border only, not the button's text colour.
 */
export interface NoticeDialogOptions {
  title?: string
  content?: string
  contentView?: ReactNode
  buttonBorderColor?: string
  /**
   * Runs from the button alone; closing with the back key skips it.
   */
  onClose?: () => unknown
  width?: number
}

/** The one-button notice; its message scrolls when long. */
export function showNoticeDialog({ title, content, contentView, buttonBorderColor, onClose, width = 262 }: NoticeDialogOptions = {}): void {
  // The message box may grow to the viewport height less u(200), which is 2rem, and scrolls beyond
  // that. The text inside is separately cut after 20 lines, so a message of 25 lines loses its
  // last 5 even when scrolled.
  void showDialog(
    <DialogBox width={width}>
      {gap(20)}
      {heading(title ?? '温馨提示')}
      {gap(12)}
      <div style={{ padding: `0 ${u(10)}`, alignSelf: 'stretch', maxHeight: `calc(100vh - ${u(200)})`, overflowY: 'auto' }}>
        {content !== undefined && content !== '' ? <AppText text={content} fontSize={16} color="#666666" maxLines={20} textAlign="center" /> : (contentView ?? <div />)}
      </div>
      {gap(15)}
      {AppGaps.divider}
      {gap(15)}
      <TrackedTap label="我知道了" action={closeThen(onClose)}>
        <div style={{ ...pill(false, buttonBorderColor ?? AppColors.primary), color: '#3B83F7', fontWeight: 500 }}>我知道了</div>
      </TrackedTap>
      {gap(16)}
    </DialogBox>,
    false,
  )
}

/** The fixed question before a shipping address is deleted. */
export function confirmDeleteAddress(onConfirm: () => unknown, onCancel: () => unknown): void {
  // Both buttons share this size and stand one above the other, 202 units wide in a box of 262,
  // which leaves 30 on each side.
  const wide: CSSProperties = { width: u(202), height: u(40), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: u(15) }
  // A mask tap is ignored, so one of the callbacks runs only after an explicit choice.
  void showDialog(
    <DialogBox width={262}>
      {gap(20)}
      {heading('温馨提示')}
      {gap(12)}
      <div style={{ padding: `0 ${u(10)}`, alignSelf: 'stretch' }}>
        <AppText text="要删除该收货地址吗？" fontSize={16} color="#666666" maxLines={20} textAlign="start" />
      </div>
      {gap(15)}
      {AppGaps.divider}
      {gap(15)}
      <TrackedTap label="确认" action={closeThen(onConfirm)}>
        <div style={{ ...wide, background: AppColors.primary, border: `0.5px solid ${AppColors.primary}`, borderRadius: u(6), color: '#FFFFFF', fontWeight: 500 }}>确认</div>
      </TrackedTap>
      {gap(10)}
      <TrackedTap label="取消" action={closeThen(onCancel)}>
        <div style={{ ...wide, color: '#222222' }}>取消</div>
      </TrackedTap>
      {gap(16)}
    </DialogBox>,
    false,
  )
}
