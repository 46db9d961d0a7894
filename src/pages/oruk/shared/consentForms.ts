import { registry } from '../../../core/registry'
import type { OrukConsentProtocolEntity } from '../../../model/oruk'
import { createOrukIndexApi } from '../../../net/api'

// The current internet-diagnosis consent form, as the gateway last gave it: the index asks for it
// when it opens, and the consent gate asks when no form is held.

export class ConsentForms {
  /** Undefined before the first answer and after a failed request. */
  current: OrukConsentProtocolEntity | undefined
  private request: Promise<OrukConsentProtocolEntity | undefined> | undefined

  /** Asks the gateway (one request at a time); undefined when that failed, which the request has told the user. */
  refresh(): Promise<OrukConsentProtocolEntity | undefined> {
    this.request ??= createOrukIndexApi()
      .getOrukConsentAgreement()
      .then((form) => (this.current = form ?? undefined))
      .finally(() => (this.request = undefined))
    return this.request
  }
}

export const consentForms = (): ConsentForms => registry.findOrPut(ConsentForms, () => new ConsentForms())
