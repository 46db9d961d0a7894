import { Lifecycle } from '../../../../app/lifecycle'
import { appNavigator } from '../../../../app/navigation/appNavigator'
import { Routes } from '../../../../app/routes/routeNames'
import { userSession } from '../../../../app/services/userSessionService'
import type { SmsResultEntity } from '../../../../model'
import { createAccountApi } from '../../../../net/api/AccountApi'
import { showConfirmDialog, showToast, TextController } from '../../../../ui'
import { SmsCountdown } from '../../shared/smsCountdown'

/** The cancellation's last step: a code sent to the account's phone, then the confirmation. */
export class UnsubscribeSmsVerificationLogic extends Lifecycle {
  readonly code = new TextController()
  readonly countdown = new SmsCountdown(() => this.update())
  private smsResult: SmsResultEntity | null = null
  private requesting = false
  private confirming = false

  protected override onClose(): void {
    this.countdown.stop()
  }

  async requestCancellationCode(): Promise<void> {
    if (!this.countdown.idle || this.requesting) return
    const phone = userSession().profile.phoneNum ?? ''
    if (phone === '') return
    this.requesting = true
    try {
      const answer = await createAccountApi().sendDeleteAccountCode()
      this.smsResult = answer
      if (answer !== null && !this.isClosed) this.countdown.start()
      this.update()
    } finally {
      this.requesting = false
    }
  }

  askConfirm(): void {
    void showConfirmDialog({
      title: '确认注销',
      content: '您确认要现在注销吗？',
      cancelText: '确认注销',
      confirmText: '我再想想',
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
      if ((await createAccountApi().verifyDeleteAccountCode(code, this.smsResult?.msgId ?? '')) === null) return
      await userSession().logout()
      appNavigator().popUntil((route) => route.name === Routes.main)
    } finally {
      this.confirming = false
    }
  }
}
