// Age and sex of a patient as an identity number tells them. An 18-character number holds the
// birth date at characters 7–14 and the sex digit at 17; a 15-character one the year after "19" at
// 7–8, the month and day at 9–12 and the sex digit at 15. An odd digit is a man, an even a woman.

export interface IdentityFacts {
  /** The current year minus the birth year, without a unit; empty when the number gives none. */
  readonly age: string
  /** "男", "女" or empty. */
  readonly sex: string
}

const NONE: IdentityFacts = { age: '', sex: '' }

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

export function identityFacts(idNumber: string, today: Date = new Date()): IdentityFacts {
  let birth: string
  let sexDigit: string
  if (idNumber.length === 18) {
    birth = idNumber.slice(6, 14)
    sexDigit = idNumber.charAt(16)
  } else if (idNumber.length === 15) {
    birth = `19${idNumber.slice(6, 12)}`
    sexDigit = idNumber.charAt(14)
  } else {
    return NONE
  }
  const year = Number(birth.slice(0, 4))
  const validBirth = /^\d{8}$/.test(birth) && isCalendarDate(year, Number(birth.slice(4, 6)), Number(birth.slice(6, 8)))
  return {
    age: validBirth ? String(today.getFullYear() - year) : '',
    sex: /^\d$/.test(sexDigit) ? (Number(sexDigit) % 2 === 1 ? '男' : '女') : '',
  }
}
