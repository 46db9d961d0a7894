import { Lifecycle } from '../../../core/lifecycle'
import type { AgreementEntity } from '../../../model'
import { createAgreementApi } from '../../../net/api/AgreementApi'
import { SingleLoad } from '../../../ui/pageState'

/** The text of one agreement, asked for by its title. */
export class AgreementLogic extends Lifecycle {
  readonly agreement = new SingleLoad<AgreementEntity>({ fetch: () => createAgreementApi().getAgreement(this.title), onChange: () => this.update() })

  constructor(readonly title: string) {
    super()
  }

  protected override onInit(): void {
    void this.agreement.load()
  }

  get content(): string | undefined {
    return this.agreement.value?.content ?? undefined
  }
}
