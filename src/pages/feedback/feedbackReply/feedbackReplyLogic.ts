import { Lifecycle } from '../../../core/lifecycle'
import { hideKeyboard } from '../../../core/helpers/keyboard'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import type { Routes } from '../../../core/routes/routeNames'
import type { FeedbackRowsBean } from '../../../model/oruk'
import { createFeedbackApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { downloadFeedbackPictures, feedbackImageIds } from '../shared/feedbackPictures'

export const FeedbackReplyTexts = { noReply: '请输入您的回复', done: '提交成功' } as const

/** The user's answer marks the feedback as answered. */
const ANSWERED_STATUS = '1'

interface ReplyPageContent {
  readonly feedback: FeedbackRowsBean
  /** The pictures that could be downloaded, in the order of their ids. */
  readonly pictures: readonly Uint8Array[]
}

/** One answered feedback: the problem with its pictures, the hospital's reply and the user's own answer. */
export class FeedbackReplyLogic extends Lifecycle {
  readonly feedbackId: number | undefined
  readonly reply = new TextController()
  /** An answer is on its way: one tap, one request. */
  submitting = false
  readonly content = new SingleLoad<ReplyPageContent>({ fetch: () => this.loadFeedbackForReply(), onChange: () => this.update() })

  constructor(
    private readonly route: AppRoute,
    args: RouteArgs<typeof Routes.feedbackReply> | undefined,
  ) {
    super()
    const id: unknown = args?.id
    this.feedbackId = typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined
  }

  protected override onInit(): void {
    if (this.feedbackId !== undefined) void this.content.load()
  }

  get feedback(): FeedbackRowsBean | undefined {
    return this.content.value?.feedback
  }

  /** The box takes an answer only while the user has not answered the hospital's reply. */
  get canReply(): boolean {
    return this.feedback?.userStatus === '0'
  }

  /** The reply box is filled at once; the rest shows with the pictures after the last download. */
  private async loadFeedbackForReply(): Promise<ReplyPageContent | null> {
    const feedback = await createFeedbackApi().getFeedback(this.feedbackId!)
    if (feedback === null) return null
    this.reply.text = feedback.replyUser ?? ''
    const pictures = await downloadFeedbackPictures(feedbackImageIds(feedback.images))
    return { feedback, pictures: pictures.filter((bytes): bytes is Uint8Array => bytes !== null) }
  }

  /** "提交": sends the answer with the stored problem, pictures and phone unchanged. */
  async submitFeedbackReply(): Promise<void> {
    hideKeyboard()
    if (this.submitting) return
    const text = this.reply.text
    if (text === '') return showToast(FeedbackReplyTexts.noReply)
    const feedback = this.feedback
    const id = feedback?.id
    if (feedback === undefined || id === null || id === undefined || !this.canReply) return
    this.submitting = true
    try {
      const sent = await createFeedbackApi().updateFeedback(feedback.content ?? null, id, feedback.images ?? null, feedback.phone ?? null, { replyUser: text, userStatus: ANSWERED_STATUS })
      if (sent === null || this.isClosed) return
      showToast(FeedbackReplyTexts.done)
      appNavigator().popRoute(this.route, true)
    } finally {
      this.submitting = false
    }
  }
}
