import { Lifecycle } from '../../../core/lifecycle'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import type { Routes } from '../../../core/routes/routeNames'
import { DictEntity } from '../../../model'
import { OfficeChildrenBean, OrukOfficeEntity, type DoctorBean } from '../../../model/oruk'
import { createOrukFileApi, createOrukHospitalApi, type DoctorSearchCondition } from '../../../net/api'
import { TextController } from '../../../ui'
import { PagedList, SingleLoad } from '../../../ui/pageState'
import { isWholeNumber } from '../shared/argumentChecks'
import { watchText } from '../shared/watchText'
import { openDoctorInternetHospital } from '../shared/internetHospitalLauncher'
import { orukPage } from '../shared/orukPaging'
import { hasPatientCard } from '../shared/patientCard'
import { expertCode, hospitalGradeFilterCodes, type DoctorSortOption } from './filters/filterOptions'
import { ScreeningChoice } from './filters/screeningChoice'

type DoctorListArguments = RouteArgs<typeof Routes.hisDoctorList>

/** The four menus under the header, in tab order. */
export type DoctorMenu = 'region' | 'department' | 'sort' | 'screening'

const PHARMACY = '药剂科'

const allOf = (label: string) => new OrukOfficeEntity({ id: 0, label, children: [new OfficeChildrenBean({ id: 0, label })] })
const ALL_REGIONS = new DictEntity({ dictLabel: '全部地区', dictValue: '' })

/**
 * The doctors (data tag 1) or the pharmacists (any other tag) of the city's internet hospitals: the
 * search text, the region, department and sort menus and the screening panel narrow the list; a
 * card opens the person's page at their hospital, its button follows or unfollows.
 */
export class OrukDoctorListLogic extends Lifecycle {
  readonly search: TextController
  readonly dataTag: number
  readonly invalid: boolean
  readonly list = new PagedList<DoctorBean>({ fetch: (pageNum) => this.fetchDoctorPage(pageNum), onChange: () => this.update() })

  readonly titles = new SingleLoad<readonly DictEntity[]>({ fetch: () => createOrukFileApi().getOrukDictDataByType(this.forDoctors ? 'doctor_title' : 'pharmacist_title'), onChange: () => this.update() })
  readonly countyLoad = new SingleLoad<readonly DictEntity[]>({ fetch: () => createOrukFileApi().getOrukDictDataByType('oruk_county'), onChange: () => this.update() })
  readonly departmentTree = new SingleLoad<readonly OrukOfficeEntity[]>({ fetch: () => createOrukHospitalApi().getDepartmentTree(), onChange: () => this.update() })

  readonly screening = new ScreeningChoice()
  regionLabel = '地区'
  countyCode = ''
  departmentLabel: string
  regulationId = ''
  sortLabel = '排序'
  orderBy = ''
  /** The first-level department highlighted in the department menu, and the second-level ones shown. */
  selectedOfficeId: number | null | undefined
  subDepartments: readonly OfficeChildrenBean[]
  /** The menu shown, null for none. */
  openMenu: DoctorMenu | null = null

  private following = false
  private stopWatching: (() => void) | undefined

  constructor(args: Partial<DoctorListArguments> | undefined) {
    super()
    this.invalid = typeof args?.officeName !== 'string' || !isWholeNumber(args.dataTag)
    this.search = new TextController(typeof args?.officeName === 'string' ? args.officeName : '')
    this.dataTag = isWholeNumber(args?.dataTag) ? args.dataTag : 1
    this.departmentLabel = this.forDoctors ? '科室' : PHARMACY
    // The first department ("全部科室", or the pharmacy) is highlighted from the start.
    const first = this.departments[0]
    this.selectedOfficeId = first?.id
    this.subDepartments = first?.children ?? []
  }

  get forDoctors(): boolean {
    return this.dataTag === 1
  }

  protected override onInit(): void {
    if (this.invalid) return
    void this.titles.load()
    void this.countyLoad.load()
    if (this.forDoctors) void this.departmentTree.load()
    this.stopWatching = watchText(this.search, () => this.reloadDoctorsFromFirstPage())
    this.reloadDoctorsFromFirstPage()
  }

  protected override onClose(): void {
    this.stopWatching?.()
  }

  get titleDictionary(): readonly DictEntity[] {
    return this.titles.value ?? []
  }

  get titleLabels(): readonly string[] {
    return this.titleDictionary.map((entry) => entry.dictLabel ?? '')
  }

  /** The region choices, "全部地区" first. */
  get counties(): readonly DictEntity[] {
    return [ALL_REGIONS, ...(this.countyLoad.value ?? [])]
  }

