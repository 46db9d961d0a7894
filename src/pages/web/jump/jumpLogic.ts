import { Lifecycle } from '../../../app/lifecycle'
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
  readonly links = new SingleLoad<JumpEntity>({ fetch: () => createPageLinkApi().listWechatPageLinks(this.args.pageType), onChange: () => this.update() })

  constructor(readonly args: JumpArguments) {
    super()
  }

  protected override onInit(): void {
    void this.links.load()
  }

  /** The rows to show; undefined until an answer with rows is in. */
  get rows(): readonly JumpRowsBean[] | undefined {
    return this.links.value?.rows ?? undefined
  }

  open(row: JumpRowsBean): void {
    void jumpByLinkType(row.linkType ?? '', row.linkContent ?? '', row.des ?? '', row.des ?? '', row.icon ?? '', row.mpOgId ?? '', row.remark ?? '')
  }
}
