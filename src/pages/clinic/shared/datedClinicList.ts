import { SingleLoad } from '../../../ui/pageState'
import { clinicChoice } from './clinicChoice'
import { ClinicChoiceLogic } from './clinicChoiceLogic'
import { defaultQueryRange, pickQueryRange, type QueryRange } from './queryRange'

// What the outpatient bill list and the report list share: two tabs, a date range, the chosen
// hospital and patient, and one request for the whole list. The list loads on open, on every tab
// tap, after a range of two dates, when the hospital picker closes and after a patient choice.

export interface DatedQuery {
  readonly cardId: string
  readonly hospitalCode: string
  readonly range: QueryRange
  readonly tab: number
}

export abstract class DatedClinicListLogic<T> extends ClinicChoiceLogic {
  selectedTab: number
  range: QueryRange = defaultQueryRange()
  private readonly load = new SingleLoad<readonly T[]>({ fetch: () => this.fetchRows(), onChange: () => this.update() })
  private pending: DatedQuery | undefined

  constructor(initialTab: number) {
    super()
    this.selectedTab = initialTab
  }

  /** The one request of the list; null after a failure the request layer has told. */
  protected abstract fetchList(query: DatedQuery): Promise<readonly T[] | null>

  protected override onInit(): void {
    this.range = defaultQueryRange()
    void this.reload()
  }

  /** Nothing while a load runs and nothing after a failed one: only the newest answer is shown. */
  get rows(): readonly T[] {
    return this.load.loading || this.load.failed ? [] : (this.load.value ?? [])
  }

  /** Asks again, unless a patient or a hospital code is missing (then the rows shown stay). */
  reload(): Promise<void> {
    const { cardId, hospitalCode } = clinicChoice()
    if (cardId === '' || hospitalCode === '') return Promise.resolve()
    this.pending = { cardId, hospitalCode, range: this.range, tab: this.selectedTab }
    return this.load.load()
  }

  private fetchRows(): Promise<readonly T[] | null> {
    const query = this.pending
    return query === undefined ? Promise.resolve(null) : this.fetchList(query)
  }

  /** A tap on a tab, the selected one included, loads that tab again. */
  selectTab(tab: number): void {
    this.selectedTab = tab
    void this.reload()
    this.update()
  }

  setRange(range: QueryRange): void {
    this.range = range
    void this.reload()
    this.update()
  }

  async pickRange(): Promise<void> {
    const range = await pickQueryRange(this.range)
    if (this.isClosed || range === null) return
    this.setRange(range)
  }

  /** After the hospital picker closed and after a patient choice the list loads again. */
  protected override afterChoice(): void {
    void this.reload()
  }
}
