/*
 * Lays out one prescription from the bean and the type dictionary passed in, holding no state and
 * loading nothing. The wording and colour of type and status come from prescriptionTexts, so an
 * item names a status just as the filter does.
 */
import type { PerscriptionType, PrescriptionBean } from '../../../model/oruk'
import { prescriptionPatientSexText } from '../../../model/oruk'
import { AppText } from '../../../ui'
import { prescriptionStatusColor, prescriptionStatusLabel, prescriptionTypeLabel } from './prescriptionTexts'

/**
 * The value is typed as a single string, so callers join several parts in a template first.
 */
function BodyLine({ label, children }: { label: string; children: string }) {
  return (
    <div className="prescription-item-line">
      <span className="prescription-item-label">{label}</span>
      <span className="prescription-item-value">{children}</span>
    </div>
  )
}

/** One prescription: its type, time and status, then its number, patient, doctor and diagnosis. No tap. */
export function PrescriptionItem({ prescription, types }: { prescription: PrescriptionBean; types: readonly PerscriptionType[] }) {
  const status = prescription.status
  // Age is tested for null and undefined, not for falsiness, so 0 shows as "0岁" and an absent age
  // as "-岁".
  const age = prescription.patientAge
  const patient = `${prescription.patientName ?? ''}  ${prescriptionPatientSexText(prescription)}  ${age === null || age === undefined ? '-' : age}岁`
  // Until the dictionary has come the type reads "[-]". An unknown status such as "9" has an empty
  // label, which leaves just the bullet, in orange.
  return (
    <div className="prescription-item">
      <div className="prescription-item-head">
        <span className="prescription-item-kind">
          <AppText text={`[${prescriptionTypeLabel(types, prescription)}]`} fontSize={15} color="#333333" weight={600} />
          <AppText text={prescription.createTime ?? ''} fontSize={13} color="#999999" />
        </span>
        <span style={{ flex: 'none' }}>
          <AppText text={`• ${prescriptionStatusLabel(status)}`} fontSize={14} color={prescriptionStatusColor(status)} />
        </span>
      </div>
      <div className="prescription-item-body">
        <BodyLine label="处方号：">{prescription.id ?? ''}</BodyLine>
        <BodyLine label="就诊人：">{patient}</BodyLine>
        <BodyLine label="开方医生：">{`${prescription.doctorName ?? ''}  ${prescription.orgName ?? ''}`}</BodyLine>
        <BodyLine label="开方诊断：">{prescription.diagnosis ?? ''}</BodyLine>
      </div>
    </div>
  )
}
