// The login area's public entry: the gates other areas call before a feature, the WeChat
// authorisation, the agreement check icon, the first launch's consent dialog and the fixed
// mini-program jumps.

export { bindWechatWithCode, ensureLoggedIn, ensureRealNameVerified, startRealNameVerification } from './gates/loginGates'
export { sendWechatAuth } from './gates/wechatAuth'
export { buildAgreementCheckIcon } from './agreement/agreementCheckIcon'
export { showPrivacyConsentDialog } from './privacyConsent/showPrivacyConsentDialog'
export { launchMiniProgramJump, MiniProgramJumps } from '../../app/wechat/miniProgramJumps'
export type { MiniProgramJump } from '../../app/wechat/miniProgramJump'
