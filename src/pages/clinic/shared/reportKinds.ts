// Reports come in two kinds, told apart by the tab: 0 examination reports, any other test reports.

export type ReportQueryType = 'exam' | 'verify'

export function reportQueryType(tab: number): ReportQueryType {
  return tab === 0 ? 'exam' : 'verify'
}
