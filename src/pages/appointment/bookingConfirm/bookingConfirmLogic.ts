import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { PAYMENT_WINDOW_MILLIS, type DoctorRegScheduleEntity, type HealthCardRowsBean } from '../../../model'
import { createRegistrationOrderApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { showHealthCardChooser } from '../../card'
import { isOrderPaid } from '../shared/paymentConfirmation'
import { PAYMENT_KINDS } from '../shared/paymentKinds'

type ConfirmArgs = RouteArgs<typeof Routes.bookingConfirm>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const PHONE_LENGTH = 11
export const LOCK_FAILED_TEXT = '号源锁定失败，请稍后重试'
export const ORDER_ENDED_TEXT = '该预约订单已支付、取消或超时，请在挂号记录中查看'

/**
 * The order a lock made for one patient and phone: the page holds it, and for that patient and phone
 * pays it or shows the records, but never locks again. Another patient or phone is another booking.
 */
export interface LockedOrder {
  readonly cardId: string
  readonly phoneNo: string
  readonly orderNo: string
  readonly orderId: string
  /** When the lock lapses, in milliseconds since the epoch. */
  readonly deadline: number
}

/** Order states of a cancelled or returned registration: nothing is left to pay. */
const ENDED_ORDER_STATUSES: ReadonlySet<string> = new Set(['1', '5', '6'])

/** The last step of booking: patient, phone, the source's lock, then the payment page. */
export class BookingConfirmLogic extends Lifecycle {
  readonly hospitalCode: string
  readonly bookType: string
  readonly areaId: string
  readonly doctImg: string
  readonly hosNa: string
  readonly doctId: string
  readonly scheduleEntity: DoctorRegScheduleEntity | null
  /** Nothing to book without the source and its hospital. */
  readonly invalid: boolean
  readonly phoneController = new TextController()
  /** A lock or the order's check is on its way, or the order's payment page is open: a tap sends nothing more. */
  busy = false
  /** The orders of the page's locks, kept for the page's life; leaving or choosing again releases none. */
  private readonly heldOrders: LockedOrder[] = []

  constructor(args: Partial<ConfirmArgs> | undefined) {
    super()
    this.hospitalCode = text(args?.hospitalCode)
    this.bookType = text(args?.bookType)
    this.areaId = text(args?.areaId)
    this.doctImg = text(args?.doctImg)
    this.hosNa = text(args?.hosNa)
    this.doctId = text(args?.doctId)
    this.scheduleEntity = args?.scheduleEntity ?? null
    this.invalid = this.scheduleEntity === null || this.hospitalCode === ''
  }

  get card(): HealthCardRowsBean | null {
    return appData().selectedCard
  }

  get cardName(): string {
    return this.card?.cdNa ?? ''
  }

  /** The button looks ready with a patient and an eleven-character phone. */
  get canConfirm(): boolean {
    return this.cardName !== '' && this.phoneController.text.length === PHONE_LENGTH
  }

  protected override onInit(): void {
    this.fillPhoneFromCurrentCard()
  }

  fillPhoneFromCurrentCard(): void {
    this.phoneController.setText(this.card?.unencryptedPhone1 ?? '')
    this.update()
  }

  chooseCard(): void {
    showHealthCardChooser(() => {
      if (!this.isClosed) this.fillPhoneFromCurrentCard()
    })
  }

  /** The clear mark is a tracked tap named "清空". */
  clearPhone(): void {
    this.phoneController.clear()
    this.update()
  }

  /** The order held for the patient and phone now chosen. */
  private heldOrderOfChoice(): LockedOrder | undefined {
    const cardId = this.card?.id ?? ''
    const phoneNo = this.phoneController.text
    return this.heldOrders.find((order) => order.cardId === cardId && order.phoneNo === phoneNo)
  }

  onConfirmBooking(): void {
    if (this.busy) return
    const held = this.heldOrderOfChoice()
    if (held !== undefined) {
      void this.run(() => this.openLockedOrder(held))
      return
    }
    if (this.cardName === '') {
      showToast('请选择健康卡')
      return
    }
    const phone = this.phoneController.text
    if (phone.length !== PHONE_LENGTH) {
      showToast('请输入正确手机号')
      return
    }
    void this.run(() => this.lockRegistrationSource())
  }

  /** Runs one action of the button; taps wait until it, and any payment page it opened, has ended. */
  private async run(action: () => Promise<void>): Promise<void> {
    if (this.busy) return
    this.busy = true
    this.update()
    try {
      await action()
    } finally {
      this.busy = false
      if (!this.isClosed) this.update()
    }
  }

  async lockRegistrationSource(): Promise<void> {
    const source = this.scheduleEntity
    if (source === null || this.heldOrderOfChoice() !== undefined) return
    const cardId = this.card?.id ?? ''
    const phoneNo = this.phoneController.text
    const answer = await createRegistrationOrderApi().lockRegOrder({
      areaId: this.areaId,
      bookType: this.bookType,
      cardId,
      deptId: source.deptId ?? '',
      doctId: source.doctId ?? '',
      hospitalCode: this.hospitalCode,
      phaseId: source.phaseId ?? '',
      phoneNo,
      regDate: source.regDate ?? '',
      regId: source.regId ?? '',
      typeId: source.typeId ?? '',
      rankId: source.rankId ?? '',
    })
    if (answer === null) return
    const orderNo = answer.orderNo ?? ''
    const orderId = answer.orderId ?? ''
    // Without both numbers the order can be neither paid nor found again.
    if (orderNo === '' || orderId === '') {
      showToast(LOCK_FAILED_TEXT)
      return
    }
    const locked: LockedOrder = { cardId, phoneNo, orderNo, orderId, deadline: Date.now() + PAYMENT_WINDOW_MILLIS }
    this.heldOrders.push(locked)
    // A page closed meanwhile opens nothing: the order waits in the records.
    if (!this.isClosed) await this.openPayment(locked, PAYMENT_WINDOW_MILLIS)
  }

  /** Back on the page after a lock for this patient and phone: the order's payment while it can be paid, else the records. */
  private async openLockedOrder(locked: LockedOrder): Promise<void> {
    if (Date.now() >= locked.deadline) return this.showRecords()
    const order = await createRegistrationOrderApi().getApptOrderById(this.hospitalCode, locked.orderId)
    if (this.isClosed || order === null) return
    if (isOrderPaid(order) || ENDED_ORDER_STATUSES.has(order.orderStatus ?? '')) return this.showRecords()
    await this.openPayment(locked, locked.deadline - Date.now())
  }

  private showRecords(): void {
    showToast(ORDER_ENDED_TEXT)
    PAYMENT_KINDS['1'].openRecords()
  }

  /** Resolves once the payment page has gone. */
  private async openPayment(locked: LockedOrder, millisLeft: number): Promise<void> {
    await appNavigator().push(Routes.waitPay, {
      totalFee: this.scheduleEntity?.totalFee ?? '',
      hosNa: this.hosNa,
      hospitalCode: this.hospitalCode,
      busiIds: locked.orderNo,
      orderId: locked.orderId,
      busiType: '1',
      busiName: '预约挂号',
      myMilliSeconds: millisLeft,
    })
  }
}
