import { Lifecycle } from '../../../core/lifecycle'
import { logTrace } from '../../../core/logger'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { showSuccessToast } from '../../../ui'
import { showLoginAgreementPrompt, type AgreementHolder } from '../agreement/loginAgreement'
import { sendWechatAuth } from '../gates/wechatAuth'
import { smsLoginModule } from '../smsLogin/smsLoginModule'

export class WechatLoginState {
  agreed = false
}

/** The app's login page: one tap through WeChat, or on to the SMS login. */
export class WechatLoginLogic extends Lifecycle implements AgreementHolder {
  readonly state = new WechatLoginState()
  /** A WeChat login call is on its way: one answer, one login. */
  private loggingIn = false

  constructor(private readonly route: AppRoute) {
    super()
  }

  get agreed(): boolean {
    return this.state.agreed
  }

  setAgreed(agreed: boolean): void {
    this.state.agreed = agreed
    this.update()
  }

  protected override onInit(): void {
    void this.checkWechatInstalled()
  }

  /** WeChat may have been removed since start-up: the SMS login takes over then. */
  private async checkWechatInstalled(): Promise<void> {
    const installed = await findOrPutWechatService().refreshWechatInstalled()
    if (!installed && !this.isClosed) this.openSmsLoginPage()
  }

  /** The close bar: this page only. */
  close(): void {
    appNavigator().popRoute(this.route)
  }

  /** The SMS login over this page, which stays beneath it with its state. */
  openSmsLoginPage(): void {
    void appNavigator().pushPage(Routes.smsLogin, smsLoginModule, { token: '', agreen: this.state.agreed }, 'fade')
  }

  async startWechatQuickLogin(): Promise<void> {
    if (!this.state.agreed) await showLoginAgreementPrompt(this)
    if (!this.state.agreed) return
    sendWechatAuth((code) => {
      logTrace('登录返回：')
      return this.handleWechatLoginCode(code)
    })
  }

  async handleWechatLoginCode(code: string): Promise<void> {
    if (this.loggingIn) return
    this.loggingIn = true
    try {
      const answer = await userSession().wechatCodeLogin(code)
      if (answer === null) return
      if (answer.status === 1) {
        showSuccessToast('登录成功')
        appNavigator().popRoute(this.route)
        return
      }
      // The WeChat account has no phone yet: the SMS page binds one with this answer's token.
      void appNavigator().push(Routes.smsLogin, { token: answer.token ?? '', agreen: this.state.agreed })
    } finally {
      this.loggingIn = false
    }
  }
}
