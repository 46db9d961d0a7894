import { Lifecycle } from '../../../core/lifecycle'
import { findOrPutLocationStore } from '../../../app/location/locationStore'
import type { MyInspectionEntity } from '../../../model/oruk'
import { createInspectionApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { showMapNavigationChooser } from '../../hospital'
import { openInspectionHospital } from '../shared/internetHospitalLauncher'

/** Metres as kilometres with at least one decimal: 1500 gives "1.5km", 2000 "2.0km"; nothing without a distance. */
export function inspectionDistanceText(metres: number | null | undefined): string {
  if (metres === null || metres === undefined || !Number.isFinite(metres)) return ''
  const km = metres / 1000
  return `${Number.isInteger(km) ? km.toFixed(1) : String(km)}km`
}

/** The hospitals where the user reaches examination and test results: search by name, navigate, open the hospital's page. */
export class MyInspectionLogic extends Lifecycle {
  readonly search = new TextController()
  readonly hospitals = new SingleLoad<readonly MyInspectionEntity[]>({
    fetch: async () => {
      const location = findOrPutLocationStore()
      const answer = await createInspectionApi().listInspectionHospitals(String(location.storedLatitude()), String(location.storedLongitude()), this.search.text)
      return answer === null ? null : (answer.rows ?? [])
    },
    onChange: () => this.update(),
  })

  protected override onInit(): void {
    void this.hospitals.load()
  }

  get rows(): readonly MyInspectionEntity[] {
    return this.hospitals.value ?? []
  }

  /** The search text as typed, blanks included. */
  fetchInspectionHospitals(): void {
    void this.hospitals.load()
  }

  navigate(row: MyInspectionEntity): void {
    void showMapNavigationChooser(row.name ?? '', row.latitude ?? 0, row.longitude ?? 0)
  }

  open(row: MyInspectionEntity): void {
    void openInspectionHospital(row.id)
  }
}
