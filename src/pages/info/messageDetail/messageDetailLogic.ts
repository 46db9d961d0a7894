import { Lifecycle } from '../../../core/lifecycle'
import type { NotificationDetailEntity } from '../../../model'
import { createMessageCenterApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'

/** The content of one message, by its content id. */
export class MessageDetailLogic extends Lifecycle {
  readonly id: string
  /** The page was opened without a content id. */
  readonly invalid: boolean
  readonly detail = new SingleLoad<NotificationDetailEntity>({ fetch: () => createMessageCenterApi().getMessageContent(this.id), onChange: () => this.update() })

  constructor(args: { id?: unknown } | undefined) {
    super()
    this.id = typeof args?.id === 'string' ? args.id : ''
    this.invalid = this.id === ''
  }

  protected override onInit(): void {
    if (!this.invalid) void this.detail.load()
  }

  get content(): string {
    return this.detail.value?.content ?? ''
  }
}
