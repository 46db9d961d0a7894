import dayjs from 'dayjs'
import { DATE } from './time'
import type { DemoDepartment, DemoDoctor, DemoHospital } from './hospitals'

// Bookable sources: the coming seven days, a morning and an afternoon period on the days a doctor
// works. A source's counts start from a fixed share already taken; locks of this session add to it.

export const BOOKING_DAYS = 7

export interface DemoPhase {
  readonly phaseId: string
  readonly phaseDesc: string
}

const PHASES: readonly DemoPhase[] = [
  { phaseId: '1', phaseDesc: '上午 08:00-12:00' },
  { phaseId: '2', phaseDesc: '下午 14:00-17:30' },
]

export interface DemoSource {
  readonly regId: string
  readonly regDate: string
  readonly phase: DemoPhase
  readonly allCount: number
  /** Taken before the session began. */
  readonly takenAtStart: number
}

export function bookingDates(): string[] {
  return Array.from({ length: BOOKING_DAYS }, (_, i) => dayjs().add(i, 'day').format(DATE))
}

function seedOf(text: string): number {
  let hash = 7
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100_003
  return hash
}

export function sourcesOf(hospital: DemoHospital, doctor: DemoDoctor, regDate: string): DemoSource[] {
  const weekday = dayjs(regDate).day()
  if (!doctor.weekdays.includes(weekday) || !bookingDates().includes(regDate)) return []
  const expert = doctor.typeId === '1'
  return PHASES.filter((phase) => !(expert && phase.phaseId === '2' && weekday % 2 === 0)).map((phase) => {
    const regId = `${hospital.hosCode}${doctor.doctId}${regDate.replaceAll('-', '')}${phase.phaseId}`
    const allCount = expert ? 12 : 30
    // Some sources of the first days are fully booked, the others partly.
    const seed = seedOf(regId)
    const takenAtStart = regDate === bookingDates()[0] && seed % 3 === 0 ? allCount : seed % allCount
    return { regId, regDate, phase, allCount, takenAtStart }
  })
}

export function doctorsOnDate(hospital: DemoHospital, dept: DemoDepartment, regDate: string): DemoDoctor[] {
  return dept.doctors.filter((doctor) => sourcesOf(hospital, doctor, regDate).length > 0)
}

/** A source by its id, with the hospital, department and doctor it belongs to. */
export function findSource(hospital: DemoHospital, regId: string): { dept: DemoDepartment; doctor: DemoDoctor; source: DemoSource } | undefined {
  for (const group of hospital.groups) {
    for (const dept of group.children) {
      for (const doctor of dept.doctors) {
        if (!regId.startsWith(`${hospital.hosCode}${doctor.doctId}`)) continue
        for (const date of bookingDates()) {
          const source = sourcesOf(hospital, doctor, date).find((s) => s.regId === regId)
          if (source !== undefined) return { dept, doctor, source }
        }
      }
    }
  }
  return undefined
}
