import { Lifecycle } from '../../../app/lifecycle'
import { logError } from '../../../app/logger'
import { appNavigator } from '../../../app/navigation/appNavigator'
import type { AppRoute } from '../../../app/navigation/types'
import type { RouteArgs } from '../../../app/routes/routeArguments'
import { Routes } from '../../../app/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { findOrPutWechatService, NOT_INSTALLED_TEXT } from '../../../app/wechat/wechatService'
import { createRegistrationOrderApi, createRegistrationPayApi } from '../../../net/api'
import { showConfirmDialog, showFailureToast, showSuccessToast, showToast } from '../../../ui'
import { decodePayInfo, isOrderPaid } from '../shared/paymentConfirmation'
import { isPaymentBusiType, PAYMENT_KINDS, type PaymentBusiType } from '../shared/paymentKinds'
import { yuanText } from '../shared/yuan'

type PayArgs = RouteArgs<typeof Routes.waitPay>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The order's state is asked this often after WeChat has said it was paid, and this many times. */
const CONFIRM_INTERVAL_MS = 1500
const CONFIRM_ATTEMPTS = 6

export const UNCONFIRMED_TEXT = '支付结果确认中，请稍后在记录中查看'
export const BAD_PAYMENT_TEXT = '支付参数有误，请稍后重试'

/**
 * idle: "确认支付" can be tapped; requesting: the payment order is being asked for; wechat: WeChat
 * is in front; confirming: WeChat said paid and the backend is asked whether it has the payment.
 */
export type PayPhase = 'idle' | 'requesting' | 'wechat' | 'confirming'

/** The app's one payment page: an order, its lock's time for a registration, WeChat, then the backend's word. */
export class WaitPayLogic extends Lifecycle {
  readonly totalFee: string
  readonly hosNa: string
  readonly hospitalCode: string
  readonly busiIds: string
  readonly orderId: string
  readonly busiType: PaymentBusiType
  readonly busiName: string
  readonly myMilliSeconds: number
  readonly invalid: boolean
  phase: PayPhase = 'idle'
  /** The lock's time is up: the order can no longer be paid here. */
  expired = false
  private readonly deadline: number
  /** The id of the order WeChat is paying: the page's, else the payment answer's. */
  private payingOrderId = ''
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private stopBack: (() => void) | undefined

  constructor(
    private readonly route: AppRoute,
    args: Partial<PayArgs> | undefined,
  ) {
    super()
    this.totalFee = text(args?.totalFee)
    this.hosNa = text(args?.hosNa)
    this.hospitalCode = text(args?.hospitalCode)
    this.busiIds = text(args?.busiIds)
    this.orderId = text(args?.orderId)
    this.busiType = isPaymentBusiType(args?.busiType) ? args.busiType : '1'
    this.busiName = text(args?.busiName)
    this.myMilliSeconds = typeof args?.myMilliSeconds === 'number' && Number.isFinite(args.myMilliSeconds) ? Math.trunc(args.myMilliSeconds) : 0
    this.invalid = !isPaymentBusiType(args?.busiType) || this.busiIds === '' || this.hospitalCode === '' || (this.locksSource && this.orderId === '')
    this.deadline = Date.now() + this.myMilliSeconds
  }

  /** A registration holds its source for a limited time; bills and prepayments have no lock. */
  get locksSource(): boolean {
    return PAYMENT_KINDS[this.busiType].locksSource
  }

  get feeText(): string {
    return yuanText(this.totalFee)
  }

  /** "确认支付" answers a tap only while nothing runs and the time is not up. */
  get canPay(): boolean {
    return this.phase === 'idle' && !this.expired
  }

  protected override onInit(): void {
    if (this.invalid) return
    this.stopBack = appNavigator().interceptBack(this.route, () => {
      this.onWaitPayBack()
      return true
    })
  }

  protected override onClose(): void {
    this.stopBack?.()
    this.timers.forEach((timer) => clearTimeout(timer))
    this.timers.clear()
  }

  private isTimeUp(): boolean {
    return this.locksSource && (this.expired || Date.now() >= this.deadline)
  }

