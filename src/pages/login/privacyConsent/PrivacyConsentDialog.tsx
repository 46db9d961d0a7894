/*
 * Shows either the request for consent or, after a refusal in the browser, a notice that leads
 * back to it. Agreeing hands `close` to `acceptPrivacyConsent`, which settles the notification
 * permission and starts recording the consent before it calls `close(true)`. Refusing goes through
 * `declinePrivacyConsent`, which ends the native app or calls back to set the local `declined`
 * flag. A refusal does not call `close`, so `close(false)` never comes from here.
 */
import { useState } from 'react'
import { currentNavigator } from '../../../core/navigation/appNavigator'
import { TrackedTap } from '../../../ui/frame/TrackedTap'
import { AppColors } from '../../../ui/styles/colors'
import { u } from '../../../ui/styles/units'
import { acceptPrivacyConsent, declinePrivacyConsent } from './privacyConsent'
import './privacyConsent.css'
import { Routes } from '../../../core/routes/routeNames'

/**
 * Returns a handler instead of navigating, so calling it while rendering pushes nothing; the push
 * happens on the tap. Without a current navigator the tap does nothing.
 */
const openAgreement = (title: '服务协议' | '隐私政策') => () => void currentNavigator()?.push(Routes.agreement, { title })

function Link({ title }: { title: '服务协议' | '隐私政策' }) {
  // The inline style keeps the tap wrapper inside the running sentence, where two of these links
  // stand with a "、" between them.
  return (
    <TrackedTap label={`《${title}》`} action={openAgreement(title)} style={{ display: 'inline' }}>
      <span className="consent-link">《{title}》</span>
    </TrackedTap>
  )
}

function ConsentText({ onAgree, onDecline }: { onAgree: () => void; onDecline: () => void }) {
  return (
    <>
      <h2 className="consent-title" style={{ fontSize: u(24), color: AppColors.primary }}>
        服务条款与隐私政策
      </h2>
      <p className="consent-thanks">感谢您信任并使用健康澄川！</p>
      <div className="consent-scroll">
        为了便于您更详细了解您的权利和义务，请您仔细阅读
        <Link title="服务协议" />、<Link title="隐私政策" />
        。点按“同意”，即表示您同意并接受全部条款。
      </div>
      <p className="consent-note">若选择不同意，将无法使用我们的产品和服务，并会退出应用。</p>
      <TrackedTap label="同意协议" action={onAgree}>
        <div className="consent-button" style={{ background: AppColors.primary }}>
          同意
        </div>
      </TrackedTap>
      <TrackedTap label="不同意协议" action={onDecline}>
        <div className="consent-button" style={{ background: '#CCCCCC' }}>
          不同意
        </div>
      </TrackedTap>
    </>
  )
}

/**
 * Only the browser gets here, since the native app exits on a refusal; that is why the text speaks
 * of closing the page by hand.
 */
function DeclinedText({ onReview }: { onReview: () => void }) {
  return (
    <>
      <h2 className="consent-title" style={{ fontSize: u(24), color: AppColors.primary }}>
        无法继续使用
      </h2>
      <p className="consent-declined">您需要同意《服务协议》和《隐私政策》后才能使用健康澄川。网页无法自行关闭，您可以关闭此页面，或重新阅读并同意条款。</p>
      <TrackedTap label="重新查看协议" action={onReview}>
        <div className="consent-button" style={{ background: AppColors.primary }}>
          重新查看
        </div>
      </TrackedTap>
    </>
  )
}

/** The first-launch terms and privacy dialog; `close(true)` on consent. */
export function PrivacyConsentDialog({ close }: { close: (agreed: boolean) => void }) {
  // Held by this component and stored nowhere: a newly mounted dialog starts with the consent text
  // again, even after an earlier refusal.
  const [declined, setDeclined] = useState(false)
  return (
    <div className="consent-panel" role="dialog" aria-modal="true" aria-label="服务条款与隐私政策">
      {declined ? (
        <DeclinedText onReview={() => setDeclined(false)} />
      ) : (
        <ConsentText onAgree={() => void acceptPrivacyConsent(close)} onDecline={() => declinePrivacyConsent(() => setDeclined(true))} />
      )}
    </div>
  )
}
