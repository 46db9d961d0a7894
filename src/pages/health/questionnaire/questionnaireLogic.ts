/*
 * Checks the route arguments, loads the questionnaires of the given kind once the page starts, and
 * opens a chosen one in the web view. SingleLoad holds the answer and reports changes through
 * update, which lets the page read rows again.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { QuestionnaireEntity, QuestionnaireRowsBean } from '../../../model'
import { createSurveyApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'

/** The questionnaires of one kind; each is a web page the list only opens. */
export class QuestionnaireLogic extends Lifecycle {
  readonly qsType: string
  readonly title: string
  /** The page was opened without its kind. */
  readonly invalid: boolean
  /**
   * The arrow function reads qsType when the load runs, so it may be set up before the constructor
   * assigns that field.
   */
  readonly result = new SingleLoad<QuestionnaireEntity>({ fetch: () => createSurveyApi().listSurveys(this.qsType), onChange: () => this.update() })

  constructor(args: { qsType?: unknown; title?: unknown } | undefined) {
    super()
    this.qsType = typeof args?.qsType === 'string' ? args.qsType : ''
    this.title = typeof args?.title === 'string' ? args.title : ''
    // A kind that is missing or not a string makes the page invalid; a missing title does not.
    this.invalid = this.qsType === ''
  }

  protected override onInit(): void {
    if (!this.invalid) void this.result.load()
  }

  get rows(): readonly QuestionnaireRowsBean[] | undefined {
    // No answer yet and an answer without rows both come out as undefined.
    return this.result.value?.rows ?? undefined
  }

  openQuestionnaire(row: QuestionnaireRowsBean): void {
    void appNavigator().push(Routes.webView, { url: row.qsUrl ?? '', title: row.qsTitle ?? '', shareDescription: row.qsTitle ?? '', shareable: true })
  }
}
