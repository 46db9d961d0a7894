// The detail page's arguments, checked: the list hands them on, but nothing may reach a request
// path that is not an order number and a whole doctor id.

export interface ConsultRecordDetailArgs {
  readonly title: string
  readonly doctorId: number
  readonly orderNo: string
  readonly type: string
}

/** A doctor id: a whole number, or its decimal digits. */
function doctorIdOf(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d{1,16}$/.test(value)) value = Number(value)
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined
}

/** The arguments, or undefined when the order number or the doctor is missing or malformed. */
export function readConsultRecordDetailArgs(args: Readonly<Record<string, unknown>> | undefined): ConsultRecordDetailArgs | undefined {
  const doctorId = doctorIdOf(args?.doctorId)
  const orderNo = args?.orderNo
  if (doctorId === undefined || typeof orderNo !== 'string' || orderNo.trim() === '') return undefined
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
  return { title: textOf(args?.title), doctorId, orderNo, type: textOf(args?.type) }
}
