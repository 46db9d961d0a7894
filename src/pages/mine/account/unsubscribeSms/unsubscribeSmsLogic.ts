/*
 * Carries the account's cancellation through to its end: request a code, ask once more, verify the
 * code, log out and return to the main page. The SMS helper holds the message id that goes to the
 * backend with the typed code. A null answer to the verification ends the run before the logout.
 */
import { Lifecycle } from '../../../../core/lifecycle'
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { Routes } from '../../../../core/routes/routeNames'
import { userSession } from '../../../../app/services/userSessionService'
import { createAccountApi } from '../../../../net/api/AccountApi'
import { showConfirmDialog, showToast, SmsCodeRequest, TextController } from '../../../../ui'

/** The cancellation's last step: a code sent to the account's phone, then the confirmation. */
export class UnsubscribeSmsVerificationLogic extends Lifecycle {
  readonly code = new TextController()
  /**
   * The first callback redraws the page as the code request changes; the second tells the helper
   * whether the page is still open, for answers that arrive after it was left.
   */
  readonly smsCode = new SmsCodeRequest(
    () => this.update(),
    () => !this.isClosed,
  )
  private confirming = false

  protected override onClose(): void {
    this.smsCode.stop()
  }

  async requestCancellationCode(): Promise<void> {
    if (!this.smsCode.open) return
    const phone = userSession().profile.phoneNum ?? ''
    // The number is not passed to the request; it is read only so that an account without one asks
    // for no code.
    if (phone === '') return
    await this.smsCode.send(() => createAccountApi().sendDeleteAccountCode())
  }

  askConfirm(): void {
    void showConfirmDialog({
      title: '确认注销',
      content: '您确认要现在注销吗？',
      cancelText: '确认注销',
      confirmText: '我再想想',
      // The dialog's buttons trade places: the cancel slot carries "确认注销", so onCancel goes ahead
      // with the cancellation, while the confirm slot, "我再想想", has no handler and changes nothing.
      onCancel: () => this.confirmAccountCancellation(),
    })
  }

  async confirmAccountCancellation(): Promise<void> {
    if (this.confirming) return
    const code = this.code.text
    if (code === '') {
      showToast('请填写短信验证码')
      return
    }
    this.confirming = true
    try {
      // On null the user stays logged in on this page, and the finally block clears the flag so
      // that another try is possible.
      if ((await createAccountApi().verifyDeleteAccountCode(code, this.smsCode.msgId)) === null) return
      // Awaited before the pages are popped, so the main page comes back with the logout already
      // done.
      await userSession().logout()
      appNavigator().popUntil((route) => route.name === Routes.main)
    } finally {
      this.confirming = false
    }
  }
}
