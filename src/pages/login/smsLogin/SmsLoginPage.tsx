/*
 * Lays out one form for two tasks, with `logic.bindMode` choosing between the phone login and the
 * binding of a phone to a WeChat account. The text controllers and focus nodes belong to
 * `SmsLoginLogic`, so the page keeps no input of its own and the logic reads the fields when a
 * code is requested or the form is sent. The usual path is phone, code request, code, then
 * submission.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { throttleTap } from '../../../core/helpers/tagTimers'
import { AppColors, AppTextField, digitsOnly, limitLength, TrackedTap, u } from '../../../ui'
import { LoginAgreementRow } from '../agreement/loginAgreement'
import { BindPhoneHeader, LoginBrandHeader, LoginButton, LoginCloseBar, LoginFrame } from '../loginFrame/LoginFrame'
import { CODE_LENGTH, PHONE_LENGTH, SmsLoginLogic } from './smsLoginLogic'
import './smsLoginPage.css'

/**
 * The length arguments are worked out once, when the module loads, and both fields share the
 * resulting objects.
 */
const FIELD_STYLE = { fontSize: u(16), color: '#222222' }
const HINT_STYLE = { fontSize: u(16), color: '#BBBBBB' }

/** "/smsLogin": phone and SMS code, or the phone binding of a WeChat login without one. */
export function SmsLoginPage() {
  const logic = useLogic(SmsLoginLogic)
  // `idle` only greys the label and sets `aria-disabled`. A tap still reaches
  // `requestSmsLoginCode`, which itself returns early while `smsCode.open` is false.
  const { label: codeLabel, idle: canRequest } = logic.smsCode.countdown
  // Submission has three triggers: the fourth character of the code, the keyboard's done key and
  // the button. They may overlap, and the logic's `submitting` flag lets one through at a time.
  // Bind mode hides the agreement row, yet `submitSmsLogin` still checks the consent that came
  // with the route arguments. The phone field drops everything but digits, while the code field is
  // limited in length only.
  return (
    <LoginFrame bar={<LoginCloseBar mark="back" onClose={() => logic.closeSmsLoginPage()} />}>
      {logic.bindMode ? <BindPhoneHeader /> : <LoginBrandHeader />}
      <div className="sms-login-field">
        <AppTextField
          controller={logic.phone}
          focusNode={logic.phoneFocus}
          keyboardType="phone"
          hint="输入11位中国大陆手机号码"
          maxLength={PHONE_LENGTH}
          inputFormatters={[digitsOnly, limitLength(PHONE_LENGTH)]}
          style={FIELD_STYLE}
          hintStyle={HINT_STYLE}
        />
      </div>
      <div className="sms-login-field">
        <AppTextField
          controller={logic.code}
          focusNode={logic.codeFocus}
          keyboardType="phone"
          hint="填写短信验证码"
          maxLength={CODE_LENGTH}
          inputFormatters={[limitLength(CODE_LENGTH)]}
          style={FIELD_STYLE}
          hintStyle={HINT_STYLE}
          enterKeyHint="done"
          onChanged={() => logic.onCodeChanged()}
          onSubmitted={() => void logic.submitSmsLogin()}
        />
        <TrackedTap label="获取验证码" action={() => throttleTap(() => logic.requestSmsLoginCode())}>
          <div className="sms-login-code-button" aria-disabled={!canRequest} style={{ color: canRequest ? AppColors.primary : '#DDDDDD' }}>
            {codeLabel}
          </div>
        </TrackedTap>
      </div>
      <div className="sms-login-gap" />
      {!logic.bindMode && <LoginAgreementRow holder={logic} />}
      <div className="sms-login-button">
        <LoginButton label="登录" onTap={() => logic.submitSmsLogin()}>
          {logic.bindMode ? '绑定手机号' : '登   录'}
        </LoginButton>
      </div>
    </LoginFrame>
  )
}
