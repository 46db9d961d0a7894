// How the profile's phone and identity-card numbers are shown. A number too short to mask shows nothing.

/** First three characters, "****", then the 8th to 11th characters. */
export function maskPhoneNumber(phone: string | null): string {
  if (phone === null || phone.length < 11) return ''
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`
}

/** First four characters, ten "*", then the 15th to 18th characters. */
export function maskIdCardNumber(idCardNumber: string | null): string {
  if (idCardNumber === null || idCardNumber.length < 18) return ''
  return `${idCardNumber.slice(0, 4)}**********${idCardNumber.slice(14, 18)}`
}
