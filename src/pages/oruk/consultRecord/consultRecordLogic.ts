/*
 * Holds the state of the consultation list and carries out its actions. On init the two
 * dictionaries and the first page are requested side by side, so cards may be drawn before their
 * labels are known. A change of filter or patient refreshes the PagedList, whose fetchPage reads
 * the current card, sort, status and title when it runs. Changes to the fields that the page draws
 * are announced with update().
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { DictEntity } from '../../../model'
import type { ConsultRowsBean } from '../../../model/oruk'
import { createOrukFileApi, createOrukHospitalApi } from '../../../net/api'
import { showConfirmDialog, showToast } from '../../../ui'
import { PagedList } from '../../../ui/pageState'
import { dictionaryLabel } from '../consultShared/dictionaryLabel'
import { openConsultInternetHospital, type ConsultOpening } from '../shared/internetHospitalLauncher'
import { orukPage } from '../shared/orukPaging'
import { hasPatientCard } from '../shared/patientCard'
import { typeListOf } from './consultRecordTexts'

/**
 * The position of an option doubles as the sort value of the request: index 0 is sent as '0' and
 * index 1 as '1'. Reordering these texts would therefore change what each one asks for.
 */
export const SORT_OPTIONS = ['时间由近到远', '时间由远到近'] as const
/**
 * Heads orderStatuses both before and after the dictionary loads, so the status menu has this row
 * even when the request brings nothing.
 */
const ALL_STATUSES = DictEntity.fromJson({ dictLabel: '全部', dictValue: '' })

export type ConsultMenu = 'status' | 'sort'

/** The current patient's consultations of one kind, filtered by status and sorted by time. */
export class ConsultRecordLogic extends Lifecycle {
  readonly recordTitle: string
  statusLabel = '全部'
  statusValue = ''
  sortLabel: string = SORT_OPTIONS[0]
  sortValue = '0'
  diagnosisTypes: readonly DictEntity[] = []
  orderStatuses: readonly DictEntity[] = [ALL_STATUSES]
  /** The drop-down menu shown, if any. */
  openMenu: ConsultMenu | null = null
  /** What the last chat or evaluation opening looked up. */
  lastOpening: ConsultOpening | undefined
  /**
   * True from the start of a removal until the reload after it has ended. The page does not draw
   * it, so it changes without update().
   */
  private deleting = false

  readonly list = new PagedList<ConsultRowsBean>({ fetch: (pageNum) => this.fetchPage(pageNum), onChange: () => this.update() })

  /**
   * The title is more than a heading: typeListOf derives the requested record types from it, so
   * "问诊记录" asks for '0' and '2'. A title that is not a text is replaced here, which keeps
   * recordTitle a string for that lookup.
   */
  constructor(args: { title?: unknown } | undefined) {
    super()
    this.recordTitle = typeof args?.title === 'string' ? args.title : ''
  }

  protected override onInit(): void {
    void this.fetchDiagnosisTypeDictionary()
    void this.fetchOrderStatusDictionary()
    void this.list.refresh()
  }

  /** A patient is chosen: a current card with an id. */
  get hasPatient(): boolean {
    return hasPatientCard()
  }

  /**
   * No card at all sends null as the patient number, while a card without a number sends a text,
   * so the two cases stay distinct in the request. The filters are read from the fields and not
   * passed in; whoever changes one must refresh the list, or later pages would follow other rules
   * than the first.
   */
  private fetchPage(pageNum: number) {
    const card = appData().selectedCard
    const patientIdNumber = card === null ? null : (card.cdIdNum ?? '')
    return createOrukHospitalApi()
      .listDiagnoses(pageNum, patientIdNumber, this.sortValue, this.statusValue, typeListOf(this.recordTitle))
      .then(orukPage)
  }

