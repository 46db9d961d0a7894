// The detail page's arguments. Each may be absent: a record whose doctor has not been assigned
// yet has no doctor id, and then the page asks for doctor 0 and its links find no doctor. A value
// of the wrong kind (a text for the doctor id, an object for a text) is refused, so that nothing
// but an order number and a whole doctor id reaches a request path.

export interface ConsultRecordDetailArgs {
  readonly title: string
  readonly doctorId: number
  readonly orderNo: string
  readonly type: string
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined

/** A text argument: empty when absent, undefined when it is not a text. */
function textOf(value: unknown): string | undefined {
  if (isAbsent(value)) return ''
  return typeof value === 'string' ? value : undefined
}

/** The doctor id: 0 when absent, undefined when it is not a whole number of at least 0. */
function doctorIdOf(value: unknown): number | undefined {
  if (isAbsent(value)) return 0
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined
}

/** The arguments with the absent ones at their defaults, or undefined when one is of the wrong kind. */
export function readConsultRecordDetailArgs(args: unknown): ConsultRecordDetailArgs | undefined {
  if (isAbsent(args)) args = {}
  if (typeof args !== 'object' || Array.isArray(args)) return undefined
  const given = args as Readonly<Record<string, unknown>>
  const title = textOf(given.title)
  const doctorId = doctorIdOf(given.doctorId)
  const orderNo = textOf(given.orderNo)
  const type = textOf(given.type)
  if (title === undefined || doctorId === undefined || orderNo === undefined || type === undefined) return undefined
  return { title, doctorId, orderNo, type }
}
