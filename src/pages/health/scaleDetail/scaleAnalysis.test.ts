/*
 * Pins down how the analysis page's texts are derived from a record: the decoding of score
 * details, the choice between the doctor's and the system's values, and the dictionary lookup. The
 * cases are mostly about absent or malformed input, which must give a fallback and never throw.
 */
import { describe, expect, it } from 'vitest'
import { DictEntity, ScaleRecordBean } from '../../../model'
import { analysisResultOf, decodeScoreItems, findDictLabel, nextVisitDateOf, parseScaleScores, resultDescriptionOf } from './scaleAnalysis'

/**
 * Builds a record from just the fields a case is about; the others are left out of the JSON.
 */
const record = (json: Record<string, unknown>) => ScaleRecordBean.fromJson(json)

describe('score details', () => {
  // In the last case 3, "x", null and ["a"] are dropped because they are not plain objects. The
  // two objects stay: the nested value is shown as the JSON text {"raw":1}, the missing name
  // becomes an empty text and true becomes 'true'.
  it.each([
    ['a list of items', '[{"name":"睡眠","value":12},{"name":"情绪","value":"8"}]', [{ name: '睡眠', value: '12' }, { name: '情绪', value: '8' }]],
    ['an empty text', '', []],
    ['blanks', '  ', []],
    ['no text', null, []],
    ['text that is no JSON', '{name: 睡眠', []],
    ['JSON that is no list', '{"name":"睡眠","value":1}', []],
    ['a list holding other things', '[3, "x", null, ["a"], {"name":"总分","value":{"raw":1}}, {"value":true}]', [{ name: '总分', value: '{"raw":1}' }, { name: '', value: 'true' }]],
  ])('%s', (_case, text, items) => {
    expect(decodeScoreItems(text)).toEqual(items)
  })

  it("takes the doctor's scores when there are any, else the system's", () => {
    const system = '[{"name":"a","value":1},{"name":"b","value":2},{"name":"c","value":3}]'
    expect(parseScaleScores(record({ scoreManualDetail: '[]', scoreSysDetail: system })).map((item) => item.name)).toEqual(['a', 'b', 'c'])
    // Text that cannot be parsed counts like an empty list, so all three system items appear.
    expect(parseScaleScores(record({ scoreManualDetail: 'not json', scoreSysDetail: system }))).toHaveLength(3)
    // One item from the doctor replaces the system's three; the lists are not merged.
    expect(parseScaleScores(record({ scoreManualDetail: '[{"name":"医生","value":9}]', scoreSysDetail: system }))).toEqual([{ name: '医生', value: '9' }])
    expect(parseScaleScores(record({}))).toEqual([])
  })
})

describe('risk grade and advice labels', () => {
  // Code '1' is there twice to show that the first entry wins, and '2' has no label to tell an
  // entry without one from a code that is not found.
  const labels = [DictEntity.fromJson({ dictValue: '1', dictLabel: '低风险' }), DictEntity.fromJson({ dictValue: '2' }), DictEntity.fromJson({ dictValue: '1', dictLabel: '重复' })]

  it.each([
    ['an empty code', labels, '', '未知'],
    ['a code of the first matching entry', labels, '1', '低风险'],
    ['an entry without a label', labels, '2', ''],
    ['a code no entry has', labels, '3', '未知'],
    ['no labels at all', [], '1', '未知'],
  ])('%s', (_case, list, code, label) => {
    expect(findDictLabel(list, code)).toBe(label)
  })
})

describe('the analysis texts', () => {
  it("keeps the doctor's text when present, even empty, and shows '-' without a follow-up date", () => {
    // The doctor's result is present though empty, so it hides '无焦虑'. The doctor's description is
    // absent, so the system's '得分38' is used.
    const analysed = record({ analysisResultManual: '', analysisResultSys: '无焦虑', resultDescriptionSys: '得分38', nextVisitDate: '2025-01-02' })
    expect(analysisResultOf(analysed)).toBe('')
    expect(resultDescriptionOf(analysed)).toBe('得分38')
    expect(nextVisitDateOf(analysed)).toBe('2025-01-02')
    expect(analysisResultOf(record({ analysisResultSys: '无焦虑' }))).toBe('无焦虑')
    expect(analysisResultOf(record({}))).toBe('')
    expect(nextVisitDateOf(record({ nextVisitDate: null }))).toBe('-')
  })
})
