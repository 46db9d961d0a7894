import { registry } from '../../core/registry'
import { UserSessionService } from '../../app/services/userSessionService'
import type { MiniProgramJump } from '../../app/wechat/miniProgramJump'
import { launchMiniProgramJump, MiniProgramJumps } from '../../app/wechat/miniProgramJumps'
import { showToast } from '../../ui'

// Cards are applied for and family members managed in the platform's mini program, not in the app.

/** Users keep at most this many cards. */
export const HEALTH_CARD_LIMIT = 5

export const { healthCardApplicationJump, healthCardManagementJump } = MiniProgramJumps

/** Opens the jump after its prompt; the mini program knows the user by the WeChat bound to the account. */
export function openHealthCardMiniProgram(target: MiniProgramJump): void {
  if (registry.find(UserSessionService).profile.isBindingWechat !== true) {
    showToast('请先绑定微信')
    return
  }
  void launchMiniProgramJump(target)
}
