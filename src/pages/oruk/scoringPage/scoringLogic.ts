import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { createConsultCommentApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { joinedTagText, newImpressionTags, nextLevel, NO_LEVEL } from './scoringRules'

/** The evaluation of one finished consultation: a level, impression tags and a comment. */
export class ScoringLogic extends Lifecycle {
  readonly scoreOrderNo: string | undefined
  scoreLevel = NO_LEVEL
  readonly impressionTags = newImpressionTags()
  readonly commentController = new TextController()
  private submitting = false

  constructor(args: { orderNo?: unknown } | undefined) {
    super()
    this.scoreOrderNo = typeof args?.orderNo === 'string' ? args.orderNo : undefined
  }

  chooseScoreLevel(level: number): void {
    this.scoreLevel = nextLevel(this.scoreLevel, level)
    this.update()
  }

  toggleImpressionTag(index: number): void {
    const tag = this.impressionTags[index]
    if (tag === undefined) return
    tag.tagSelected = !tag.tagSelected
    this.update()
  }

  /**
   * Sends what was chosen as it is, a missing level as -1: the gateway decides. One submission at a
   * time; a refused one keeps the page with everything entered.
   */
  async submitConsultComment(): Promise<void> {
    if (this.submitting) return
    this.submitting = true
    try {
      const answer = await createConsultCommentApi().postConsultComment(this.commentController.text, joinedTagText(this.impressionTags), this.scoreLevel, this.scoreOrderNo ?? '')
      if (answer === null || this.isClosed) return
      showToast('提交成功')
      appNavigator().back(true)
    } finally {
      this.submitting = false
    }
  }
}
