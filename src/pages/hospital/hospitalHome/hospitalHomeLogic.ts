/*
 * Loads the data of one hospital campus and keeps it in fields for the page, calling update()
 * after each change. On start the label dictionary and the hospital detail are requested side by
 * side. Departments wait for the detail, because their request needs the campus and the hospital's
 * codes, and because a status text rules them out. Taps then either swap the second department
 * level or leave for the booking register or the map chooser.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import type { DeptChildrenBean, DictEntity, HospitalDeptsListEntity, HospitalDetailAreaInfosBean, HospitalDetailEntity } from '../../../model'
import { hospitalStatusText } from '../../../model/hospitalStatus'
import { createCommonApi, createHospitalApi } from '../../../net/api'
import { showMapNavigationChooser } from '../mapChooser/showMapNavigationChooser'
import { showHospitalNoticeDialog } from './hospitalCard/hospitalNotices'

type HomeArgs = RouteArgs<typeof Routes.hospitalHome>

/**
 * Turns anything that is not a string into the empty text, so a missing areaId becomes '' and
 * marks the arguments invalid.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** One campus of a hospital: its card, the campus, and while it can be booked its departments. */
export class HospitalHomeLogic extends Lifecycle {
  readonly id: string
  readonly areaId: string
  readonly distance: string
  readonly bookType: string
  readonly hosLogo: string
  readonly hosNa: string
  /** The page needs the hospital and the campus; without them it says so and loads nothing. */
  readonly invalid: boolean
  /**
   * Empty while the hospital can be booked; any text here keeps the departments from being loaded.
   */
  statusText = ''
  hospitalLabels: readonly DictEntity[] = []
  detail: HospitalDetailEntity | null = null
  deptsLevelOne: readonly HospitalDeptsListEntity[] = []
  deptsLevelTwo: readonly DeptChildrenBean[] = []
  currentCampus: HospitalDetailAreaInfosBean | null = null
  /**
   * The selected first-level department. Booking uses the id of the tapped child instead.
   */
  deptId: string | null = null

  constructor(args: Partial<HomeArgs> | undefined) {
    super()
    this.id = text(args?.id)
    this.areaId = text(args?.areaId)
    this.distance = text(args?.distance)
    this.bookType = text(args?.bookType)
    this.hosLogo = text(args?.hosLogo)
    this.hosNa = text(args?.hosNa)
    this.invalid = this.id === '' || this.areaId === ''
  }

  protected override onInit(): void {
    if (this.invalid) return
    void this.loadHomeHospitalLabels()
    void this.loadHospitalDetail()
  }

  async loadHomeHospitalLabels(): Promise<void> {
    this.hospitalLabels = []
    this.hospitalLabels = (await createCommonApi().getDictDataByType('hospital_label')) ?? []
    this.update()
  }

  async loadHospitalDetail(): Promise<void> {
    const detail = await createHospitalApi().getHospitalInfo(this.id)
    // The page may have closed while the request was out; stopping here keeps the notice dialog
    // from opening afterwards.
    if (this.isClosed) return
    this.detail = detail
    // A failed load also gives the empty status, so the status alone does not block the department
    // request; the null campus set below does.
    this.statusText = detail === null ? '' : hospitalStatusText(detail)
    if (detail?.isViewNotice === true && (detail.hosNotice ?? '') !== '') showHospitalNoticeDialog(detail.hosNotice ?? '')
    // The last campus of the chosen id is the one shown.
    this.currentCampus = [...(detail?.areaInfos ?? [])].reverse().find((campus) => campus.id === this.areaId) ?? null
    this.update()
    if (this.currentCampus !== null && this.statusText === '') await this.loadHospitalDepartments()
  }

  async loadHospitalDepartments(): Promise<void> {
    const detail = this.detail
    // The campus's own areaId is sent, not the id from the route. Absent codes go out as empty
    // texts.
    const depts = await createHospitalApi().listDeptsByParam(this.currentCampus?.areaId ?? '', this.bookType, detail?.hosCode ?? '', detail?.orgId ?? '')
    if (this.isClosed) return
    this.deptsLevelOne = depts ?? []
    const first = this.deptsLevelOne[0]
    // Preselects the first department. An empty answer skips this, leaving deptId and the second
    // level as they were.
    if (first !== undefined) {
      this.deptId = first.deptId
      this.deptsLevelTwo = first.children ?? []
    }
    this.update()
  }

  /**
   * The children come with the first-level row, so switching needs no further request.
   */
  selectLevelOneDept(deptId: string | null, children: readonly DeptChildrenBean[]): void {
    this.deptId = deptId
    this.deptsLevelTwo = children
    this.update()
  }

  openBookingRegister(child: DeptChildrenBean): void {
    const detail = this.detail
    // Null fields become undefined here, so they count as absent arguments.
    void appNavigator().push(Routes.bookingRegister, {
      deptId: child.deptId ?? undefined,
      bookType: this.bookType,
      hospitalCode: detail?.hosCode ?? undefined,
      orgId: detail?.orgId ?? undefined,
      deptName: child.deptName ?? undefined,
      hosNa: detail?.hosNa ?? undefined,
      areaId: this.currentCampus?.areaId ?? undefined,
    })
  }

  navigateToCampus(): void {
    const campus = this.currentCampus
    // Stops only when both coordinates are blank. A latitude of "30.5" with a null longitude goes
    // on as 30.5 and 0.
    if (campus === null || ((campus.latitude ?? '') === '' && (campus.longitude ?? '') === '')) return
    // Null, blank and non-numeric texts all read 0, so NaN is not passed to the chooser.
    const decimal = (value: string | null): number => (Number.isFinite(Number(value ?? '0')) ? Number(value ?? '0') : 0)
    void showMapNavigationChooser(`${this.detail?.hosNa ?? ''}-${campus.areaNa ?? ''}`, decimal(campus.latitude), decimal(campus.longitude))
  }
}
