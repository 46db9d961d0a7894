import { encryptPhoneNumber } from '../../../core/helpers/phoneCipher'
import { hideKeyboard } from '../../../core/helpers/keyboard'
import { cancelTaggedTimer } from '../../../core/helpers/tagTimers'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { createAccountApi } from '../../../net/api/AccountApi'
import { FocusNode, showConfirmDialog, showToast, SmsCodeRequest, smsFormProblem, TextController } from '../../../ui'
import { showLoginAgreementPrompt, type AgreementHolder } from '../agreement/loginAgreement'
import { sendWechatAuth } from '../gates/wechatAuth'
import { leaveLoginPages } from '../loginFrame/leaveLoginPages'

export { PHONE_LENGTH } from '../../../ui'
export const CODE_LENGTH = 4

export type LoginType = 'code'

export class SmsLoginState {
  loginType: LoginType = 'code'
  agreed = false
}

/**
 * Signs in with a phone and an SMS code, or, in bind mode (a WeChat login whose account has no
 * phone yet), binds the phone to that account and only then signs in with its token.
 */
export class SmsLoginLogic extends Lifecycle implements AgreementHolder {
  readonly state = new SmsLoginState()
  readonly phone = new TextController()
  readonly code = new TextController()
  readonly phoneFocus = new FocusNode()
  readonly codeFocus = new FocusNode()
  /** One tap, one SMS: its consent prompt is part of the request. */
  readonly smsCode = new SmsCodeRequest(
    () => this.update(),
    () => !this.isClosed,
  )
  private bindToken = ''
  /** A login or binding is on its way: the fourth digit, the done key and the button make one. */
  private submitting = false

  constructor(
    private readonly route: AppRoute,
    private readonly args: RouteArgs<typeof Routes.smsLogin>,
  ) {
    super()
  }

  get bindMode(): boolean {
    return this.bindToken !== ''
  }

  get agreed(): boolean {
    return this.state.agreed
  }

  setAgreed(agreed: boolean): void {
    this.state.agreed = agreed
    this.update()
  }

  protected override onInit(): void {
    this.bindToken = this.args.token
    this.state.agreed = this.args.agreen
    this.update()
  }

  protected override onClose(): void {
    this.smsCode.stop()
    hideKeyboard()
    cancelTaggedTimer()
  }

  async requestSmsLoginCode(): Promise<void> {
    if (!this.smsCode.open) return
    const phone = this.phone.text
    const problem = smsFormProblem(phone)
    if (problem !== null) {
      this.phoneFocus.unfocus()
      this.codeFocus.unfocus()
      showToast(problem)
      return
    }
    const sent = await this.smsCode.send(
      () => createAccountApi().sendSmsCode(encryptPhoneNumber(phone)),
      () => this.consented(),
    )
    if (sent) this.codeFocus.requestFocus()
  }

  /** The code field: the fourth character submits at once. */
  onCodeChanged(): void {
    if (this.code.text.length === CODE_LENGTH) void this.submitSmsLogin()
  }

  async submitSmsLogin(): Promise<void> {
    if (this.submitting) return
    hideKeyboard()
    const phone = this.phone.text
    const code = this.code.text
    const problem = smsFormProblem(phone, code)
    if (problem !== null) {
      showToast(problem)
      return
    }
    this.submitting = true
    try {
      if (!(await this.consented())) return
      const msgId = this.smsCode.msgId
      if (this.bindMode) await this.bindPhoneToWechatAccount(code, msgId, phone)
      else await this.loginWithCode(code, msgId, phone)
    } finally {
      this.submitting = false
    }
  }

  /** True once the user has agreed, asking first when they have not. */
  private async consented(): Promise<boolean> {
    if (!this.state.agreed) await showLoginAgreementPrompt(this)
    return this.state.agreed
  }

  private async loginWithCode(code: string, msgId: string, phone: string): Promise<void> {
    const session = userSession()
    const answer = await session.smsCodeLogin(code, msgId, phone)
    if (answer === null) return
    if (answer.status === 1) {
      showToast('登录成功')
      leaveLoginPages()
      return
    }
    // Signed in, but the account has no WeChat yet: the page records the login itself.
    await session.loginSucceeded(answer.token ?? '')
    await session.refreshUserProfile()
    await showConfirmDialog({
      content: '现在绑定微信吗？',
      cancelText: '跳过',
      confirmText: '绑定',
      onCancel: leaveLoginPages,
      onConfirm: () => sendWechatAuth((wechatCode) => this.bindWechatAfterSmsLogin(wechatCode)),
    })
  }

  async bindWechatAfterSmsLogin(wechatCode: string): Promise<void> {
    const bound = await createAccountApi().bindWechat(wechatCode, this.phone.text)
    if (bound === null) return
    await userSession().refreshUserProfile()
    showToast('绑定成功')
    leaveLoginPages()
  }

  /** The WeChat account's token becomes the login only once its phone is bound. */
  private async bindPhoneToWechatAccount(code: string, msgId: string, phone: string): Promise<void> {
    const api = createAccountApi()
    if ((await api.verifySmsLoginCode(code, msgId, phone)) === null) return
    if ((await api.bindPhone(phone, this.bindToken)) === null) return
    const session = userSession()
    await session.loginSucceeded(this.bindToken)
    await session.refreshUserProfile()
    showToast('绑定成功')
    appNavigator().popUntil((route) => route.name === Routes.main)
  }

  /** The close bar: back to the WeChat login when WeChat is there, else out of the login pages. */
  closeSmsLoginPage(): void {
    if (findOrPutWechatService().installed) appNavigator().popRoute(this.route)
    else leaveLoginPages()
  }
}
