import type { HospitalDetailEntity } from './hospital'

// The state of a hospital, read from its two status fields in this order; the first match wins.

type HospitalState = Pick<HospitalDetailEntity, 'onlineStatus' | 'isRegistration'>

/** "维护中", "建设中" or "停用"; the empty text while the hospital is open. */
export function hospitalStatusText(hospital: HospitalState): string {
  if (hospital.onlineStatus === '2') return '维护中'
  if (hospital.onlineStatus === '3') return '建设中'
  // Only an explicit false switches a hospital off; an absent flag does not.
  if (hospital.isRegistration === false) return '停用'
  return ''
}

export function isHospitalOpen(hospital: HospitalState): boolean {
  return hospitalStatusText(hospital) === ''
}
