import { Lifecycle } from '../../../app/lifecycle'
import { appNavigator } from '../../../app/navigation/appNavigator'
import type { RouteArgs } from '../../../app/routes/routeArguments'
import { Routes } from '../../../app/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { PAYMENT_WINDOW_MILLIS, type DoctorRegScheduleEntity, type HealthCardRowsBean, type LockOrderEntity } from '../../../model'
import { createRegistrationOrderApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { showHealthCardChooser } from '../../card'

type ConfirmArgs = RouteArgs<typeof Routes.bookingConfirm>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const PHONE_LENGTH = 11
export const LOCK_FAILED_TEXT = '号源锁定失败，请稍后重试'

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
  /** A lock is on its way: the button sends nothing more until it has answered. */
  locking = false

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

  onConfirmBooking(): void {
    if (this.locking) return
    if (this.cardName === '') {
      showToast('请选择健康卡')
      return
    }
    const phone = this.phoneController.text
    if (phone.length !== PHONE_LENGTH) {
      showToast('请输入正确手机号')
      return
    }
    void this.lockRegistrationSource()
  }

  async lockRegistrationSource(): Promise<void> {
    const source = this.scheduleEntity
    if (this.locking || source === null) return
    this.locking = true
    this.update()
    let answer: LockOrderEntity | null
    try {
      answer = await createRegistrationOrderApi().lockRegOrder({
        areaId: this.areaId,
        bookType: this.bookType,
        cardId: this.card?.id ?? '',
        deptId: source.deptId ?? '',
        doctId: source.doctId ?? '',
        hospitalCode: this.hospitalCode,
        phaseId: source.phaseId ?? '',
        phoneNo: this.phoneController.text,
        regDate: source.regDate ?? '',
        regId: source.regId ?? '',
        typeId: source.typeId ?? '',
        rankId: source.rankId ?? '',
      })
    } finally {
      this.locking = false
    }
    if (this.isClosed) return
    this.update()
    if (answer === null) return
    const orderNo = answer.orderNo ?? ''
    const orderId = answer.orderId ?? ''
    // Without both numbers the order can be neither paid nor found again.
    if (orderNo === '' || orderId === '') {
      showToast(LOCK_FAILED_TEXT)
      return
    }
    void appNavigator().push(Routes.waitPay, {
      totalFee: source.totalFee ?? '',
      hosNa: this.hosNa,
      hospitalCode: this.hospitalCode,
      busiIds: orderNo,
      orderId,
      busiType: '1',
      busiName: '预约挂号',
      myMilliSeconds: PAYMENT_WINDOW_MILLIS,
    })
  }
}