  /**
   * A null answer becomes an empty list, for which type labels read as empty text. The update
   * redraws cards that were shown before the labels came.
   */
  async fetchDiagnosisTypeDictionary(): Promise<void> {
    this.diagnosisTypes = (await createOrukFileApi().getOrukDictDataByType('diagnosis_type')) ?? []
    this.update()
  }

  async fetchOrderStatusDictionary(): Promise<void> {
    this.orderStatuses = [ALL_STATUSES, ...((await createOrukFileApi().getOrukDictDataByType('online_order_status')) ?? [])]
    this.update()
  }

  reloadConsultRecords(): Promise<void> {
    return this.list.refresh()
  }

  orderStatusLabel(code: string | null | undefined): string {
    return dictionaryLabel(this.orderStatuses, code)
  }

  diagnosisTypeLabel(code: string | null | undefined): string {
    return dictionaryLabel(this.diagnosisTypes, code)
  }

  /** Opens the menu, or closes it when it is the one shown. */
  toggleMenu(menu: ConsultMenu): void {
    this.openMenu = this.openMenu === menu ? null : menu
    this.update()
  }

  closeMenu(): void {
    this.openMenu = null
    this.update()
  }

  /**
   * The fields are set before the reload because fetchPage reads them when it runs. The reload is
   * not awaited, so the menu closes and the new label shows without waiting for the answer.
   */
  selectConsultStatus(entry: DictEntity): void {
    this.openMenu = null
    this.statusLabel = entry.dictLabel ?? ''
    this.statusValue = entry.dictValue ?? ''
    void this.reloadConsultRecords()
    this.update()
  }

  selectConsultSort(index: number): void {
    this.openMenu = null
    this.sortLabel = SORT_OPTIONS[index] ?? SORT_OPTIONS[0]
    this.sortValue = String(index)
    void this.reloadConsultRecords()
    this.update()
  }

  /** Another patient was chosen in the patient bar. */
  patientChosen(): void {
    // hasPatient reads the shared app data and not a field of this class, so this redraw is what
    // shows or hides the notice before the reload answers.
    this.update()
    void this.reloadConsultRecords()
  }

  /**
   * The doctor id is passed on even when null; the detail page reads that as doctor 0. The type
   * travels as a label and not as a code, because the detail page prints it unchanged.
   */
  openConsultRecordDetail(record: ConsultRowsBean): void {
    void appNavigator().push(Routes.consultRecordDetail, {
      title: this.recordTitle,
      doctorId: record.staffId,
      orderNo: record.orderNo ?? '',
      type: this.diagnosisTypeLabel(record.type),
    })
  }

  confirmDeleteConsultRecord(record: ConsultRowsBean): void {
    void showConfirmDialog({
      title: '提示',
      content: '确定删除本条记录吗',
      cancelText: '我再想想',
      confirmText: '确认删除',
      onConfirm: () => this.deleteConsultRecord(record.orderNo ?? ''),
    })
  }

  /** One removal at a time: a second confirmation while one is under way sends nothing. */
  async deleteConsultRecord(orderNo: string): Promise<void> {
    // The flag is set before the first await, so a second call cannot slip in between. The finally
    // block clears it after a failure too, which lets the user try again.
    if (this.deleting || orderNo === '') return
    this.deleting = true
    try {
      const answer = await createOrukHospitalApi().removeDiagnosis(orderNo)
      // A null answer counts as not removed: no success message and no reload.
      if (answer === null) return
      showToast('删除成功')
      // Awaited inside the try block, so the next removal has to wait until the list has been
      // refreshed.
      await this.reloadConsultRecords()
    } finally {
      this.deleting = false
    }
  }

  /** "去支付", "医患聊天" and "去评价": the consultation's page at its hospital. */
  async openConsultation(record: ConsultRowsBean): Promise<void> {
    const opening = await openConsultInternetHospital(record.type, record.patientIdNumber, record.staffId)
    // An opening that yields nothing leaves the result of the previous one in place.
    if (opening !== undefined) this.lastOpening = opening
  }
}
