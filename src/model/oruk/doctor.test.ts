/*
 * Checks how doctor rows, doctor details and followed doctors turn JSON into typed fields. The
 * cases read small objects with `fromJson`, then look at the held value, the `toString` text, the
 * `encodeJson` output or the thrown `EntityReadError`. The same key can follow a different kind in
 * another class, so some cases feed one input to two classes and expect different results.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from '../engine'
import { DoctorBean, ExtendInfoBean, OrukDoctorDetailEntity, OrukDoctorListEntity } from './doctor'
import { FocusBean, FocusDoctorList } from './followedDoctor'

describe('doctors', () => {
  it.each([
    [1.0, 1],
    [1.9, 1],
    [2, 2],
  ])('reads a follower total of %d as %d', (followerTotal, held) => {
    // The fraction is dropped, not rounded: 1.9 becomes 1.
    expect(DoctorBean.fromJson({ followerTotal }).followerTotal).toBe(held)
  })

  it('holds the rates as real numbers, printed and written as such', () => {
    const doctor = DoctorBean.fromJson({ consultCommentRate: 98, consultAcceptRate: 98.7 })
    // 98 arrives without a fraction yet comes out as 98.0: the field's kind, not the number,
    // decides the text.
    expect(doctor.toString()).toContain('consultCommentRate: 98.0, consultAcceptRate: 98.7,')
    expect(encodeJson(doctor)).toContain('"consultCommentRate":98.0,"consultAcceptRate":98.7')
  })

  it('reads the statistics with their own kinds', () => {
    const info = ExtendInfoBean.fromJson({ followerTotal: 12, consultTotal: 12.7, title: 3 })
    expect(info).toMatchObject({ followerTotal: 12, consultTotal: 12, title: 3 })
    // `followerTotal` is a real number here, so 12 prints as 12.0, whereas `DoctorBean` cuts it to
    // an integer.
    expect(info.toString()).toContain('followerTotal: 12.0,')
  })

  it.each([
    ['phone', 13800001234],
    ['portrait', 7],
    ['description', ['a']],
  ])('reads %s given %j in the detail but not in a search row', (key, value) => {
    expect(() => OrukDoctorDetailEntity.fromJson({ [key]: value })).not.toThrow()
    expect(() => DoctorBean.fromJson({ [key]: value })).toThrow(EntityReadError)
  })

  it('tells empty statistics from absent ones and writes all 18 keys of them', () => {
    const empty = OrukDoctorDetailEntity.fromJson({ extendInfo: {} })
    // An empty object gives a statistics entity with absent fields, null gives no entity, so the
    // two differ.
    expect(empty.equals(OrukDoctorDetailEntity.fromJson({ extendInfo: null }))).toBe(false)
    expect(Object.keys((JSON.parse(encodeJson(empty)) as { extendInfo: object }).extendInfo)).toHaveLength(18)
    expect(() => OrukDoctorDetailEntity.fromJson({ extendInfo: [] })).toThrow('at extendInfo')
  })

  it('writes code and msg as null for a page that arrived as total and rows', () => {
    // Keys that did not arrive are still written, as null.
    expect(encodeJson(OrukDoctorListEntity.fromJson({ total: 0, rows: [] }))).toBe('{"total":0,"rows":[],"code":null,"msg":null}')
  })
})

describe('followed doctors', () => {
  it('keeps the key order code, msg, rows, total', () => {
    const list = FocusDoctorList.fromJson({ total: 2, rows: [{ id: 1 }] })
    expect(list.toString()).toMatch(/^FocusDoctorList\(code: null, msg: null, rows: \[FocusBean\(consultAcceptRate: null, .*\)\], total: 2\)$/)
    expect(encodeJson(list)).toMatch(/^\{"code":null,"msg":null,"rows":\[\{.*\}\],"total":2\}$/)
    expect(FocusDoctorList.fromJson({ rows: [] }).rows).toEqual([])
  })

  it('cuts the rates of a followed doctor to whole percentages', () => {
    const rate = { consultCommentRate: 98.7 }
    expect(FocusBean.fromJson(rate).consultCommentRate).toBe(98)
    expect(encodeJson(FocusBean.fromJson(rate))).toMatch(/^\{"consultAcceptRate":null,"consultCommentRate":98,/)
    // 98.7 stays whole in a search row; only the followed-doctor class drops the .7.
    expect(DoctorBean.fromJson(rate).consultCommentRate).toBe(98.7)
  })
})
