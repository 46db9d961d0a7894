/*
 * Offers the start of an inpatient registration: a header to choose hospital and patient, and a
 * button at the bottom. The button is always active, because the logic itself checks for a health
 * card and shows a toast when none is chosen.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, TrackedTap } from '../../../ui'
import { ClinicChoiceHeader } from '../../clinic'
import '../shared/inpatient.css'
import { InfoRegLogic } from './infoRegLogic'

export function InfoRegPage() {
  const logic = useLogic(InfoRegLogic)
  return (
    <div className="inpatient-page">
      <ClinicChoiceHeader title="信息登记" logic={logic} />
      <div style={{ flex: 1 }} />
      <div className="inpatient-button-bar">
        <TrackedTap label="新增住院登记" action={() => logic.startRegistration()}>
          <div className="inpatient-button" style={{ background: '#3B83F7' }}>
            <AppText text="新增住院登记" fontSize={17} color="#FFFFFF" />
          </div>
        </TrackedTap>
      </div>
    </div>
  )
}
