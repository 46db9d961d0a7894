import { listenAppEvents, type AppEventSubscription } from '../../../core/events/eventBus'
import { Lifecycle } from '../../../core/lifecycle'
import { logError } from '../../../core/logger'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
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

/**
 * A payment with WeChat whose answer has not come is checked with the backend this long after the
 * app is back in front (WeChat's own answer usually comes first), and after this long in any case.
 */
const RESUME_CHECK_DELAY_MS = 1500
const WECHAT_ANSWER_WAIT_MS = 60_000

export const UNCONFIRMED_TEXT = '支付结果确认中，请稍后在记录中查看'
export const NO_ANSWER_TEXT = '未收到支付结果，如未完成支付请重新支付'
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
  /** A payment was handed to WeChat and WeChat has not answered it: the backend may know more. */
  private awaitingWechat = false
  private checkingWithBackend = false
  private payAttempts = 0
  private answerTimer: ReturnType<typeof setTimeout> | undefined
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private stopBack: (() => void) | undefined
  private resumed: AppEventSubscription | undefined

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
    this.resumed = listenAppEvents((event) => {
      if (event.name === 'appResumed' && this.awaitingWechat) void this.sleep(RESUME_CHECK_DELAY_MS).then(() => this.checkUnansweredPayment())
    })
  }

  protected override onClose(): void {
    this.stopBack?.()
    this.resumed?.cancel()
    clearTimeout(this.answerTimer)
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
    this.awaitingWechat = true
    clearTimeout(this.answerTimer)
    this.answerTimer = setTimeout(() => void this.checkUnansweredPayment(), WECHAT_ANSWER_WAIT_MS)
    this.update()
    try {
      const attempt = ++this.payAttempts
      // Only the answer to the latest payment counts.
      await wechat.payWithWeChat(payment, (ok, message) => {
        if (attempt === this.payAttempts) this.onRegistrationPayResult(ok, message)
      })
    } catch (error) {
      logError(`The payment could not be handed to WeChat: ${String(error)}`)
      showFailureToast(BAD_PAYMENT_TEXT)
      this.endWechatWait()
      return this.backToIdle()
    }
    // Without WeChat nothing was started (the bridge has said so) and no answer will come.
    if (!wechat.installed && this.phase === 'wechat') {
      this.endWechatWait()
      this.backToIdle()
    }
  }

  private backToIdle(): void {
    this.phase = 'idle'
    this.update()
    if (this.expired) this.showPayTimeoutDialog()
  }

  onRegistrationPayResult(ok: boolean, message: string | null | undefined): void {
    // A late answer still counts after a check has made the page payable again.
    const late = this.phase === 'idle' && this.awaitingWechat
    if (this.isClosed || (this.phase !== 'wechat' && !late)) return
    this.endWechatWait()
    if (!ok) {
      showFailureToast(message || '支付失败')
      this.backToIdle()
      return
    }
    this.phase = 'confirming'
    this.update()
    void this.confirmPayment(message || '支付成功')
  }

  private endWechatWait(): void {
    this.awaitingWechat = false
    clearTimeout(this.answerTimer)
    this.answerTimer = undefined
  }

  /**
   * WeChat has not answered (it was closed, or its answer was lost): the backend says whether the
   * order is paid. Paid leads to success; otherwise "确认支付" is live again, and a late answer still counts.
   */
  async checkUnansweredPayment(): Promise<void> {
    if (this.isClosed || !this.awaitingWechat || this.checkingWithBackend || this.payingOrderId === '') return
    if (this.phase !== 'wechat' && this.phase !== 'idle') return
    this.checkingWithBackend = true
    const order = await createRegistrationOrderApi().getApptOrderById(this.hospitalCode, this.payingOrderId)
    this.checkingWithBackend = false
    // WeChat's answer came meanwhile and has taken over.
    if (this.isClosed || !this.awaitingWechat) return
    if (order !== null && isOrderPaid(order)) {
      this.endWechatWait()
      this.phase = 'confirming'
      this.update()
      this.openSuccess('支付成功')
      return
    }
    if (this.phase !== 'wechat') return
    showToast(NO_ANSWER_TEXT)
    this.backToIdle()
  }

  /** Asks the backend until it has the payment; if it never says so, the user is sent to the records. */
  async confirmPayment(successText: string): Promise<void> {
    for (let attempt = 0; attempt < CONFIRM_ATTEMPTS && this.payingOrderId !== ''; attempt++) {
      if (attempt > 0) await this.sleep(CONFIRM_INTERVAL_MS)
      if (this.isClosed) return
      const order = await createRegistrationOrderApi().getApptOrderById(this.hospitalCode, this.payingOrderId)
      if (this.isClosed) return
      if (order !== null && isOrderPaid(order)) {
        this.openSuccess(successText)
        return
      }
    }
    showToast(UNCONFIRMED_TEXT)
    this.leaveFor(PAYMENT_KINDS[this.busiType].openRecords)
  }

  private openSuccess(text: string): void {
    showSuccessToast(text)
    this.leaveFor(() => void appNavigator().push(Routes.paySuccess, { orderId: this.payingOrderId, fee: this.feeText, busiType: this.busiType }))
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
