/*
 * Holds the state behind the doctor page. Doctor, dates, labels and the selected date come from
 * the route arguments; only the sources are requested here. Opening loads them for the date passed
 * in, and each date tap loads them again through a new holder, while changing tabs requests
 * nothing. Tapping an open source hands it to the confirm page.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import { isFullyBooked, type DoctorRegScheduleEntity, type HospitalRegDateEntity, type HospitalRegDoctorEntity } from '../../../model'
import { createHospitalApi } from '../../../net/api'
import { showAlertToast } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'

type DoctorArgs = RouteArgs<typeof Routes.doctorIndex>

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const DOCTOR_TABS = ['排班', '介绍'] as const
/** The strip reaches the selected date this long after the page opens. */
export const STRIP_JUMP_DELAY_MS = 500
/** Width of one date tile, in design units. */
export const STRIP_TILE_UNITS = 60

/** One doctor's card and sources on the dates of the register page. */
export class DoctorIndexLogic extends Lifecycle {
  readonly deptId: string
  readonly hosNa: string
  readonly hospitalCode: string
  readonly orgId: string
  readonly areaId: string
  readonly bookType: string
  readonly doctorEntity: HospitalRegDoctorEntity | null
  readonly regDateList: readonly HospitalRegDateEntity[]
  readonly weekList: readonly string[]
  readonly invalid: boolean
  selectedDate: string
  selectedIndex: number
  tabIndex = 0
  /** The sources of the selected date; each selection gets its own holder, so only the newest answer shows. */
  schedules: SingleLoad<DoctorRegScheduleEntity[]> | null = null

  constructor(args: Partial<DoctorArgs> | undefined) {
    super()
    this.deptId = text(args?.deptId)
    this.hosNa = text(args?.hosNa)
    this.hospitalCode = text(args?.hospitalCode)
    this.orgId = text(args?.orgId)
    this.areaId = text(args?.areaId)
    this.bookType = text(args?.bookType)
    this.doctorEntity = args?.doctorEntity ?? null
    this.regDateList = Array.isArray(args?.regDateList) ? args.regDateList : []
    this.weekList = Array.isArray(args?.weekList) ? args.weekList : []
    this.selectedDate = text(args?.selectDate)
    // A missing, fractional or non-numeric index becomes 0. A negative or too large one is kept,
    // and stripOffsetUnits deals with it.
    this.selectedIndex = typeof args?.selectDateIndex === 'number' && Number.isInteger(args.selectDateIndex) ? args.selectDateIndex : 0
    // The date is required because onInit requests sources for it directly, without looking it up
    // in regDateList. A missing doctorEntity does not make the page invalid; its ids are then sent
    // as ''.
    this.invalid = this.deptId === '' || this.hospitalCode === '' || this.bookType === '' || this.selectedDate === ''
  }

  get sources(): readonly DoctorRegScheduleEntity[] {
    return this.schedules?.value ?? []
  }

  /** The selected date's sources are on their way and none are shown yet. */
  get sourcesLoading(): boolean {
    // A new holder starts without sources, so changing the date shows the spinner. After an empty
    // answer loading is false, and the page can say there are none.
    return this.schedules?.loading === true && this.sources.length === 0
  }

  /** Where the strip starts, in design units; none for an index outside the dates. */
  get stripOffsetUnits(): number | null {
    // Index 2 of seven dates gives 120, index 7 gives null. With no dates even index 0 is outside,
    // so the result is null as well.
    return this.selectedIndex < 0 || this.selectedIndex >= this.regDateList.length ? null : this.selectedIndex * STRIP_TILE_UNITS
  }

  protected override onInit(): void {
    if (!this.invalid) this.loadDoctorSchedules()
  }

  loadDoctorSchedules(): void {
    // Fixes the date for this holder's request, so a later selection cannot change what it asks
    // for.
    const regDate = this.selectedDate
    const doctor = this.doctorEntity
    const schedules = new SingleLoad<DoctorRegScheduleEntity[]>({
      fetch: () => createHospitalApi().listRegScheduleByParam(this.bookType, this.deptId, doctor?.doctId ?? '', this.hospitalCode, this.orgId, regDate, doctor?.typeId ?? ''),
      onChange: () => {
        if (!this.isClosed) this.update()
      },
    })
    // The new holder is in place before loading starts, so the previous date's sources vanish at
    // once and its late answer is never read.
    this.schedules = schedules
    void schedules.load()
  }

  selectScheduleDate(index: number): void {
    const entry = this.regDateList[index]
    if (entry === undefined) return
    // The date must be set before loadDoctorSchedules, which takes it from this field.
    this.selectedDate = entry.date ?? ''
    this.selectedIndex = index
    this.loadDoctorSchedules()
    this.update()
  }

  selectTabIndex(index: number): void {
    // The sources stay in their holder while the introduction is shown, so coming back to the
    // schedule needs no new request.
    this.tabIndex = index
    this.update()
  }

  openBookingConfirm(source: DoctorRegScheduleEntity): void {
    if (isFullyBooked(source)) {
      showAlertToast('已约满，请切换日期查询')
      return
    }
    const doctor = this.doctorEntity
    // The source's own booking type goes before the page's, and only null or undefined falls back.
    // For a page type of "2", a source with "1" sends "1". Without a doctor, the image and the ids
    // go out as ''.
    void appNavigator().push(Routes.bookingConfirm, {
      areaId: this.areaId,
      bookType: source.bookType ?? this.bookType,
      hospitalCode: this.hospitalCode,
      scheduleEntity: source,
      doctImg: doctor?.doctInfo?.doctImg ?? '',
      hosNa: this.hosNa,
      doctId: doctor?.doctId ?? '',
      rankId: doctor?.rankId ?? '',
    })
  }
}
