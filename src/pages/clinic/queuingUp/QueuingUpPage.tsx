/*
 * Shows the queue page for the chosen hospital and patient, with a fixed hint in place of queue
 * entries. The refresh button calls the logic, which shows a loading overlay for one second and
 * fetches nothing, so the page reads the same afterwards. The logic also removes the overlay if
 * the page closes first.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppGaps, AppText, EmptyListHint, GlyphIcon, TrackedTap, u } from '../../../ui'
import '../shared/clinic.css'
import { ClinicChoiceHeader } from '../shared/ClinicChoiceHeader'
import { hasHospitalAndPatient } from '../shared/clinicChoice'
import { ClinicGlyphs } from '../shared/clinicGlyphs'
import { QueuingUpLogic } from './queuingUpLogic'

export function QueuingUpPage() {
  const logic = useLogic(QueuingUpLogic)
  const choice = logic.choice
  // Until both a hospital and a patient are chosen just the header is rendered, so a refresh
  // cannot be started before that. Further taps during a running refresh are ignored by the logic,
  // not by the button.
  const chosen = hasHospitalAndPatient(choice)
  return (
    <div className="clinic-page">
      <ClinicChoiceHeader title="排队叫号" logic={logic} />
      {chosen && (
        <>
          <div style={{ background: '#FCF4ED', padding: `${u(10)} ${u(15)}`, display: 'flex', alignItems: 'center', flex: 'none' }}>
            <GlyphIcon glyph={ClinicGlyphs.notice} size={18} color="#F08F3A" />
            {AppGaps.hGap6}
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText text="为避免您错过就诊时间，请及时到诊室外候诊！" fontSize={14} color="#F08F3A" maxLines={2} />
            </div>
          </div>
          <div style={{ padding: `${u(15)} ${u(10)} 0`, flex: 'none' }}>
            <TrackedTap action={() => logic.refreshQueueInfo()}>
              <div style={{ height: u(44), borderRadius: u(22), border: `${u(1)} solid #3B83F7`, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <AppText text="刷新排队信息" fontSize={16} color="#3B83F7" />
              </div>
            </TrackedTap>
          </div>
          <div className="clinic-scroll">
            <EmptyListHint text="暂无排队信息" />
          </div>
        </>
      )}
    </div>
  )
}