  /** The first-level departments, "全部科室" first; for pharmacists the pharmacy alone. */
  get departments(): readonly OrukOfficeEntity[] {
    return this.forDoctors ? [allOf('全部科室'), ...(this.departmentTree.value ?? [])] : [allOf(PHARMACY)]
  }

  /** The label of a title code; the last entry with that code wins, none gives "". */
  titleLabelOf(value: string | null | undefined): string {
    let label = ''
    for (const entry of this.titleDictionary) if ((entry.dictValue ?? '') === (value ?? '')) label = entry.dictLabel ?? ''
    return label
  }

  /** What the list is asked for: the menus' choices, the confirmed screening and the search text. */
  condition(pageNum: number): DoctorSearchCondition {
    const { grade, expert, titleValues } = this.screening.confirmed
    const codes = hospitalGradeFilterCodes(grade)
    return {
      countyCode: this.countyCode,
      grade: codes.grade,
      ifExpert: expertCode(expert),
      level: codes.level,
      orderBy: this.orderBy,
      searchValue: this.search.text,
      regulationId: this.regulationId,
      titleList: titleValues,
      pageNum,
    }
  }

  private async fetchDoctorPage(pageNum: number) {
    const api = createOrukHospitalApi()
    const condition = this.condition(pageNum)
    return orukPage(await (this.forDoctors ? api.listDoctorsByCondition(condition) : api.listPharmacistsByCondition(condition)))
  }

  /** Page 1 with the choices as they are now; an answer to an older query no longer lands. */
  reloadDoctorsFromFirstPage(): void {
    void this.list.refresh()
  }

  get withoutPatient(): boolean {
    return !hasPatientCard()
  }

  patientChosen(): void {
    this.update()
  }

  openDoctor(doctor: DoctorBean): void {
    void openDoctorInternetHospital(this.dataTag, doctor.id, doctor.code)
  }

  /** Follows or unfollows; the card shows the new state once the list has been asked for again. One request at a time. */
  async toggleDoctorFollow(doctor: DoctorBean): Promise<void> {
    if (this.following || doctor.id === null || doctor.id === undefined) return
    this.following = true
    try {
      const api = createOrukHospitalApi()
      const done = doctor.followerTotal === 1 ? await api.unfollowDoctor(doctor.id) : await api.followDoctor(doctor.id)
      if (done !== null) await this.list.refresh()
    } finally {
      this.following = false
    }
  }

  // The menus.

  /** A header tab was tapped, the mask or a choice closed the menu (null). */
  setOpenMenu(menu: DoctorMenu | null): void {
    // Another menu opened straight from the screening panel: its unconfirmed ticks are dropped.
    if (this.openMenu === 'screening' && menu !== null && menu !== 'screening') this.screening.restore()
    this.openMenu = menu
    this.update()
  }

  closeMenu(): void {
    this.setOpenMenu(null)
  }

  /** The menus have finished closing. */
  restoreDoctorFilter(): void {
    this.screening.restore()
    this.update()
  }

  selectDoctorRegion(county: DictEntity): void {
    this.closeMenu()
    this.regionLabel = county.dictLabel ?? ''
    this.countyCode = county.dictValue ?? ''
    this.reloadDoctorsFromFirstPage()
  }

  showOfficeChildren(office: OrukOfficeEntity): void {
    this.selectedOfficeId = office.id
    this.subDepartments = office.children ?? []
    this.update()
  }

  selectDoctorDepartment(office: OfficeChildrenBean): void {
    this.closeMenu()
    this.departmentLabel = office.label ?? ''
    this.regulationId = office.id === null || office.id === undefined || office.id === 0 ? '' : String(office.id)
    this.reloadDoctorsFromFirstPage()
  }

  selectDoctorSort(option: DoctorSortOption): void {
    this.closeMenu()
    this.sortLabel = option.label
    this.orderBy = option.code
    this.reloadDoctorsFromFirstPage()
  }

  chooseGradeFilter(grade: string): void {
    this.screening.chooseGrade(grade)
    this.update()
  }

  chooseExpertFilter(expert: string): void {
    this.screening.chooseExpert(expert)
    this.update()
  }

  /** A title chip by its position in the dictionary. */
  toggleTitleFilter(label: string, index: number): void {
    this.screening.toggleTitle(label, this.titleDictionary[index]?.dictValue ?? '')
    this.update()
  }

  confirmDoctorFilter(): void {
    this.screening.confirm()
    this.closeMenu()
    this.reloadDoctorsFromFirstPage()
  }

  resetDoctorFilter(): void {
    this.screening.reset()
    this.closeMenu()
    this.reloadDoctorsFromFirstPage()
  }
}
