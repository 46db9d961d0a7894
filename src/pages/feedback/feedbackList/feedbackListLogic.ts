import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { FeedbackRowsBean } from '../../../model/oruk'
import { createFeedbackApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'
import { feedbackItemState } from './feedbackItemState'

/** The user's feedback, in the gateway's order, with the way to write, edit or answer one. */
export class FeedbackListLogic extends Lifecycle {
  readonly feedback = new SingleLoad<readonly FeedbackRowsBean[]>({
    fetch: async () => {
      const answer = await createFeedbackApi().listFeedback()
      return answer === null ? null : (answer.rows ?? [])
    },
    onChange: () => this.update(),
  })

  protected override onInit(): void {
    void this.fetchFeedbackList()
  }

  get rows(): readonly FeedbackRowsBean[] {
    return this.feedback.value ?? []
  }

  fetchFeedbackList(): Promise<void> {
    return this.feedback.load()
  }

  /** "提意见": a new feedback. */
  writeFeedback(): Promise<void> {
    return this.reloadAfter(appNavigator().push<boolean>(Routes.feedbackAdd, {}))
  }

  /**
   * The item's action. A row without an id names nothing to edit or answer: opening the form
   * without one would write a new feedback in its place, so it opens nothing.
   */
  openItem(row: FeedbackRowsBean): Promise<void> {
    const id = row.id
    if (id === null || id === undefined) return Promise.resolve()
    const opened = feedbackItemState(row).opens === 'edit' ? appNavigator().push<boolean>(Routes.feedbackAdd, { id }) : appNavigator().push<boolean>(Routes.feedbackReply, { id })
    return this.reloadAfter(opened)
  }

  /** The child page hands back true after a successful submit; only then is the list asked again. */
  private async reloadAfter(child: Promise<boolean | undefined>): Promise<void> {
    if ((await child) === true && !this.isClosed) await this.fetchFeedbackList()
  }
}
