import { environment } from '../../../core/env/environment'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { PatientCardEntity, PrescriptionHospitalBean, type PerscriptionType, type PrescriptionBean } from '../../../model/oruk'
import { createPrescriptionApi, createSystemConfigApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { PagedList, type PageAnswer } from '../../../ui/pageState'
import { orukPage } from '../shared/orukPaging'
import { SORT_OPTIONS, type PrescriptionStatusOption } from './prescriptionTexts'

export type PrescriptionMenu = 'hospital' | 'status' | 'sort'

const ALL_HOSPITALS = new PrescriptionHospitalBean({ code: '', name: '全部' })

/** The gateway answers the first 100 prescriptions of the filters at once. */
const PRESCRIPTION_PAGE_SIZE = 100

/**
 * The user's transferred prescriptions, narrowed to one patient, one hospital and one status and
 * ordered by time. Read-only: the drug search box reaches no request.
 */
export class PrescriptionLogic extends Lifecycle {
  readonly search = new TextController()
  hospitals: readonly PrescriptionHospitalBean[] = [ALL_HOSPITALS]
  types: readonly PerscriptionType[] = []
  /** Empty (every field absent) until a patient is chosen. */
  patient = new PatientCardEntity()
  hospitalLabel = '医院'
  hospitalCode = ''
  statusLabel = '状态'
  statusValue = ''
  sortLabel: string = SORT_OPTIONS[0]
  timeOrder = 0
  openMenu: PrescriptionMenu | null = null
  private choosingPatient = false

  readonly list = new PagedList<PrescriptionBean>({ fetch: (pageNum) => this.fetchPrescriptions(pageNum), pageSize: PRESCRIPTION_PAGE_SIZE, onChange: () => this.update() })

  protected override onInit(): void {
    void this.fetchPrescriptionHospitals()
    void this.list.refresh()
    void this.fetchPrescriptionTypes()
  }

  /** The chosen patient's name, else the signed-in user's real name. */
  get patientName(): string {
    const chosen = this.patient.fullName ?? ''
    return chosen !== '' ? chosen : (userSession().profile.realName ?? '')
  }

  /** Every load asks for the one page; a later page has nothing more to give and sends nothing. */
  private async fetchPrescriptions(pageNum: number): Promise<PageAnswer<PrescriptionBean> | null> {
    if (pageNum > 1) return { rows: [] }
    const answer = await createPrescriptionApi().listPrescriptionTransfers(this.hospitalCode, this.patient.idNumber ?? null, this.statusValue, this.timeOrder)
    return orukPage(answer)
  }

  async fetchPrescriptionHospitals(): Promise<void> {
    const answer = await createPrescriptionApi().listPrescriptionHospitals()
    if (answer === null || answer.length === 0) return
    this.hospitals = [ALL_HOSPITALS, ...answer]
    this.update()
  }

  async fetchPrescriptionTypes(): Promise<void> {
    this.types = (await createSystemConfigApi(environment().gatewayUrl).getPrescriptionTypeDict()) ?? []
    this.update()
  }

  toggleMenu(menu: PrescriptionMenu): void {
    this.openMenu = this.openMenu === menu ? null : menu
    this.update()
  }

  closeMenu(): void {
    this.openMenu = null
    this.update()
  }

  selectHospital(option: PrescriptionHospitalBean): void {
    this.hospitalLabel = option.name ?? ''
    this.hospitalCode = option.code ?? ''
    this.filtersChanged()
  }

  selectStatus(option: PrescriptionStatusOption): void {
    this.statusLabel = option.label
    this.statusValue = option.value
    this.filtersChanged()
  }

  selectSort(index: number): void {
    this.sortLabel = SORT_OPTIONS[index] ?? SORT_OPTIONS[0]
    this.timeOrder = index
    this.filtersChanged()
  }

  /** Opens the patient choice; a patient handed back (an empty card too) becomes the one asked for. */
  async choosePrescriptionPatient(): Promise<void> {
    if (this.choosingPatient) return
    this.choosingPatient = true
    try {
      const chosen = await appNavigator().push(Routes.prescriptionSelectUser)
      if (!(chosen instanceof PatientCardEntity) || this.isClosed) return
      this.patient = chosen
      this.filtersChanged()
    } finally {
      this.choosingPatient = false
    }
  }

  private filtersChanged(): void {
    this.openMenu = null
    void this.list.refresh()
    this.update()
  }
}
