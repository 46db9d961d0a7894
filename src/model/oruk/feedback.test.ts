/*
 * Checks equality, nested parameters and key handling for feedback, and the field kinds of the
 * guidance, search and online-inquiry rows. Entities are built with `fromJson`, then compared with
 * `equals`, printed with `toString` or written with `encodeJson`. Some classes share a printed
 * name, so equality has to rest on the class and not on the text.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from '../engine'
import { OrukDictEntity } from './dictionary'
import { FeedbackListEntity, FeedbackRowsBean } from './feedback'
import { SymptomRowsBean } from './guidance'
import { OnlineInquiryEntity, OnlineInquiryRowsBean } from './onlineInquiry'
import { SearchRowsBean } from './search'

describe('feedback', () => {
  it('compares feedback by identity only', () => {
    const json = { id: 5, content: '挂号慢', hospitalStatus: '0' }
    const first = FeedbackRowsBean.fromJson(json)
    // Two reads of one object differ because the class is declared plain; only the same instance
    // is equal.
    expect(first.equals(FeedbackRowsBean.fromJson(json))).toBe(false)
    expect(first.equals(first)).toBe(true)
  })

  it('reads parameters as an empty entity of its own class', () => {
    const feedback = FeedbackRowsBean.fromJson({ params: { page: 1 } })
    expect(feedback.params?.toString()).toBe('ParamsBean()')
    // The parameters still compare by value, and `page` was dropped, so both sides are empty and
    // equal.
    expect(feedback.params?.equals(FeedbackRowsBean.fromJson({ params: {} }).params)).toBe(true)
    // Both print `ParamsBean()`, but they are different classes.
    expect(feedback.params?.equals(OrukDictEntity.fromJson({ params: {} }).params)).toBe(false)
    expect(encodeJson(feedback)).toContain('"params":{},')
    expect(encodeJson(FeedbackRowsBean.fromJson({}))).toContain('"params":null,')
    expect(() => FeedbackRowsBean.fromJson({ params: 'p' })).toThrow('at params')
  })

  it('reads a list without code and msg and writes only total and rows', () => {
    const list = FeedbackListEntity.fromJson({ code: 200, msg: 'ok', total: 1, rows: [{ id: 5 }] })
    // The incoming 200 and "ok" have no field here, so writing leaves them out.
    expect(encodeJson(list)).toMatch(/^\{"total":1,"rows":\[\{"searchValue":null,.*\}\]\}$/)
  })
})

describe('guidance, search and online inquiry', () => {
  it('keeps a chosen symptom chosen when it is read again', () => {
    const json = { id: 1, symptom: '头痛', departmentName: '神经内科', createTime: 1710000000 }
    // A number is accepted for the raw `createTime`, while the text field `createBy` refuses one.
    expect(SymptomRowsBean.fromJson(json).equals(SymptomRowsBean.fromJson(json))).toBe(true)
    expect(() => SymptomRowsBean.fromJson({ createBy: 1 })).toThrow(EntityReadError)
  })

  it('takes an entrance id only as a text and its visibility only as a flag', () => {
    expect(OnlineInquiryRowsBean.fromJson({ id: '5', isView: true })).toMatchObject({ id: '5', isView: true })
    expect(() => OnlineInquiryEntity.fromJson({ rows: [{ id: 5 }] })).toThrow('at rows[0].id')
    expect(() => OnlineInquiryRowsBean.fromJson({ isView: 'true' })).toThrow(EntityReadError)
  })

  it('keeps the two row classes apart though both print "RowsBean("', () => {
    const search = SearchRowsBean.fromJson({})
    const entrance = OnlineInquiryRowsBean.fromJson({})
    expect(search.toString()).toMatch(/^RowsBean\(name: null, /)
    expect(entrance.toString()).toMatch(/^RowsBean\(createBy: null, /)
    expect(search.equals(entrance)).toBe(false)
  })
})