  async startRegistrationPayment(): Promise<void> {
    if (this.phase !== 'idle') return
    if (this.isTimeUp()) {
      this.onLockTimeUp()
      return
    }
    const wechat = findOrPutWechatService()
    // Without WeChat no payment order is asked for: it could not be paid.
    if (!wechat.installed) {
      showToast(NOT_INSTALLED_TEXT)
      return
    }
    this.phase = 'requesting'
    this.update()
    const pay = await createRegistrationPayApi().payApptOrder([this.busiIds], this.busiType, appData().selectedCard?.id ?? '', this.hospitalCode, this.orderId, this.totalFee)
    if (this.isClosed) return
    if (pay === null) return this.backToIdle()
    const payment = decodePayInfo(pay.payInfo)
    if (payment === null) {
      logError('The payment answer holds no WeChat parameters')
      showFailureToast(BAD_PAYMENT_TEXT)
      return this.backToIdle()
    }
    // A registration's order is the lock's; bills and prepayments get theirs with the payment.
    this.payingOrderId = this.orderId !== '' ? this.orderId : (pay.orderId ?? '')
    this.phase = 'wechat'
    this.update()
    try {
      await wechat.payWithWeChat(payment, (ok, message) => this.onRegistrationPayResult(ok, message))
    } catch (error) {
      logError(`The payment could not be handed to WeChat: ${String(error)}`)
      showFailureToast(BAD_PAYMENT_TEXT)
      return this.backToIdle()
    }
    // Without WeChat nothing was started (the bridge has said so) and no answer will come.
    if (!wechat.installed && this.phase === 'wechat') this.backToIdle()
  }

  private backToIdle(): void {
    this.phase = 'idle'
    this.update()
    if (this.expired) this.showPayTimeoutDialog()
  }

  onRegistrationPayResult(ok: boolean, message: string | null | undefined): void {
    if (this.isClosed || this.phase !== 'wechat') return
    if (!ok) {
      showFailureToast(message || '支付失败')
      this.backToIdle()
      return
    }
    this.phase = 'confirming'
    this.update()
    void this.confirmPayment(message || '支付成功')
  }

  /** Asks the backend until it has the payment; if it never says so, the user is sent to the records. */
  async confirmPayment(successText: string): Promise<void> {
    for (let attempt = 0; attempt < CONFIRM_ATTEMPTS && this.payingOrderId !== ''; attempt++) {
      if (attempt > 0) await this.sleep(CONFIRM_INTERVAL_MS)
      if (this.isClosed) return
      const order = await createRegistrationOrderApi().getApptOrderById(this.hospitalCode, this.payingOrderId)
      if (this.isClosed) return
      if (order !== null && isOrderPaid(order)) {
        showSuccessToast(successText)
        this.leaveFor(() => void appNavigator().push(Routes.paySuccess, { orderId: this.payingOrderId, fee: this.feeText, busiType: this.busiType }))
        return
      }
    }
    showToast(UNCONFIRMED_TEXT)
    this.leaveFor(PAYMENT_KINDS[this.busiType].openRecords)
  }

  /** The result or the records take this page's place, so back never returns to a live "确认支付". */
  private leaveFor(open: () => void): void {
    open()
    appNavigator().removeRoute(this.route)
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer)
        resolve()
      }, ms)
      this.timers.add(timer)
    })
  }

  /** The countdown reached zero (or had nothing left when the page opened). */
  onLockTimeUp(): void {
    if (this.isClosed || !this.locksSource) return
    this.expired = true
    this.update()
    // A payment under way finishes first; its end brings the dialog when it failed.
    if (this.phase === 'idle') this.showPayTimeoutDialog()
  }

  showPayTimeoutDialog(): void {
    void showConfirmDialog({ width: 300, title: '支付失败', content: '超出支付时间！', cancelText: '取消', confirmText: '确认', onConfirm: () => this.leave() })
  }

  confirmLeaveWaitPay(): void {
    void showConfirmDialog({ title: '确认要退出吗？', content: '请在就诊当天完成缴费，超时将自动取消', cancelText: '确认退出', onCancel: () => this.leave(), confirmText: '我再想想' })
  }

  /** The back arrow and the back key ask first; while the payment is being confirmed they wait. */
  onWaitPayBack(): void {
    if (this.phase === 'confirming') return
    this.confirmLeaveWaitPay()
  }

  private leave(): void {
    appNavigator().popRoute(this.route)
  }
}
