import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

// The length of a hospital stay as the discharge card shows it: whole days, the rest dropped.

const DATE_TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DD']

function readDateTime(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (text === null || text === undefined) return undefined
  const parsed = dayjs(text.trim(), DATE_TIME_FORMATS, true)
  return parsed.isValid() ? parsed : undefined
}

/**
 * Whole days from admission to discharge (admitted on the 1st at 10:00, discharged on the 5th at
 * 09:00: 3). 0 when either time is absent or not a date-time, and for a discharge before admission.
 */
export function countStayDays(admissionTime: string | null | undefined, dischargeTime: string | null | undefined): number {
  const admitted = readDateTime(admissionTime)
  const discharged = readDateTime(dischargeTime)
  if (admitted === undefined || discharged === undefined) return 0
  return Math.max(0, discharged.diff(admitted, 'day'))
}
