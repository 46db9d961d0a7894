/*
 * Collects the code sent to the account's phone and hands over to a confirmation dialog. The page
 * keeps no state of its own: the typed code lives in the logic's controller, and the code button's
 * label comes from the countdown, which redraws the page through the logic. The phone number comes
 * from the shared session instead, so it is drawn by a small component that watches that session.
 */
import { pageModule } from '../../../../core/navigation/pageModule'
import { useLogic, useObserved } from '../../../../core/navigation/useLogic'
import { userSession } from '../../../../app/services/userSessionService'
import { maskPhoneNumber } from '../../../../model/masks'
import { AppText, AppTextField, AppTitleBar, TrackedTap, u } from '../../../../ui'
import { UnsubscribeSmsVerificationLogic } from './unsubscribeSmsLogic'
import '../../shared/mine.css'
import '../account.css'

function MaskedPhone() {
  const session = userSession()
  // Without this the number would stay as first drawn if the profile changed while the page is
  // open.
  useObserved(session)
  return <AppText text={maskPhoneNumber(session.profile.phoneNum)} fontSize={20} color="#333333" weight={600} />
}

/** "/unsubscribeSmsVerification": the code of the account's phone, then the final confirmation. */
export function UnsubscribeSmsVerificationPage() {
  const logic = useLogic(UnsubscribeSmsVerificationLogic)
  // Neither button is disabled here. The logic turns away a code request while smsCode is not
  // open, and an empty code is noticed only after the dialog has been answered, not when the
  // bottom button is tapped.
  return (
    <div className="account-page">
      <AppTitleBar title={<AppText text="账号注销" />} backgroundColor="#FFFFFF" />
      <div className="account-scroll">
        <div className="account-sms">
          <AppText text="请先通过手机验证码验证登录信息：" fontSize={15} color="#666666" />
          <MaskedPhone />
          <div className="account-code-row">
            <AppText text="短信验证码" fontSize={15} color="#333333" />
            <div className="account-code-field">
              <AppTextField controller={logic.code} hint="请填写短信验证码" style={{ fontSize: u(15), color: '#333333' }} hintStyle={{ fontSize: u(15), color: '#BBBBBB' }} />
            </div>
            <TrackedTap action={() => logic.requestCancellationCode()}>
              <div className="account-code-button">{logic.smsCode.countdown.label}</div>
            </TrackedTap>
          </div>
        </div>
      </div>
      <div className="account-bottom">
        <TrackedTap action={() => logic.askConfirm()}>
          <div className="mine-primary-button account-primary">确认注销</div>
        </TrackedTap>
      </div>
    </div>
  )
}

export const unsubscribeSmsVerificationModule = pageModule({ page: UnsubscribeSmsVerificationPage, logic: UnsubscribeSmsVerificationLogic, create: () => new UnsubscribeSmsVerificationLogic() })
