import { Lifecycle } from '../../../core/lifecycle'
import type { HospitalReportDetailEntity, HospitalReportEntity } from '../../../model'
import { createHospitalApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'
import { clinicChoice } from '../shared/clinicChoice'
import { firstOpen, toggledAt } from '../shared/expandedFlags'
import { reportQueryType } from '../shared/reportKinds'
import { identityFacts, type IdentityFacts } from './identityFacts'

/** One report: the patient, the report's header and its items, loaded once when the page opens. */
export class ReportQueryDetailLogic extends Lifecycle {
  readonly items = new SingleLoad<readonly HospitalReportDetailEntity[]>({ fetch: () => this.fetchReportDetail(), onChange: () => this.onItemsChanged() })
  expandedFlags: boolean[] = []
  /** The card current when the page opened. */
  readonly patientName: string
  readonly patient: IdentityFacts

  constructor(
    readonly report: HospitalReportEntity | undefined,
    readonly selectedTab: number | undefined,
  ) {
    super()
    const choice = clinicChoice()
    this.patientName = choice.patientName
    this.patient = identityFacts(choice.patientIdNumber)
  }

  get argumentsValid(): boolean {
    return this.report !== undefined && this.selectedTab !== undefined
  }

  /** Test reports show result tables, examination reports findings. */
  get isTestReport(): boolean {
    return this.selectedTab !== 0
  }

  /** The items of the newest answer; none while loading or after a failure. */
  get reportItems(): readonly HospitalReportDetailEntity[] {
    return this.items.loading || this.items.failed ? [] : (this.items.value ?? [])
  }

  protected override onInit(): void {
    if (this.argumentsValid) void this.items.load()
  }

  private fetchReportDetail(): Promise<readonly HospitalReportDetailEntity[] | null> {
    const { cardId, hospitalCode } = clinicChoice()
    // Without a patient or a hospital there is nothing to ask for.
    if (cardId === '' || hospitalCode === '') return Promise.resolve([])
    return createHospitalApi().listHisApptDetailReportByparam(cardId, hospitalCode, reportQueryType(this.selectedTab ?? 0), this.report?.repId ?? '')
  }

  private onItemsChanged(): void {
    if (this.expandedFlags.length !== this.reportItems.length) this.expandedFlags = firstOpen(this.reportItems.length)
    this.update()
  }

  toggleReportItemExpanded(index: number): void {
    this.expandedFlags = toggledAt(this.expandedFlags, index)
    this.update()
  }
}
