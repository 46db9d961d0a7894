import { settings } from '../../../core/settings'

// The address of a hospital's own internet-hospital page: the gateway's address (or mini-program
// page path) followed by the patient's card, the doctor, the platform's channel code, the time and
// the sign. Every value is percent-encoded, so none can add or change a parameter.

export interface HospitalAddressValues {
  /** The patient's card value (`ehealth_card_id`). */
  readonly card: string
  /** The doctor value (`doctor_id`); absent for a hospital's own page. */
  readonly doctor?: string
}

/** The channel code and the sign are both set by the build. */
export function hospitalAddressSettingsComplete(): boolean {
  return settings.internetHospitalChannel !== '' && settings.internetHospitalSign !== ''
}

/**
 * The gateway keeps its addresses ending in "?" or "&", and the parameters follow directly; an
 * address that ends otherwise gets the separator it lacks.
 */
function withSeparator(url: string): string {
  if (url.endsWith('?') || url.endsWith('&')) return url
  return `${url}${url.includes('?') ? '&' : '?'}`
}

export function composeHospitalAddress(url: string, { card, doctor }: HospitalAddressValues, now: number = Date.now()): string {
  const params: [string, string][] = [['ehealth_card_id', card]]
  if (doctor !== undefined) params.push(['doctor_id', doctor])
  params.push(['channel', settings.internetHospitalChannel], ['timestamp', String(Math.trunc(now))], ['sign', settings.internetHospitalSign])
  return withSeparator(url) + params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
}

/** A web address the app may open: http or https. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}
