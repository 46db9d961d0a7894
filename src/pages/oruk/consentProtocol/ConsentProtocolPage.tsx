/*
 * Shows the consent form's name and text in a scrolling area above a fixed panel with the
 * agreement tick and the confirm button. The form and the ticked state belong to
 * ConsentProtocolLogic; the page only draws them and passes taps back. Confirming there stores the
 * consent and replaces this page with the target.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, TrackedTap, u, withAlpha, WrongArgumentsPage } from '../../../ui'
import { buildAgreementCheckIcon } from '../../login'
import { ORUK_ACCENT } from '../shared/orukLook'
import { CONSENT_TITLE, ConsentProtocolLogic } from './consentProtocolLogic'

/**
 * Includes the padding, as the panel is a border-box: 110 less 2 × 12 padding, the 12 gap and the
 * 44 button leaves 30 for the agreement row.
 */
const PANEL_HEIGHT = 110
/**
 * Serves as visible text, tap name and checkbox label, so the three stay the same.
 */
const AGREEMENT_TEXT = '阅读并同意《互联网诊疗知情同意书》'

/**
 * The confirm button is only faded before the tick (alpha 50/255, about 0.2) and still takes taps,
 * because the logic answers an early one with a toast asking the user to agree.
 */
export function ConsentProtocolPage() {
  const logic = useLogic(ConsentProtocolLogic)
  const form = logic.form
  // The logic sets form and target together or leaves both undefined, so testing the form is
  // enough to detect a malformed opening.
  if (form === undefined) return <WrongArgumentsPage title={CONSENT_TITLE} />
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppTitleBar title={<AppText text={CONSENT_TITLE} fontSize={17} color="#333333" weight={500} />} backgroundColor="#FFFFFF" />
      {/* Focusable, so that a keyboard can scroll the form's text too. */}
      <div tabIndex={0} role="region" aria-label={CONSENT_TITLE} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${u(16)} ${u(16)} ${u(100)}` }}>
        <AppText text={form.name ?? ''} fontSize={17} color="#333333" weight={600} textAlign="center" maxLines={3} />
        <div style={{ height: u(14) }} />
        <div style={{ fontSize: u(14), lineHeight: 1.8, color: '#333333', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{form.content ?? ''}</div>
      </div>
      <div style={{ height: u(PANEL_HEIGHT), flex: 'none', background: '#FFFFFF', boxShadow: `0 ${u(-2)} ${u(10)} rgba(0, 0, 0, 0.06)`, padding: `${u(12)} ${u(16)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: u(12) }}>
        <TrackedTap action={() => logic.toggleConsentAgreement()} name={AGREEMENT_TEXT} style={{ display: 'flex', alignItems: 'center', gap: u(6) }}>
          <span role="checkbox" aria-checked={logic.agreed} aria-label={AGREEMENT_TEXT} style={{ display: 'flex' }}>
            {buildAgreementCheckIcon(logic.agreed, 20, ORUK_ACCENT)}
          </span>
          <AppText text={AGREEMENT_TEXT} fontSize={14} color="#333333" />
        </TrackedTap>
        <TrackedTap
          action={() => logic.confirmConsentAndContinue()}
          style={{ height: u(44), borderRadius: u(22), background: logic.agreed ? ORUK_ACCENT : withAlpha(ORUK_ACCENT, 50 / 255), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AppText text="确认" fontSize={16} color="#FFFFFF" weight={500} />
        </TrackedTap>
      </div>
    </div>
  )
}
