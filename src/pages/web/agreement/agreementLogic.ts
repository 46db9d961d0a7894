import { Lifecycle } from '../../../core/lifecycle'
import type { AgreementEntity } from '../../../model'
import { createAgreementApi } from '../../../net/api/AgreementApi'
import { SingleLoad } from '../../../ui/pageState'

/** The title bar's text until the agreement's own title is known. */
export const AGREEMENT_FALLBACK_TITLE = '协议'

/** The text of one agreement, asked for by its title. */
export class AgreementLogic extends Lifecycle {
  readonly title: string
  /** Opened without the agreement's title (through code: a link's reader refuses that). */
  readonly invalid: boolean
  readonly agreement = new SingleLoad<AgreementEntity>({ fetch: () => createAgreementApi().getAgreement(this.title), onChange: () => this.update() })

  constructor(args: { title?: unknown } | undefined) {
    super()
    const title = typeof args?.title === 'string' ? args.title : ''
    this.invalid = title === ''
    this.title = this.invalid ? AGREEMENT_FALLBACK_TITLE : title
  }

  protected override onInit(): void {
    if (!this.invalid) void this.agreement.load()
  }

  get content(): string | undefined {
    return this.agreement.value?.content ?? undefined
  }
}
