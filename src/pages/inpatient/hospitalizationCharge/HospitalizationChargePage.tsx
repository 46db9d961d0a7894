/*
 * Shows the hospital charge list as a choice header over a fixed empty notice. The logic goes to
 * the header twice, for the hospital and patient choice and for the date range; neither alters the
 * body.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppGaps, EmptyListHint } from '../../../ui'
import { ClinicChoiceHeader } from '../../clinic'
import { inpatientChoiceLook } from '../shared/inpatientChoiceLook'
import '../shared/inpatient.css'
import { HospitalizationChargeLogic } from './hospitalizationChargeLogic'

export function HospitalizationChargePage() {
  const logic = useLogic(HospitalizationChargeLogic)
  return (
    <div className="inpatient-page">
      <ClinicChoiceHeader title="住院清单" logic={logic} dates={logic} look={inpatientChoiceLook} />
      {AppGaps.vGap10}
      <div className="inpatient-body">
        <EmptyListHint text="没有住院信息" />
      </div>
    </div>
  )
}
