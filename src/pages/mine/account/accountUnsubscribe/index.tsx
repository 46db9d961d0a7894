/*
 * Puts the cancellation notice before the user and lets them go on only after ticking consent. The
 * page reads the consent flag from its logic on each render; a tap on the checkbox flips it, and
 * the apply button either pushes the SMS step or shows a toast. No request is sent from here: the
 * account is untouched until the code is verified on the next page.
 */
import { Lifecycle } from '../../../../core/lifecycle'
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { pageModule } from '../../../../core/navigation/pageModule'
import { useLogic } from '../../../../core/navigation/useLogic'
import { Routes } from '../../../../core/routes/routeNames'
import { AppColors, AppText, AppTitleBar, GlyphIcon, showToast, TrackedTap, warningIcon } from '../../../../ui'
import { MineGlyphs } from '../../shared/mineGlyphs'
import { CANCELLATION_NOTICE, CANCELLATION_WARNING } from './cancellationNotice'
import '../account.css'

/** The user's consent to the cancellation notice, false on every visit. */
export class AccountUnsubscribeLogic extends Lifecycle {
  agreed = false

  toggleAgreed(): void {
    this.agreed = !this.agreed
    // The flag is a plain field, so this call is what makes the page redraw the circle and its
    // colour.
    this.update()
  }

  /**
   * Consent is tested on the tap instead of disabling the button, so a user who missed the
   * checkbox is told what is needed.
   */
  apply(): void {
    if (this.agreed) void appNavigator().push(Routes.unsubscribeSmsVerification)
    else showToast('请阅读并同意《账号注销须知》')
  }
}

/** "/accountUnsubscribe": the notice, the consent and the application. */
export function AccountUnsubscribePage() {
  const logic = useLogic(AccountUnsubscribeLogic)
  // The link to the notice is a tap target of its own beside the checkbox, so opening the
  // agreement does not change the consent.
  return (
    <div className="account-page">
      <AppTitleBar title={<AppText text="账号注销" />} backgroundColor="#FFFFFF" />
      <div className="account-scroll">
        <div className="account-warning">
          <span style={{ flex: 'none', paddingTop: 2 }}>{warningIcon('#FB4844', 16)}</span>
          <AppText text={CANCELLATION_WARNING} fontSize={13} color="#FB4844" maxLines={4} />
        </div>
        <div className="account-notice">
          <AppText text="健康澄川账号注销须知" fontSize={17} color="#333333" weight={600} />
          <div className="account-notice-text">{CANCELLATION_NOTICE}</div>
        </div>
      </div>
      <div className="account-bottom">
        <div className="account-consent">
          <TrackedTap action={() => logic.toggleAgreed()} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span role="checkbox" aria-checked={logic.agreed} aria-label="同意账号注销须知">
              <GlyphIcon glyph={logic.agreed ? MineGlyphs.checkCircle : MineGlyphs.emptyCircle} size={18} color={logic.agreed ? AppColors.primary : '#999999'} />
            </span>
            <span>我已阅读并同意</span>
          </TrackedTap>
          <TrackedTap action={() => appNavigator().push(Routes.agreement, { title: '账号注销须知' })}>
            <span className="account-link">《账号注销须知》</span>
          </TrackedTap>
        </div>
        <div role="button" tabIndex={0} className="account-apply" onClick={() => logic.apply()}>
          申请注销
        </div>
      </div>
    </div>
  )
}

/**
 * A logic from create() starts with agreed false; consent is kept nowhere else, so it is not
 * carried over to another instance.
 */
export const accountUnsubscribeModule = pageModule({ page: AccountUnsubscribePage, logic: AccountUnsubscribeLogic, create: () => new AccountUnsubscribeLogic() })
