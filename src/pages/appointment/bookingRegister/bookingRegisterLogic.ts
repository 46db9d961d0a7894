/*
 * Holds the state behind the register page: the department's dates, the selected one and its
 * doctors. Opening loads the dates; their answer fills the week labels and selects the first date,
 * which in turn requests that date's doctors. Later taps repeat only the doctors step. Changes are
 * announced through update(), and the answers' callbacks do nothing once the page is closed.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import { isFullyBooked, type HospitalRegDateEntity, type HospitalRegDoctorEntity } from '../../../model'
import { createHospitalApi } from '../../../net/api'
import { showAlertToast } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { weekLabels } from '../shared/weekLabels'

type RegisterArgs = RouteArgs<typeof Routes.bookingRegister>

/**
 * Turns anything but a string into '', so a missing or mistyped argument can be caught by
 * comparing with ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export const FULLY_BOOKED_TEXT = '已约满，请切换日期查询'

/** One department's bookable dates and the doctors of the selected date. */
export class BookingRegisterLogic extends Lifecycle {
  readonly deptId: string
  readonly deptName: string
  readonly hosNa: string
  readonly hospitalCode: string
  readonly orgId: string
  readonly areaId: string
  readonly bookType: string
  /** The requests need the department, the hospital and the booking type. */
  readonly invalid: boolean
  /**
   * This initialiser runs before the constructor body has set the ids. The arrow functions put off
   * their use until load() is called in onInit.
   */
  readonly dates = new SingleLoad<HospitalRegDateEntity[]>({ fetch: () => this.fetchDates(), onChange: () => this.onDatesChanged() })
  /** The doctors of the selected date; a new selection gets a new holder, so an older date's late answer lands nowhere. */
  doctors: SingleLoad<HospitalRegDoctorEntity[]> | null = null
  weekLabels: readonly string[] = []
  selectedDate = ''
  selectedIndex = 0

  constructor(args: Partial<RegisterArgs> | undefined) {
    super()
    this.deptId = text(args?.deptId)
    this.deptName = text(args?.deptName)
    this.hosNa = text(args?.hosNa)
    this.hospitalCode = text(args?.hospitalCode)
    this.orgId = text(args?.orgId)
    this.areaId = text(args?.areaId)
    this.bookType = text(args?.bookType)
    // Empty orgId, areaId, hosNa or deptName do not block the page; they are passed on or shown as
    // ''.
    this.invalid = this.deptId === '' || this.hospitalCode === '' || this.bookType === ''
  }

  get regDates(): readonly HospitalRegDateEntity[] {
    return this.dates.value ?? []
  }

  get regDoctors(): readonly HospitalRegDoctorEntity[] {
    return this.doctors?.value ?? []
  }

  protected override onInit(): void {
    if (!this.invalid) void this.dates.load()
  }

  private fetchDates(): Promise<HospitalRegDateEntity[] | null> {
    return createHospitalApi().listRegDateByParam(this.bookType, this.deptId, this.hospitalCode, this.orgId)
  }

  private onDatesChanged(): void {
    if (this.isClosed) return
    if (!this.dates.loading) {
      this.weekLabels = weekLabels(this.regDates)
      // Only the first non-empty list picks a date by itself. Once doctors is set, a further
      // change of the dates must not throw the selection back to index 0.
      if (this.regDates.length > 0 && this.doctors === null) this.selectRegDate(0)
    }
    this.update()
  }

  selectRegDate(index: number): void {
    const entry = this.regDates[index]
    if (entry === undefined) return
    this.selectedDate = entry.date ?? ''
    this.selectedIndex = index
    // The fetch below keeps this constant, so its request stays tied to its own date even after
    // selectedDate has moved on.
    const regDate = this.selectedDate
    const doctors = new SingleLoad<HospitalRegDoctorEntity[]>({
      fetch: () => createHospitalApi().listRegDoctorByParam(this.bookType, this.deptId, this.hospitalCode, this.orgId, regDate),
      // An older holder may still call update(), which is harmless to the list because regDoctors
      // reads only the newest holder.
      onChange: () => {
        if (!this.isClosed) this.update()
      },
    })
    // Set before load(), so that a change reported during loading is already drawn from the new
    // holder.
    this.doctors = doctors
    void doctors.load()
    this.update()
  }

  openDoctorIndex(doctor: HospitalRegDoctorEntity): void {
    if (isFullyBooked(doctor)) {
      showAlertToast(FULLY_BOOKED_TEXT)
      return
    }
    // The dates, labels and selection travel along, which lets the doctor page show the same strip
    // without requesting the dates again.
    void appNavigator().push(Routes.doctorIndex, {
      // A doctor without a department of its own belongs to the page's.
      deptId: doctor.deptId ?? this.deptId,
      bookType: this.bookType,
      hosNa: this.hosNa,
      hospitalCode: this.hospitalCode,
      orgId: this.orgId,
      doctorEntity: doctor,
      selectDate: this.selectedDate,
      selectDateIndex: this.selectedIndex,
      weekList: this.weekLabels,
      regDateList: this.regDates,
      areaId: this.areaId,
    })
  }
}
