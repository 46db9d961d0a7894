// The grade label of a hospital from the gateway's level and grade codes.

const LEVELS: Readonly<Record<string, string>> = { J1: '一级', J2: '二级', J3: '三级', J4: '特等' }
const GRADES: Readonly<Record<string, string>> = { D3: '甲等', D2: '乙等', D1: '丙等', '4': '合格', D0: '未定级', '9': '其他' }

const lookUp = (table: Readonly<Record<string, string>>, code: string | null | undefined): string | undefined =>
  code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined

/** "三级甲等" for J3 and D3; an unknown level reads "未定级", an unknown grade adds nothing. */
export function hospitalGradeText(level: string | null | undefined, grade: string | null | undefined): string {
  return `${lookUp(LEVELS, level) ?? '未定级'}${lookUp(GRADES, grade) ?? ''}`
}
