import dayjs from 'dayjs'
import { DATE } from './time'
import type { DemoDepartment, DemoDoctor, DemoHospital } from './hospitals'

// Bookable sources: the coming seven days, a morning and an afternoon period on the days a doctor
// works; a period that has ended is no longer offered. A source's counts start from a fixed share
// already taken; locks of this session add to it.

export const BOOKING_DAYS = 7

export interface DemoPhase {
  readonly phaseId: string
  readonly phaseDesc: string
  /** When the period ends on its day, "HH:mm". */
  readonly ends: string
}

const PHASES: readonly DemoPhase[] = [
  { phaseId: '1', phaseDesc: '上午 08:00-12:00', ends: '12:00' },
  { phaseId: '2', phaseDesc: '下午 14:00-17:30', ends: '17:30' },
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

/** Whether the source's period is over by now. */
export function hasEnded(source: DemoSource): boolean {
  return !dayjs().isBefore(dayjs(`${source.regDate} ${source.phase.ends}`))
}

function seedOf(text: string): number {
  let hash = 7
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 100_003
  return hash
}

/** The doctor's periods of a day, ended or not. */
function periodsOf(hospital: DemoHospital, doctor: DemoDoctor, regDate: string): DemoSource[] {
  const weekday = dayjs(regDate).day()
  if (!doctor.weekdays.includes(weekday)) return []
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

/** The sources offered on a day of the coming week: the periods that have not ended. */
export function sourcesOf(hospital: DemoHospital, doctor: DemoDoctor, regDate: string): DemoSource[] {
  if (!bookingDates().includes(regDate)) return []
  return periodsOf(hospital, doctor, regDate).filter((source) => !hasEnded(source))
}

export function doctorsOnDate(hospital: DemoHospital, dept: DemoDepartment, regDate: string): DemoDoctor[] {
  return dept.doctors.filter((doctor) => sourcesOf(hospital, doctor, regDate).length > 0)
}

/**
 * A source by its id, with the hospital, department and doctor it belongs to: one of the coming
 * week, or of yesterday (a page opened before midnight still names it), ended or not.
 */
export function findSource(hospital: DemoHospital, regId: string): { dept: DemoDepartment; doctor: DemoDoctor; source: DemoSource } | undefined {
  const dates = [dayjs().subtract(1, 'day').format(DATE), ...bookingDates()]
  for (const group of hospital.groups) {
    for (const dept of group.children) {
      for (const doctor of dept.doctors) {
        if (!regId.startsWith(`${hospital.hosCode}${doctor.doctId}`)) continue
        for (const date of dates) {
          const source = periodsOf(hospital, doctor, date).find((s) => s.regId === regId)
          if (source !== undefined) return { dept, doctor, source }
        }
      }
    }
  }
  return undefined
}
