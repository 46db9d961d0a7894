import dayjs from 'dayjs'
import boy from '../../../assets/img/health_card/boy.svg'
import girl from '../../../assets/img/health_card/girl.svg'
import man from '../../../assets/img/health_card/man.svg'
import oldMan from '../../../assets/img/health_card/old-man.svg'
import oldWomen from '../../../assets/img/health_card/old-women.svg'
import women from '../../../assets/img/health_card/women.svg'
import type { HealthCardRowsBean } from '../../../model'

/**
 * Whole years from a "yyyy-MM-dd" birthday to `today`; the new year counts on the birthday itself.
 * 0 for a missing, unreadable or future birthday.
 */
export function ageInYears(birthday: string | null | undefined, today: Date = new Date()): number {
  if (birthday === null || birthday === undefined || !/^\d{4}-\d{2}-\d{2}/.test(birthday)) return 0
  const day = birthday.slice(0, 10)
  const born = dayjs(day)
  // dayjs rolls an impossible date (02-30) over into the next month; such a text is unreadable here.
  if (!born.isValid() || born.format('YYYY-MM-DD') !== day) return 0
  const age = dayjs(today).startOf('day').diff(born.startOf('day'), 'year')
  return age > 0 ? age : 0
}

const AVATARS: readonly { upTo: number; man: string; woman: string }[] = [
  { upTo: 18, man: boy, woman: girl },
  { upTo: 59, man, woman: women },
  { upTo: Number.POSITIVE_INFINITY, man: oldMan, woman: oldWomen },
]

/** The holder's picture by age and gender; a holder of no stated gender gets the boy. */
export function healthCardMemberAvatar(card: Pick<HealthCardRowsBean, 'cdBirthday' | 'cdGender'>, today: Date = new Date()): string {
  const age = ageInYears(card.cdBirthday, today)
  const band = AVATARS.find((row) => age <= row.upTo)!
  if (card.cdGender === '男') return band.man
  if (card.cdGender === '女') return band.woman
  return boy
}
