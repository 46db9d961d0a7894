import type { DictEntity, JsonValue, ScaleRecordBean } from '../../../model'

// What the analysis page reads out of one answer record: its score items, the texts of its
// sections, and the labels of its health level.

export interface ScoreItem {
  readonly name: string
  readonly value: string
}

/** A JSON value as the page shows it: texts as they are, other values as JSON, nothing for null. */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

/** The items of a score detail: a JSON list of {name, value}; a text that is none gives no items. */
export function decodeScoreItems(text: string | null | undefined): ScoreItem[] {
  if (text === null || text === undefined || text.trim() === '') return []
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(decoded)) return []
  return decoded
    .filter((item): item is Record<string, JsonValue> => typeof item === 'object' && item !== null && !Array.isArray(item))
    .map((item) => ({ name: jsonValueText(item.name), value: jsonValueText(item.value) }))
}

/** The doctor's scores when there are any, else the system's. */
export function parseScaleScores(record: ScaleRecordBean): ScoreItem[] {
  const manual = decodeScoreItems(record.scoreManualDetail)
  return manual.length > 0 ? manual : decodeScoreItems(record.scoreSysDetail)
}

/** The label of a code in a dictionary; "未知" for an empty code or one the dictionary lacks. */
export function findDictLabel(labels: readonly DictEntity[], code: string): string {
  if (code === '') return '未知'
  const entry = labels.find((item) => item.dictValue === code)
  return entry === undefined ? '未知' : (entry.dictLabel ?? '')
}

/** A text field that may be present but empty: the first one present wins. */
const firstPresent = (...texts: (string | null | undefined)[]): string => texts.find((text) => text !== null && text !== undefined) ?? ''

export const analysisResultOf = (record: ScaleRecordBean): string => firstPresent(record.analysisResultManual, record.analysisResultSys)
export const resultDescriptionOf = (record: ScaleRecordBean): string => firstPresent(record.resultDescriptionManual, record.resultDescriptionSys)
export const healthLevelOf = (record: ScaleRecordBean): string => jsonValueText(record.healthLevel)
export const nextVisitDateOf = (record: ScaleRecordBean): string => (record.nextVisitDate === null || record.nextVisitDate === undefined ? '-' : jsonValueText(record.nextVisitDate))
