import type { PatientCardEntity } from './inspection'
import type { PrescriptionBean } from './prescription'

// How patients are shown on the prescription pages. The two sex codes are read the opposite way
// round, as the gateway's two services deliver them.

/** The 5th to 14th characters replaced by "*", as far as the text reaches; nothing for an absent number. */
export function maskIdNumber(idNumber: string | null): string {
  return Array.from(idNumber ?? '', (char, index) => (index >= 4 && index <= 13 ? '*' : char)).join('')
}

/** A patient card's sex: "0" is male, anything else (absent included) female. */
export function patientCardSexText(card: Pick<PatientCardEntity, 'sex'>): string {
  return card.sex === '0' ? '男' : '女'
}

/** A prescription's patient sex: "0" is female, anything else (absent included) male. */
export function prescriptionPatientSexText(prescription: Pick<PrescriptionBean, 'patientSex'>): string {
  return prescription.patientSex === '0' ? '女' : '男'
}
