import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { environment } from '../../../core/env/environment'
import type { ConsultScoreEntity } from '../../../model/oruk'
import { createConsultCommentApi, createSystemConfigApi } from '../../../net/api'

/** The two tabs: 0 consultations still to evaluate, 1 evaluations given. */
export const SCORE_TABS = ['待评价', '已评价'] as const
export type CommentCategory = 0 | 1

/** The user's finished consultations: those waiting for an evaluation, and the evaluations given. */
export class ConsultScoreLogic extends Lifecycle {
  commentCategory: CommentCategory = 0
  toEvaluateRows: readonly ConsultScoreEntity[] = []
  evaluatedRows: readonly ConsultScoreEntity[] = []
  /** Title code to label; the first label of a code stays. */
  readonly titleLabelsByValue = new Map<string, string>()
  /** Counts comment loads; an answer applies only while its load is the newest of its tab. */
  private readonly generations = [0, 0]

  protected override onInit(): void {
    void this.fetchScoreTitleDictionary()
    void this.fetchConsultComments()
  }

  async fetchScoreTitleDictionary(): Promise<void> {
    const answer = await createSystemConfigApi(environment().gatewayUrl).getDoctorTitleDict()
    for (const entry of answer ?? []) {
      const code = entry.dictValue
      if (code !== null && code !== undefined && code !== '' && !this.titleLabelsByValue.has(code)) this.titleLabelsByValue.set(code, entry.dictLabel ?? '')
    }
    this.update()
  }

  async fetchConsultComments(): Promise<void> {
    const category = this.commentCategory
    const generation = ++this.generations[category]!
    const answer = await createConsultCommentApi().listCommentsByUserAndCategory(category)
    if (answer === null || generation !== this.generations[category]) return
    const rows = answer.rows ?? []
    if (category === 0) this.toEvaluateRows = rows
    else this.evaluatedRows = rows
    this.update()
  }

  /** A tap on a tab, also on the one shown, or a swipe to it: that tab's list is asked for again. */
  switchScoreTab(index: number): void {
    this.commentCategory = index === 1 ? 1 : 0
    this.update()
    void this.fetchScoreTitleDictionary()
    void this.fetchConsultComments()
  }

  titleLabel(code: unknown): string {
    return typeof code === 'string' ? (this.titleLabelsByValue.get(code) ?? '-') : '-'
  }

  async openScoringPage(item: ConsultScoreEntity): Promise<void> {
    const sent = await appNavigator().push<boolean>(Routes.scoringPage, { orderNo: item.orderNo ?? undefined })
    if (sent !== true || this.isClosed) return
    await this.fetchConsultComments()
  }
}
