/*
 * Replaces the phone number of the account. Two text controllers hold the number and the code, and
 * SmsCodeRequest sends the message and supplies the countdown shown on the code button. Saving
 * runs in a fixed order: verify the code together with the msgId kept by the request, store the
 * number, refresh the session's profile, then close the page. The logic gets its own route on
 * creation, because closing needs it.
 */
import { encryptPhoneNumber } from '../../../../core/helpers/phoneCipher'
import { hideKeyboard } from '../../../../core/helpers/keyboard'
import { throttleTap } from '../../../../core/helpers/tagTimers'
import { Lifecycle } from '../../../../core/lifecycle'
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { pageModule } from '../../../../core/navigation/pageModule'
import type { AppRoute } from '../../../../core/navigation/types'
import { useLogic } from '../../../../core/navigation/useLogic'
import { userSession } from '../../../../app/services/userSessionService'
import { createAccountApi } from '../../../../net/api/AccountApi'
import { AppColors, AppText, AppTextField, AppTitleBar, digitsOnly, limitLength, PHONE_LENGTH, showToast, SmsCodeRequest, smsFormProblem, TextController, TrackedTap, u, withAlpha } from '../../../../ui'
import '../../shared/mine.css'
import '../profile.css'

const CODE_LENGTH = 4

/** A new phone for the account: checked by an SMS code, then saved in the profile. */
export class AlterPhoneLogic extends Lifecycle {
  readonly phone = new TextController()
  readonly code = new TextController()
  /**
   * The first function redraws the page for the request; the second lets the request ask whether
   * this logic is still open.
   */
  readonly smsCode = new SmsCodeRequest(
    () => this.update(),
    () => !this.isClosed,
  )
  /**
   * Derived from the phone field by the listener in onInit; it colours the save button and guards
   * submitPhoneChange.
   */
  phoneComplete = false
  private submitting = false
  /**
   * Does nothing until onInit puts the real function here, so onClose can call it without a check.
   */
  private stopListening: () => void = () => undefined

  constructor(private readonly route: AppRoute) {
    super()
  }

  protected override onInit(): void {
    this.stopListening = this.phone.observe(() => {
      // Looks at the length alone; whether the number is acceptable is left to smsFormProblem when
      // a code is requested or the form is saved.
      this.phoneComplete = this.phone.text.length >= PHONE_LENGTH
      this.update()
    })
  }

  protected override onClose(): void {
    this.stopListening()
    this.smsCode.stop()
  }

  async requestPhoneChangeCode(): Promise<void> {
    if (!this.smsCode.open) return
    // Read once, so the number that was checked is also the one encrypted and sent, even if the
    // field is edited meanwhile.
    const phone = this.phone.text
    const problem = smsFormProblem(phone)
    if (problem !== null) {
      showToast(problem)
      return
    }
    await this.smsCode.send(() => createAccountApi().sendSmsCode(encryptPhoneNumber(phone)))
  }

  async submitPhoneChange(): Promise<void> {
    // The flag turns away a second tap while the first is still waiting for its answers.
    if (!this.phoneComplete || this.submitting) return
    hideKeyboard()
    // Both texts are read before the first request: an edit during the wait cannot make the stored
    // number differ from the verified one.
    const phone = this.phone.text
    const code = this.code.text
    const problem = smsFormProblem(phone, code)
    if (problem !== null) {
      showToast(problem)
      return
    }
    // Set only after the form checks, so a reported problem leaves the button usable; the finally
    // block clears it on the early returns and on a thrown error too.
    this.submitting = true
    try {
      const api = createAccountApi()
      // A null from either call ends the attempt with the page still open and without the success
      // message. The number is stored only once its code has been verified.
      if ((await api.verifySmsLoginCode(code, this.smsCode.msgId, phone)) === null) return
      if ((await api.updateWechatUser('', '', phone)) === null) return
      showToast('修改成功')
      // Awaited before the page closes, so the page is left only after the refresh has ended.
      await userSession().refreshUserProfile()
      appNavigator().popRoute(this.route)
    } finally {
      this.submitting = false
    }
  }
}

const FIELD = { fontSize: u(16), color: '#333333' }
const HINT = { fontSize: u(16), color: '#BBBBBB' }

/** "/alterPhone". */
export function AlterPhonePage() {
  const logic = useLogic(AlterPhoneLogic)
  // Here idle sets only the colour and aria-disabled, which do not stop a tap;
  // requestPhoneChangeCode itself turns a tap away by checking smsCode.open.
  const { label: codeLabel, idle } = logic.smsCode.countdown
  return (
    <div className="profile-page">
      <AppTitleBar title={<AppText text="设置手机号码" />} backgroundColor="#FFFFFF" />
      <div className="profile-body">
        <div className="profile-field">
          <div className="profile-field-input">
            <AppTextField controller={logic.phone} keyboardType="phone" hint="输入11位中国大陆手机号码" maxLength={PHONE_LENGTH} inputFormatters={[digitsOnly, limitLength(PHONE_LENGTH)]} style={FIELD} hintStyle={HINT} />
          </div>
        </div>
        <div className="profile-field">
          <div className="profile-field-input">
            <AppTextField controller={logic.code} keyboardType="phone" hint="填写短信验证码" maxLength={CODE_LENGTH} inputFormatters={[limitLength(CODE_LENGTH)]} style={FIELD} hintStyle={HINT} />
          </div>
          <TrackedTap action={() => throttleTap(() => logic.requestPhoneChangeCode())}>
            <div className="profile-code-button" aria-disabled={!idle} style={{ color: idle ? AppColors.primary : '#DDDDDD' }}>
              {codeLabel}
            </div>
          </TrackedTap>
        </div>
        <TrackedTap label="保存" action={() => logic.submitPhoneChange()}>
          <div className="mine-primary-button profile-button" aria-disabled={!logic.phoneComplete} style={{ background: logic.phoneComplete ? AppColors.primary : withAlpha(AppColors.primary, 0.5) }}>
            保存
          </div>
        </TrackedTap>
      </div>
    </div>
  )
}

export const alterPhoneModule = pageModule({ page: AlterPhonePage, logic: AlterPhoneLogic, create: (route: AppRoute) => new AlterPhoneLogic(route) })
