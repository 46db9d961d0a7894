import dayjs from 'dayjs'
import { ClinicChoiceLogic, defaultQueryRange, pickQueryRange, type QueryRange } from '../../clinic'
import type { DischargeBean } from '../../../model'
import { createInpatientApi } from '../../../net/api'
import { PagedList, type PageAnswer } from '../../../ui/pageState'
import { OpenFlags } from './openFlags'

const DAY = 'YYYY-MM-DD'

/**
 * The discharge records of the current patient at the chosen hospital within a date range, ten a
 * page. A new range, hospital or patient loads again from the first page with every card closed;
 * a pull to refresh keeps each position open or closed.
 */
export class DischargeInfoLogic extends ClinicChoiceLogic {
  range: QueryRange = defaultQueryRange()
  private readonly flags = new OpenFlags()
  readonly list = new PagedList<DischargeBean>({ fetch: (pageNum) => this.fetchPage(pageNum), onChange: () => this.listChanged() })

  protected override onInit(): void {
    this.range = defaultQueryRange()
    this.update()
    if (this.canLoad) void this.list.refresh()
  }

  private listChanged(): void {
    if (!this.list.loading) this.flags.requestEnded(!this.list.failed)
    this.update()
  }

  /** Nothing is asked while the patient or the hospital code is missing. */
  get canLoad(): boolean {
    const { cardId, hospitalCode } = this.choice
    return cardId !== '' && hospitalCode !== ''
  }

  private async fetchPage(pageNum: number): Promise<PageAnswer<DischargeBean> | null> {
    const { cardId, hospitalCode } = this.choice
    // A pull on a list whose patient or hospital code has gone since asks nothing.
    if (cardId === '' || hospitalCode === '') return null
    const answer = await createInpatientApi().listDischargeInfo(cardId, dayjs(this.range.end).format(DAY), hospitalCode, pageNum, dayjs(this.range.start).format(DAY))
    if (answer === null) return null
    // Without a count the rows shown are all there is.
    return { rows: answer.rows ?? [], total: answer.total ?? 0 }
  }

  reloadFromFirstPage(): void {
    if (!this.canLoad) return
    this.flags.closeAllOnNextAnswer()
    void this.list.refresh()
  }

  protected override afterChoice(): void {
    this.reloadFromFirstPage()
  }

  async pickRange(): Promise<void> {
    const range = await pickQueryRange(this.range)
    if (this.isClosed || range === null) return
    this.range = range
    this.reloadFromFirstPage()
    this.update()
  }

  isOpen(index: number): boolean {
    return this.flags.isOpen(index)
  }

  toggle(index: number): void {
    this.flags.toggle(index)
    this.update()
  }
}
