import dayjs from 'dayjs'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { storageGetString } from '../../../core/storage/storageService'
import { paymentMillisLeft, type HealthCardRowsBean, type RegistrationRowsBean } from '../../../model'
import { createRegistrationOrderApi, createRegistrationPayApi } from '../../../net/api'
import { pickDateRange, showConfirmDialog, showSuccessToast } from '../../../ui'
import { PagedList, type PageAnswer } from '../../../ui/pageState'

const DAY_MILLIS = 86_400_000
const QUERY_DAYS = 14

export const formatDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD')

/** What runs for a record: its cancel or refund; the record's buttons wait for it. */
type RecordAction = 'cancel' | 'refund'

/** The current patient's registrations at the current hospital within a date range, ten a page. */
export class RegistrationRecordListLogic extends Lifecycle {
  startDate: Date
  endDate: Date
  readonly list = new PagedList<RegistrationRowsBean>({ fetch: (pageNum) => this.fetchPage(pageNum), onChange: () => this.update() })
  /** Records with a cancel or refund under way, by order number. */
  private readonly running = new Map<string, RecordAction>()

  constructor(now: Date = new Date()) {
    super()
    this.startDate = new Date(now.getTime() - QUERY_DAYS * DAY_MILLIS)
    this.endDate = now
  }

  get card(): HealthCardRowsBean | null {
    return appData().selectedCard
  }

  get hospitalCode(): string {
    return storageGetString('storageSelectHospitalKey') ?? ''
  }

  get hospitalName(): string {
    return storageGetString('storageSelectHospitalNameKey') ?? ''
  }

  /** The banner asks for a hospital and a patient while either is missing. */
  get needsChoice(): boolean {
    return this.hospitalName === '' || (this.card?.id ?? '') === ''
  }

  /** The list shows only with a named patient at a named hospital. */
  get showsList(): boolean {
    return (this.card?.cdNa ?? '') !== '' && this.hospitalName !== ''
  }

  isRunning(record: RegistrationRowsBean): boolean {
    return this.running.has(record.orderNo ?? '')
  }

  protected override onInit(): void {
    this.reloadRegistrationRecords()
  }

  /** From page 1; without a patient nothing is asked and the list is emptied. */
  reloadRegistrationRecords(): void {
    if (this.card === null) {
      this.list.clear()
      return
    }
    void this.list.refresh()
  }

  private async fetchPage(pageNum: number): Promise<PageAnswer<RegistrationRowsBean> | null> {
    const answer = await createRegistrationOrderApi().listRegRecord(this.card?.id ?? '', formatDay(this.endDate), this.hospitalCode, pageNum, formatDay(this.startDate))
    return answer === null ? null : { rows: answer.rows ?? [], total: answer.total ?? 0 }
  }

  async chooseHospital(): Promise<void> {
    await appNavigator().push(Routes.hospitalList, { title: '医院搜索', search: '', mode: '3' })
    if (this.isClosed) return
    this.update()
    this.reloadRegistrationRecords()
  }

  onCardChosen(): void {
    this.update()
    this.reloadRegistrationRecords()
  }

  async pickRecordDateRange(): Promise<void> {
    const range = await pickDateRange(this.startDate, this.endDate)
    if (this.isClosed || range?.length !== 2) return
    this.startDate = range[0]!
    this.endDate = range[1]!
    this.reloadRegistrationRecords()
    this.update()
  }

  openRegistrationRecordDetail(record: RegistrationRowsBean): void {
    void appNavigator().push(Routes.registrationRecordDetail, { entity: record, hosNa: this.hospitalName, cdNa: this.card?.cdNa ?? '', phone: this.card?.cdPhone1 ?? '' })
  }

  /** The list is asked again once the payment page has gone, so a paid record no longer offers "缴费". */
  async payRegistrationRecord(record: RegistrationRowsBean): Promise<void> {
    await appNavigator().push(Routes.waitPay, {
      totalFee: record.totalFee ?? '',
      hosNa: this.hospitalName,
      hospitalCode: this.hospitalCode,
      busiIds: record.orderNo ?? '',
      orderId: record.orderId ?? '',
      busiType: '1',
      busiName: '预约挂号',
      myMilliSeconds: paymentMillisLeft(record),
    })
    if (!this.isClosed) this.reloadRegistrationRecords()
  }

  confirmCancelRegistration(record: RegistrationRowsBean): void {
    void showConfirmDialog({
      width: 300,
      title: '确认要取消吗？',
      content: '现在取消预约系统将不会为您保留号源',
      cancelText: '确认取消',
      onCancel: () => this.cancelRegistrationLock(record),
      confirmText: '我再想想',
    })
  }

  confirmRefundRegistration(record: RegistrationRowsBean): void {
    void showConfirmDialog({
      width: 300,
      title: '确认要退号吗？',
      content: '退号完成后您的挂号费用将会退回',
      cancelText: '确认退号',
      onCancel: () => this.refundRegistration(record),
      confirmText: '我再想想',
    })
  }

  cancelRegistrationLock(record: RegistrationRowsBean): Promise<void> {
    return this.runOnce(record, 'cancel', '取消成功', () =>
      createRegistrationPayApi().cancelRegLock(record.areaId ?? '', this.card?.id ?? '', this.hospitalCode, record.orderNo ?? '', record.regId ?? ''),
    )
  }

  refundRegistration(record: RegistrationRowsBean): Promise<void> {
    return this.runOnce(record, 'refund', '退号成功', () => createRegistrationPayApi().refundReg(this.hospitalCode, record.orderId ?? ''))
  }

  /** One request per record at a time, however often its buttons are tapped. */
  private async runOnce(record: RegistrationRowsBean, action: RecordAction, doneText: string, send: () => Promise<unknown>): Promise<void> {
    const key = record.orderNo ?? ''
    if (this.running.has(key)) return
    this.running.set(key, action)
    this.update()
    let answer: unknown
    try {
      answer = await send()
    } finally {
      this.running.delete(key)
    }
    if (this.isClosed) return
    if (answer !== null) {
      showSuccessToast(doneText)
      this.reloadRegistrationRecords()
    }
    this.update()
  }
}
