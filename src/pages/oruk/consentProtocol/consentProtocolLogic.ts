import { Lifecycle } from '../../../core/lifecycle'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import type { Routes } from '../../../core/routes/routeNames'
import { OrukConsentProtocolEntity } from '../../../model/oruk'
import { showToast } from '../../../ui'
import { consentVersion, saveConsentProtocolTime } from '../shared/consentStore'
import { isGatedRoute, replaceWithGatedTarget, type GatedTarget } from '../shared/gatedTargets'
import { passesRealNameCheck } from '../shared/realNameCheck'

export const CONSENT_TITLE = '互联网诊疗知情同意书'
export const AGREE_FIRST_TEXT = '请阅读并同意《互联网诊疗知情同意书》'

type ConsentArguments = RouteArgs<typeof Routes.consentProtocol>

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value)

/** The form and the target of a well-formed opening; undefined for anything else. */
function readArguments(args: Partial<ConsentArguments> | undefined): { form: OrukConsentProtocolEntity; target: GatedTarget } | undefined {
  if (!(args?.consentProtocol instanceof OrukConsentProtocolEntity) || !isGatedRoute(args.routePath) || !isInteger(args.dataTag) || !isInteger(args.busiType)) return undefined
  const officeName = typeof args.officeName === 'string' ? args.officeName : ''
  return { form: args.consentProtocol, target: { route: args.routePath, dataTag: args.dataTag, busiType: args.busiType, officeName } }
}

/** The consent form of internet diagnosis: agreeing stores its version and opens the gated page in this page's place. */
export class ConsentProtocolLogic extends Lifecycle {
  readonly form: OrukConsentProtocolEntity | undefined
  private readonly target: GatedTarget | undefined
  agreed = false
  private confirmed = false

  constructor(args: Partial<ConsentArguments> | undefined) {
    super()
    const read = readArguments(args)
    this.form = read?.form
    this.target = read?.target
  }

  /** Opened without a form and a target: the page says so and stores nothing. */
  get invalid(): boolean {
    return this.form === undefined
  }

  toggleConsentAgreement(): void {
    this.agreed = !this.agreed
    this.update()
  }

  confirmConsentAndContinue(): void {
    if (this.form === undefined || this.target === undefined || this.confirmed) return
    if (!this.agreed) {
      showToast(AGREE_FIRST_TEXT)
      return
    }
    if (!passesRealNameCheck()) return
    // One confirmation per page: the target replaces this page (its guard reads the agreement just stored).
    this.confirmed = true
    void saveConsentProtocolTime(consentVersion(this.form))
    replaceWithGatedTarget(this.target)
  }
}
