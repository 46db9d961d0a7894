import type { ReactNode } from 'react'
import { currentNavigator } from '../../core/navigation/appNavigator'
import type { AppRoute } from '../../core/navigation/types'
import { Observable } from '../../core/lifecycle'

// The dialog overlay: toasts, the loading view and the modal dialogs and sheets, drawn above every
// page by `OverlayHost`. Dialogs and sheets are nameless routes of the navigator, so the back key
// closes them like any route.

export type NotifyKind = 'success' | 'failure' | 'alert'

export interface ToastItem {
  id: number
  text: string
  kind: 'plain' | NotifyKind
}

export interface ModalItem {
  id: number
  /** Dialogs stand in the centre, sheets slide up from the bottom, panels fade in at the bottom. */
  kind: 'dialog' | 'sheet' | 'panel'
  content: ReactNode
  /** Mask colour (CSS) and whether a tap on it closes the modal. */
  maskColor: string
  maskClosable: boolean
  /** Set while the modal plays its exit transition. */
  closing: boolean
  route: AppRoute | undefined
}

export interface ModalOptions {
  maskColor: string
  maskClosable: boolean
  /** The route's name, for modals the navigation log and analytics should see by name. */
  routeName?: string
  /** The back key cannot close it. */
  blocksBack?: boolean
}

const TOAST_MS = 2000
export const MODAL_EXIT_MS = 200

class OverlayStore extends Observable {
  toast: ToastItem | undefined
  loadingText: string | undefined
  modals: ModalItem[] = []
  private readonly queue: ToastItem[] = []
  private nextId = 1
  private readonly closers = new Map<number, () => void>()
  private toastTimer: ReturnType<typeof setTimeout> | undefined

  /** A text on screen or already waiting is not queued again: failures that come together say it once. */
  enqueueToast(text: string, kind: ToastItem['kind']): void {
    const same = (item: ToastItem | undefined): boolean => item !== undefined && item.text === text && item.kind === kind
    if (same(this.toast) || this.queue.some(same)) return
    this.queue.push({ id: this.nextId++, text, kind })
    if (this.toast === undefined) this.showNextToast()
  }

  private showNextToast(): void {
    this.toast = this.queue.shift()
    this.update()
    this.toastTimer = this.toast === undefined ? undefined : setTimeout(() => this.showNextToast(), TOAST_MS)
  }

  showLoading(text: string): void {
    this.loadingText = text
    this.update()
  }

  dismissLoading(): void {
    if (this.loadingText === undefined) return
    this.loadingText = undefined
    this.update()
  }

  /** Shows a modal as a route; resolves when it has closed, however it closed. */
  openModal(kind: ModalItem['kind'], content: ReactNode, options: ModalOptions): Promise<void> {
    const id = this.nextId++
    const { routeName, blocksBack, ...look } = options
    return new Promise<void>((resolve) => {
      const item: ModalItem = { id, kind, content, ...look, closing: false, route: undefined }
      const finish = (): void => {
        if (!this.closers.has(id)) return
        this.closers.delete(id)
        item.closing = true
        this.update()
        setTimeout(() => {
          this.modals = this.modals.filter((m) => m.id !== id)
          this.update()
        }, MODAL_EXIT_MS)
        resolve()
      }
      this.closers.set(id, finish)
      this.modals = [...this.modals, item]
      item.route = currentNavigator()?.pushPopup(finish, { name: routeName, blocksBack })
      this.update()
    })
  }

  /** Closes a modal: through its route when it has one (which then calls back), else directly. */
  closeModal(id: number): void {
    const item = this.modals.find((m) => m.id === id)
    if (item === undefined || item.closing) return
    const navigator = currentNavigator()
    if (item.route !== undefined && navigator !== undefined) {
      // Closed for every reader at once; the route leaves in turn and then finishes the close.
      item.closing = true
      this.update()
      navigator.removeRoute(item.route)
    } else {
      this.closers.get(id)?.()
    }
  }

  /** Clears everything (a new run, as between test cases). */
  reset(): void {
    clearTimeout(this.toastTimer)
    this.queue.length = 0
    this.toast = undefined
    this.loadingText = undefined
    this.modals = []
    this.closers.clear()
    this.update()
  }

  /** The newest modal of a kind that is still open. */
  newest(kind: ModalItem['kind']): ModalItem | undefined {
    return this.modals.findLast((m) => m.kind === kind && !m.closing)
  }
}

export const overlay = new OverlayStore()
