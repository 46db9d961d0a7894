import { Lifecycle } from '../../../core/lifecycle'
import { hideKeyboard } from '../../../core/helpers/keyboard'
import { MAX_FEEDBACK_IMAGES } from '../../../app/media/imageSources'
import type { PickedFile } from '../../../app/media/pickedFile'
import { saveImageBytesToTemp } from '../../../app/media/tempFiles'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import type { Routes } from '../../../core/routes/routeNames'
import type { FeedbackRowsBean } from '../../../model/oruk'
import { createFeedbackApi, createOrukFileApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { downloadFeedbackPictures, feedbackImageIds, IMAGE_ID_SEPARATOR } from '../shared/feedbackPictures'

export const PROBLEM_MAX_LENGTH = 200
export const PHONE_MAX_LENGTH = 11
/** Pictures from this size on are re-encoded before their upload. */
export const COMPRESS_FROM_BYTES = 5 * 1024 * 1024

export const FeedbackAddTexts = {
  noPicture: '请上传图片',
  noProblem: '请文字描述您遇到的问题',
  done: '提交成功',
  loadFailed: '反馈内容加载失败，请重试',
  picturesFailed: '反馈图片加载失败，请重试',
  compressFailed: '图片处理失败，请重新选择图片',
  uploadFailed: '图片上传失败，请重新提交',
} as const

/** Of the feedback being edited: not asked for (a new one), on its way, in the form, or failed with the reason. */
export type EditLoadState = { kind: 'none' } | { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; message: string }

/** One cell of the picture grid: a chosen picture, or the cell that adds pictures. */
export type PictureCell = { kind: 'picture'; file: PickedFile; index: number } | { kind: 'add' }

/**
 * The feedback form: a problem text, one to three pictures and a phone number. Opened with an id it
 * edits that feedback, and then never writes a new one: a submit waits for the stored feedback and
 * its pictures, and stops when they could not be loaded.
 */
export class FeedbackAddLogic extends Lifecycle {
  readonly feedbackId: number | undefined
  /** The id handed over is no feedback id. */
  readonly invalid: boolean
  readonly problem = new TextController()
  readonly phone = new TextController()
  pickedImages: readonly PickedFile[] = []
  feedback: FeedbackRowsBean | undefined
  editLoad: EditLoadState = { kind: 'none' }
  /** A submit is under way: one tap, one feedback. */
  submitting = false
  private editLoading: Promise<void> = Promise.resolve()

  constructor(
    private readonly route: AppRoute,
    args: RouteArgs<typeof Routes.feedbackAdd> | undefined,
  ) {
    super()
    const id: unknown = args?.id
    this.feedbackId = typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined
    this.invalid = id !== undefined && id !== null && this.feedbackId === undefined
  }

  get editing(): boolean {
    return this.feedbackId !== undefined
  }

  protected override onInit(): void {
    if (this.editing) this.editLoading = this.loadFeedbackForEdit()
  }

  /** The chosen pictures, then the add cell while fewer than three are chosen. */
  get cells(): PictureCell[] {
    const pictures: PictureCell[] = this.pickedImages.map((file, index) => ({ kind: 'picture', file, index }))
    return this.pickedImages.length < MAX_FEEDBACK_IMAGES ? [...pictures, { kind: 'add' }] : pictures
  }

  /** How many pictures may still be added. */
  get remainingImages(): number {
    return Math.max(0, MAX_FEEDBACK_IMAGES - this.pickedImages.length)
  }

  addFeedbackImages(files: readonly PickedFile[]): void {
    if (files.length === 0) return
    this.pickedImages = [...this.pickedImages, ...files]
    this.update()
  }

  removeFeedbackImage(index: number): void {
    this.pickedImages = this.pickedImages.filter((_, at) => at !== index)
    this.update()
  }

  /** After a failed edit load: asks for the feedback and its pictures again. */
  retryEditLoad(): void {
    if (this.editLoad.kind !== 'failed') return
    this.editLoading = this.loadFeedbackForEdit()
  }

  private async loadFeedbackForEdit(): Promise<void> {
    this.editLoad = { kind: 'loading' }
    this.update()
    const answer = await createFeedbackApi().getFeedback(this.feedbackId!)
    if (this.isClosed) return
    if (answer === null) return this.editFailed(FeedbackAddTexts.loadFailed)
    this.feedback = answer
    this.problem.text = answer.content ?? ''
    this.phone.text = answer.phone ?? ''
    this.update()

    const ids = feedbackImageIds(answer.images)
    const pictures = await downloadFeedbackPictures(ids)
    if (this.isClosed) return
    // A picture left out would be dropped from the feedback by the next submit.
    if (pictures.includes(null)) return this.editFailed(FeedbackAddTexts.picturesFailed)
    const files: PickedFile[] = []
    for (const bytes of pictures) files.push(await saveImageBytesToTemp(bytes!))
    if (this.isClosed) return
    this.pickedImages = files
    this.editLoad = { kind: 'ready' }
    this.update()
  }

  private editFailed(message: string): void {
    this.editLoad = { kind: 'failed', message }
    this.update()
  }

  /** "提交": checks, uploads every picture one by one, then writes or updates the feedback. */
  async submitFeedback(): Promise<void> {
    hideKeyboard()
    if (this.submitting || this.invalid) return
    this.submitting = true
    this.update()
    try {
      await this.submit()
    } finally {
      this.submitting = false
      if (!this.isClosed) this.update()
    }
  }

  private async submit(): Promise<void> {
    if (this.editing) {
      // Only the stored feedback with all its pictures may be sent back.
      await this.editLoading
      if (this.editLoad.kind === 'failed') return showToast(this.editLoad.message)
      if (this.editLoad.kind !== 'ready') return
    }
    // In an edit the stored pictures count: they are in the grid once loaded.
    if (this.pickedImages.length === 0) return showToast(FeedbackAddTexts.noPicture)

    // The pictures go up before the text is checked: an empty text still uploads them.
    const pictures = this.pickedImages
    const ids = await this.uploadPictures(pictures)
    if (this.isClosed) return
    const content = this.problem.text
    if (content === '') return showToast(FeedbackAddTexts.noProblem)
    if (ids.length === 0) return showToast(FeedbackAddTexts.noPicture)
    // A feedback missing one of its pictures is not sent (the failure has been told); the resident submits again.
    if (ids.length < pictures.length) return

    // Every submit uploads all pictures again, the stored ones included: the new ids replace the old.
    const images = ids.join(IMAGE_ID_SEPARATOR)
    const api = createFeedbackApi()
    const sent = this.editing ? await api.updateFeedback(content, this.feedback?.id ?? this.feedbackId!, images, this.phone.text) : await api.addFeedback(content, images, this.phone.text)
    if (sent === null || this.isClosed) return
    showToast(FeedbackAddTexts.done)
    appNavigator().popRoute(this.route, true)
  }

  /** Every picture compressed and uploaded, one after the other: the new ids in the order of the grid, each failure told and left out. */
  private async uploadPictures(pictures: readonly PickedFile[]): Promise<string[]> {
    const api = createOrukFileApi()
    const ids: string[] = []
    for (const picture of pictures) {
      const file = await picture.compressImageFile({ minSize: COMPRESS_FROM_BYTES })
      if (file === null) {
        showToast(FeedbackAddTexts.compressFailed)
        continue
      }
      const answer = await api.uploadOrukFile({ path: file.path, content: new Blob([(await file.bytes()) as BlobPart]) })
      // A failed request has been told by the client already.
      if (answer === null) continue
      const id = uploadedFileId(answer)
      if (id === null) showToast(FeedbackAddTexts.uploadFailed)
      else ids.push(id)
    }
    return ids
  }
}

/** The stored file's id of an upload's answer, as text; null when the answer names none. */
export function uploadedFileId(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null
  const id = (answer as { id?: unknown }).id
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return typeof id === 'string' && id !== '' ? id : null
}
