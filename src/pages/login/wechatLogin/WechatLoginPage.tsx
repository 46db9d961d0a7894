/*
 * Offers WeChat as the filled main button and the SMS code as the plain second one. The agreement
 * row and both buttons share one `WechatLoginLogic`, so a tick in the row counts for whichever
 * login is chosen: it lets the WeChat login go ahead without a prompt and is passed on to the SMS
 * page.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { GlyphIcon, type Glyph } from '../../../ui'
import { LoginAgreementRow } from '../agreement/loginAgreement'
import { LoginBrandHeader, LoginButton, LoginCloseBar, LoginFrame } from '../loginFrame/LoginFrame'
import { WechatLoginLogic } from './wechatLoginLogic'
import './wechatLoginPage.css'

/** Two speech bubbles, the messenger's mark (our own drawing). */
const WECHAT_GLYPH: Glyph = {
  fills: [
    'M9.1 3.6C4.9 3.6 1.5 6.4 1.5 9.9c0 2 1.1 3.8 2.9 5l-.7 2.3 2.7-1.4c.9.3 1.8.4 2.7.4h.5a5.7 5.7 0 0 1-.2-1.6c0-3.5 3.3-6.3 7.4-6.3h.5c-.7-2.7-3.9-4.7-8.2-4.7Zm-2.6 3.1a1 1 0 1 1 0 2.1 1 1 0 0 1 0-2.1Zm5.1 0a1 1 0 1 1 0 2.1 1 1 0 0 1 0-2.1Z',
    'M16.9 10.1c-3.5 0-6.4 2.4-6.4 5.2 0 2.9 2.9 5.2 6.4 5.2.8 0 1.5-.1 2.2-.3l2.2 1.2-.6-1.9c1.4-1 2.3-2.5 2.3-4.2 0-2.8-2.9-5.2-6.1-5.2Zm-2.2 2.8a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Zm4.3 0a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z',
  ],
}

/** "/wechatLogin": the app's login page. */
export function WechatLoginPage() {
  const logic = useLogic(WechatLoginLogic)
  // The buttons treat a missing consent differently. The quick login prompts for it and stops if
  // it is still not given, while the SMS button opens its page at once and leaves the question to
  // that page.
  return (
    <LoginFrame bar={<LoginCloseBar mark="close" onClose={() => logic.close()} />}>
      <LoginBrandHeader />
      <div className="wechat-login-actions">
        <LoginAgreementRow holder={logic} />
        <div className="wechat-login-quick">
          <LoginButton label="微信快捷登录" onTap={() => logic.startWechatQuickLogin()}>
            <GlyphIcon glyph={WECHAT_GLYPH} size={22} color="#FFFFFF" />
            微信快捷登录
          </LoginButton>
        </div>
        <LoginButton label="验证码登录" filled={false} onTap={() => logic.openSmsLoginPage()}>
          验证码登录
        </LoginButton>
      </div>
    </LoginFrame>
  )
}
