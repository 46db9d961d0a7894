import type { PerscriptionType, PrescriptionBean } from '../../../model/oruk'

// The status filter's choices, which also name the statuses on the items, and the time orders.

export interface PrescriptionStatusOption {
  readonly label: string
  readonly value: string
}

export const STATUS_OPTIONS: readonly PrescriptionStatusOption[] = [
  { label: '全部', value: '' },
  { label: '待支付', value: '0' },
  { label: '待发货', value: '1' },
  { label: '未取药', value: '2' },
  { label: '已取药', value: '3' },
  { label: '已失效', value: '4' },
]

/** The time order sent is the option's place: 0 newest first, 1 oldest first. */
export const SORT_OPTIONS = ['时间由近到远', '时间由远到近'] as const

const STATUS_COLORS: Readonly<Record<string, string>> = { '3': '#2196F3', '4': '#9E9E9E' }
const OTHER_STATUS_COLOR = '#F48F0E'

/** The filter's name of the status; nothing for an absent, empty or unknown status. */
export function prescriptionStatusLabel(status: string | null | undefined): string {
  if (status === null || status === undefined || status === '') return ''
  return STATUS_OPTIONS.find((option) => option.value === status)?.label ?? ''
}

/** Taken blue, expired grey, every other status orange. */
export function prescriptionStatusColor(status: string | null | undefined): string {
  return status !== null && status !== undefined && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status]! : OTHER_STATUS_COLOR
}

/** The dictionary's label of the prescription's type, "-" for a type the dictionary lacks. */
export function prescriptionTypeLabel(types: readonly PerscriptionType[], prescription: Pick<PrescriptionBean, 'type'>): string {
  const type = prescription.type ?? ''
  const entry = types.find((item) => item.dictValue === type)
  return entry === undefined ? '-' : (entry.dictLabel ?? '')
}
