// The fixed choices of the doctor list's menus.

/** A sort of the list: `code` is sent as `orderBy`. */
export interface DoctorSortOption {
  readonly code: string
  readonly label: string
}

export const DOCTOR_SORT_OPTIONS: readonly DoctorSortOption[] = [
  { code: '0', label: '问诊人次' },
  { code: '1', label: '好评率' },
  { code: '2', label: '接诊率' },
]

/** The expert choices and the `ifExpert` each sends; no choice sends "". */
const EXPERT_CODES: Readonly<Record<string, string>> = { 非专家: '0', 专家: '1' }
export const EXPERT_OPTIONS: readonly string[] = Object.keys(EXPERT_CODES)

export function expertCode(choice: string): string {
  return Object.hasOwn(EXPERT_CODES, choice) ? EXPERT_CODES[choice]! : ''
}

/** The hospital grades offered, with the class code sent as `grade` and the level code sent as `level`. */
const GRADE_CODES: Readonly<Record<string, { readonly grade: string; readonly level: string }>> = {
  三级甲等: { grade: 'D3', level: 'J3' },
  三级乙等: { grade: 'D2', level: 'J3' },
  三级丙等: { grade: 'D1', level: 'J3' },
  二级甲等: { grade: 'D3', level: 'J2' },
  二级乙等: { grade: 'D2', level: 'J2' },
  二级丙等: { grade: 'D1', level: 'J2' },
  一级甲等: { grade: 'D3', level: 'J1' },
  一级乙等: { grade: 'D2', level: 'J1' },
  一级丙等: { grade: 'D1', level: 'J1' },
}
export const GRADE_OPTIONS: readonly string[] = Object.keys(GRADE_CODES)

/** The codes of a grade text; any other text, "" included, gives "" for both. */
export function hospitalGradeFilterCodes(choice: string): { readonly grade: string; readonly level: string } {
  return Object.hasOwn(GRADE_CODES, choice) ? GRADE_CODES[choice]! : { grade: '', level: '' }
}
