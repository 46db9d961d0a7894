import { Lifecycle } from '../../../core/lifecycle'
import type { JumpEntity, JumpRowsBean } from '../../../model'
import { createPageLinkApi } from '../../../net/api/PageLinkApi'
import { SingleLoad } from '../../../ui/pageState'
import { jumpByLinkType } from '../links/jumpByLinkType'

export interface JumpArguments {
  pageType: string
  title: string
}

/** The page links configured for one page type (the first 100). */
export class JumpLogic extends Lifecycle {
  readonly pageType: string
  readonly title: string
  /** Opened without its page type (through code: a link's reader refuses that). */
  readonly invalid: boolean
  readonly links = new SingleLoad<JumpEntity>({ fetch: () => createPageLinkApi().listWechatPageLinks(this.pageType), onChange: () => this.update() })

  constructor(args: Partial<JumpArguments> | undefined) {
    super()
    this.pageType = typeof args?.pageType === 'string' ? args.pageType : ''
    this.title = typeof args?.title === 'string' ? args.title : ''
    this.invalid = this.pageType === ''
  }

  protected override onInit(): void {
    if (!this.invalid) void this.links.load()
  }

  /** The rows to show; undefined until an answer with rows is in. */
  get rows(): readonly JumpRowsBean[] | undefined {
    return this.links.value?.rows ?? undefined
  }

  open(row: JumpRowsBean): void {
    void jumpByLinkType(row.linkType ?? '', row.linkContent ?? '', row.des ?? '', row.des ?? '', row.icon ?? '', row.mpOgId ?? '', row.remark ?? '')
  }
}
