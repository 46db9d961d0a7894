import { settings } from '../../core/settings'
import type { MiniProgramJump } from './miniProgramJump'
import { findOrPutWechatService } from './wechatService'

// The app's fixed mini-program jumps: the services carried out in WeChat rather than in the app.

const MAIN_PROGRAM_TITLE = '提示'
const MAIN_PROGRAM_BUTTON = '立即跳转'
const OWN_PROGRAM_MESSAGE = '此功能需要跳转健康澄川微信小程序'

/** A page of the platform's main mini program, behind a prompt of its own. */
function mainProgramJump(pagePath: string, providerName: string, dialogMessage: string): MiniProgramJump {
  return { programId: settings.wechatMainMiniProgramId, providerName, dialogTitle: MAIN_PROGRAM_TITLE, dialogMessage, buttonText: MAIN_PROGRAM_BUTTON, pagePath }
}

export const MiniProgramJumps = {
  realNameVerificationJump: mainProgramJump('package-sub/mine/set/verify', '健康澄川', '实名认证功能，需跳转至微信，即将跳转微信刷脸认证'),
  healthCardApplicationJump: mainProgramJump('package-sub/health-card/choose', '健康澄川', '为完成健康卡申领，需跳转至微信进行身份验证'),
  healthCardManagementJump: mainProgramJump('package-sub/health-card/members', '健康澄川', '为完成健康卡管理，需跳转至微信进行身份验证'),
  followUsJump: mainProgramJump('package-sub/mine/tools/follow', '', OWN_PROGRAM_MESSAGE),
  mainPageJump: mainProgramJump('package-main/index/index', '', OWN_PROGRAM_MESSAGE),
  medicalInsuranceVoucherJump: { programId: settings.insuranceVoucherMiniProgramId, providerName: '我的医保凭证', pagePath: '' },
  aiGuidanceJump: { programId: settings.aiGuidanceMiniProgramId, providerName: 'AI导诊', pagePath: '' },
} as const satisfies Record<string, MiniProgramJump>

/**
 * Opens a jump's mini program once the user has confirmed its prompt ("请先安装微信" without
 * WeChat). Callers do not wait for it.
 */
export async function launchMiniProgramJump(jump: MiniProgramJump): Promise<void> {
  await findOrPutWechatService().launchMiniProgramWithDisclaimer(jump.pagePath, jump.providerName, jump.programId, {
    title: jump.dialogTitle,
    message: jump.dialogMessage,
    buttonText: jump.buttonText,
  })
}
