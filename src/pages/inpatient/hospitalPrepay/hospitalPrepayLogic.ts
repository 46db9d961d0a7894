import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { InpatientInfoEntity } from '../../../model'
import { createInpatientApi } from '../../../net/api'
import { showAlertToast, TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { ClinicChoiceLogic } from '../../clinic'
import { AMOUNT_MISSING_TEXT, prepayTotalFee } from './prepayAmount'

/** A prepayment has no lock of its own; the payment page is given the usual ten minutes. */
const PAY_WINDOW_MS = 600_000

export const QUICK_AMOUNTS: readonly number[] = [500, 1000, 2000, 3000, 4000, 5000]

const CHOICE_MISSING_TEXT = '请先选择医院、就诊人'

/** The current stay of the patient at the chosen hospital, and the top-up of its prepayment through the payment page. */
export class HospitalPrepayLogic extends ClinicChoiceLogic {
  readonly amountController = new TextController()
  private readonly stays = new SingleLoad<readonly InpatientInfoEntity[]>({ fetch: () => this.fetchStays(), onChange: () => this.update() })
  private opening = false
  private stopWatchingAmount: (() => void) | undefined

  protected override onInit(): void {
    // The button's look follows the amount at every change.
    this.stopWatchingAmount = this.amountController.observe(() => this.update())
    this.fetchInpatientInfo()
  }

  protected override onClose(): void {
    this.stopWatchingAmount?.()
  }

  /** The first stay of the newest answer; none while it loads, after a failure or for an empty answer. */
  get inpatientInfo(): InpatientInfoEntity | undefined {
    if (this.stays.loading || this.stays.failed) return undefined
    return this.stays.value?.[0]
  }

  get shownStay(): InpatientInfoEntity | undefined {
    const { cardId, hospitalCode } = this.choice
    return cardId === '' || hospitalCode === '' ? undefined : this.inpatientInfo
  }

  /** Nothing is asked while the patient or the hospital code is missing. */
  fetchInpatientInfo(): void {
    const { cardId, hospitalCode } = this.choice
    if (cardId === '' || hospitalCode === '') return
    void this.stays.load()
  }

  private fetchStays(): Promise<readonly InpatientInfoEntity[] | null> {
    const { cardId, hospitalCode } = this.choice
    return createInpatientApi().listInpatientInfo(cardId, hospitalCode)
  }

  protected override afterChoice(): void {
    this.fetchInpatientInfo()
  }

  setQuickAmount(amount: number): void {
    this.amountController.text = String(amount)
  }

  /** "立即充值": the checks in order, then the payment page, opened once however often it is tapped. */
  async submitPrepayRecharge(): Promise<void> {
    if (this.opening) return
    const { hospitalName, hospitalCode, cardId } = this.choice
    if (hospitalName === '' || cardId === '') {
      showAlertToast(CHOICE_MISSING_TEXT)
      return
    }
    const totalFee = prepayTotalFee(this.amountController.text)
    if (totalFee === null) {
      showAlertToast(AMOUNT_MISSING_TEXT)
      return
    }
    this.opening = true
    try {
      await appNavigator().push(Routes.waitPay, {
        totalFee,
        hosNa: hospitalName,
        hospitalCode,
        busiIds: this.inpatientInfo?.inPatientNo ?? '',
        orderId: '',
        busiType: '3',
        busiName: '住院预缴金充值',
        myMilliSeconds: PAY_WINDOW_MS,
      })
    } finally {
      this.opening = false
    }
  }
}
