import { showConfirmDialog, TrackedTap, u } from '../../../ui'
import { AgreementLinks } from './AgreementLinks'
import { buildAgreementCheckIcon } from './agreementCheckIcon'
import './loginAgreement.css'

/** What the agreement parts read and change on a login page: its agreement flag. */
export interface AgreementHolder {
  readonly agreed: boolean
  setAgreed(agreed: boolean): void
}

/**
 * Asks for consent before a login goes on; "同意" ticks the page's row. Completes when the prompt
 * has closed: the caller reads the flag again and stops quietly while it is still false.
 */
export function showLoginAgreementPrompt(holder: AgreementHolder): Promise<void> {
  return showConfirmDialog({
    contentView: (
      <div className="login-agreement-prompt">
        登录前，请阅读并同意
        <AgreementLinks />
      </div>
    ),
    cancelText: '取消',
    confirmText: '同意',
    onConfirm: () => holder.setAgreed(true),
  })
}

/** The consent row under the login form: the tick and its text toggle the flag. */
export function LoginAgreementRow({ holder }: { holder: AgreementHolder }) {
  const toggle = () => holder.setAgreed(!holder.agreed)
  return (
    <div className="login-agreement-row">
      <TrackedTap label="我已阅读并同意《服务协议》及《隐私政策》" action={toggle}>
        <div role="checkbox" aria-checked={holder.agreed} aria-label="同意服务协议及隐私政策" className="login-agreement-check" style={{ width: u(34), height: u(34) }}>
          {buildAgreementCheckIcon(holder.agreed, 20)}
        </div>
      </TrackedTap>
      <div className="login-agreement-text">
        <span onClick={toggle}>我已阅读并同意</span>
        <AgreementLinks />
      </div>
    </div>
  )
}
