/*
 * Decides which mall address is loaded and under which conditions, leaving the gate, the session
 * and the return from payment to the base class.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { settings } from '../../../core/settings'
import { MALL_REFERER } from '../frame/webSession'
import { MALL_PAGE_RULES } from '../links/navigationRules'
import { addressForLog, isPartnerAddress, withQueryParameter } from '../links/webAddress'
import { partnerToken } from '../partner/partnerAccess'
import { PartnerWebLogic } from '../partner/partnerWebLogic'

export interface MMallArguments {
  /** A page of the mall; its home page when absent. */
  url?: string
}

export class MMallLogic extends PartnerWebLogic {
  readonly url: string | undefined

  constructor(route: AppRoute, args: MMallArguments | undefined) {
    const url = args?.url
    // An absent address is accepted because the home page comes from the settings. An empty string
    // is not absent: it fails the partner check and is refused.
    super(
      route,
      { addressAccepted: url === undefined || isPartnerAddress(url), refusal: () => `mall page address refused: ${addressForLog(url ?? '')}`, partnerUserNeeded: true },
      { rules: MALL_PAGE_RULES },
    )
    this.url = url
  }

  protected open(): void {
    void this.openMall()
  }

  /**
   * A given address loads as it is. Only the home page gets the token appended, so the token is
   * fetched just in that case.
   */
  private async openMall(): Promise<void> {
    const address = this.url ?? withQueryParameter(settings.mallAddress, 'token', await partnerToken())
    await this.session.load(address, MALL_REFERER())
  }
}
