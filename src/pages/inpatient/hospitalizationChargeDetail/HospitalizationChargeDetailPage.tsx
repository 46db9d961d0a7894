import { AppText, AppTitleBar } from '../../../ui'
import '../shared/inpatient.css'

/** The detail of one charge item; the hospitals send no items yet, so its body is empty. */
export function HospitalizationChargeDetailPage() {
  return (
    <div className="inpatient-page">
      <AppTitleBar title={<AppText text="住院清单" />} backgroundColor="#FFFFFF" />
    </div>
  )
}
