import { Lifecycle } from '../../../core/lifecycle'
import { findOrPutLocationStore } from '../../../app/location/locationStore'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import type { Routes } from '../../../core/routes/routeNames'
import type { HospitalRowsBean } from '../../../model/oruk'
import { createOrukHospitalApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { PagedList } from '../../../ui/pageState'
import { showMapNavigationChooser } from '../../hospital'
import { isWholeNumber } from '../shared/argumentChecks'
import { watchText } from '../shared/watchText'
import { formatDistanceKm } from '../shared/formatDistanceKm'
import { orukPage } from '../shared/orukPaging'
import { hasPatientCard } from '../shared/patientCard'

type HospitalChoiceArguments = RouteArgs<typeof Routes.hisChoiceHospital>

/** The distance of a hospital in kilometres ("1.23km"); nothing when the gateway gave none. */
export function hospitalDistanceText(metres: number | null | undefined): string {
  if (metres === null || metres === undefined || !Number.isFinite(metres)) return ''
  return `${formatDistanceKm(metres / 1000)}km`
}

/** The hospitals supporting one business type, nearest first as the gateway orders them, searched by name. */
export class OrukHospitalChoiceLogic extends Lifecycle {
  readonly search = new TextController()
  /** The business type the hospitals must support; 0 when the page was opened without one. */
  readonly busiType: number
  readonly invalid: boolean
  readonly list = new PagedList<HospitalRowsBean>({ fetch: (pageNo) => this.fetchSupportHospitals(pageNo), onChange: () => this.update() })
  private stopWatching: (() => void) | undefined

  constructor(args: Partial<HospitalChoiceArguments> | undefined) {
    super()
    this.invalid = !isWholeNumber(args?.dataTag) || !isWholeNumber(args?.busiType)
    this.busiType = isWholeNumber(args?.busiType) ? args.busiType : 0
  }

  protected override onInit(): void {
    if (this.invalid) return
    this.stopWatching = watchText(this.search, () => this.reloadChoiceHospitals())
    this.reloadChoiceHospitals()
  }

  protected override onClose(): void {
    this.stopWatching?.()
  }

  private async fetchSupportHospitals(pageNo: number) {
    const location = findOrPutLocationStore()
    const answer = await createOrukHospitalApi().listSupportHospitals(this.busiType, String(location.storedLatitude()), String(location.storedLongitude()), pageNo, this.search.text)
    return orukPage(answer)
  }

  /** Page 1 for the search text as it is now. */
  reloadChoiceHospitals(): void {
    void this.list.refresh()
  }

  /** No current card, or one without its id: the page asks for a patient. */
  get withoutPatient(): boolean {
    return !hasPatientCard()
  }

  /** A patient was chosen in the bar: only the page is redrawn. */
  patientChosen(): void {
    this.update()
  }

  navigate(row: HospitalRowsBean): void {
    void showMapNavigationChooser(row.name ?? '', row.latitude ?? 0, row.longitude ?? 0)
  }
}
