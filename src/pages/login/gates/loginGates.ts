import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { launchMiniProgramJump, MiniProgramJumps } from '../../../app/wechat/miniProgramJumps'
import { createAccountApi } from '../../../net/api/AccountApi'
import { showConfirmDialog, showToast } from '../../../ui'
import { sendWechatAuth } from './wechatAuth'

// The gates of features for signed-in and for real-name verified users.

/**
 * True while someone is signed in. Otherwise the login page opens (not awaited) and the answer is
 * false: the caller stops, and its action does not run after the login either.
 */
export function ensureLoggedIn(): boolean {
  const loggedIn = userSession().isLoggedIn()
  if (!loggedIn) void appNavigator().push(Routes.wechatLogin)
  return loggedIn
}

/**
 * True for a signed-in, real-name verified user. A user not yet verified is offered the
 * verification; the profile is refreshed only when the mini program returns, so the answer right
 * after the offer is still false and the user repeats the action.
 */
export async function ensureRealNameVerified(): Promise<boolean> {
  if (!ensureLoggedIn()) return false
  if (userSession().profile.isIdentification !== true) {
    await showConfirmDialog({
      title: '实名认证',
      content: '是否跳转到实名认证，通过实名后可使用该功能。',
      cancelText: '取消',
      confirmText: '认证',
      onConfirm: () => void launchMiniProgramJump(MiniProgramJumps.realNameVerificationJump),
    })
  }
  return userSession().profile.isIdentification === true
}

/** Opens the real-name verification, which needs a bound WeChat; without one, offers the binding first. */
export function startRealNameVerification(): void {
  if (userSession().profile.isBindingWechat === true) {
    void launchMiniProgramJump(MiniProgramJumps.realNameVerificationJump)
    return
  }
  void showConfirmDialog({
    content: '请先绑定微信',
    cancelText: '不绑定',
    confirmText: '绑定',
    onConfirm: () => sendWechatAuth(bindWechatWithCode),
  })
}

/** Binds the authorised WeChat to the signed-in account; a failure has been reported by the request. */
export async function bindWechatWithCode(code: string): Promise<void> {
  const bound = await createAccountApi().bindWechat(code, userSession().profile.phoneNum ?? '')
  if (bound === null) return
  await userSession().refreshUserProfile()
  showToast('绑定成功')
}
