/*
 * Holds what the detail page shows for one registration record. The constructor copies the route's
 * arguments into fixed fields, and `onInit` then starts loading the payment order if the record
 * names one. Changes of that load redraw the page until it is closed.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { logError } from '../../../core/logger'
import { platform } from '../../../core/platform/platform'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import { storageGetString } from '../../../core/storage/storageService'
import type { OrderByIdEntity, RegistrationRowsBean } from '../../../model'
import { createRegistrationOrderApi } from '../../../net/api'
import { showToast } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'

type DetailArgs = RouteArgs<typeof Routes.registrationRecordDetail>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** One registration record with the notes, the visit code and, when it has one, its payment order. */
export class RegistrationRecordDetailLogic extends Lifecycle {
  readonly record: RegistrationRowsBean | null
  readonly hosNa: string
  readonly cdNa: string
  readonly phone: string
  readonly invalid: boolean
  /**
   * This initialiser runs before the constructor body sets `record`. `fetch` is a closure, so
   * `orderId` is read when the load runs and not here.
   */
  readonly order = new SingleLoad<OrderByIdEntity>({
    fetch: () => createRegistrationOrderApi().getApptOrderById(storageGetString('storageSelectHospitalKey') ?? '', this.orderId),
    onChange: () => {
      if (!this.isClosed) this.update()
    },
  })

  constructor(args: Partial<DetailArgs> | undefined) {
    super()
    this.record = args?.entity ?? null
    this.hosNa = text(args?.hosNa)
    this.cdNa = text(args?.cdNa)
    this.phone = text(args?.phone)
    // Only a missing record makes the page unusable; missing texts have become '' and merely leave
    // their rows blank.
    this.invalid = this.record === null
  }

  get orderId(): string {
    return this.record?.orderId ?? ''
  }

  /** A record without an order id has no payment order to show. */
  get hasOrder(): boolean {
    return this.orderId !== ''
  }

  protected override onInit(): void {
    if (!this.invalid && this.hasOrder) void this.order.load()
  }

  async copyOrderNumber(): Promise<void> {
    try {
      await platform().clipboard.writeText(this.record?.orderNo ?? '')
      // Reached only after the write has succeeded, since a rejected write jumps to the catch.
      showToast('复制成功')
    } catch (error) {
      logError(`The order number could not be put on the clipboard: ${String(error)}`)
      showToast('复制失败，请长按订单号复制')
    }
  }
}
