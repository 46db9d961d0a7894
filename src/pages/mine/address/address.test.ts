/*
 * Pins down the form checks and the mapping between stored address types and tags. Each form case
 * lays one or two changes over a complete address, so a case with two faults also fixes which
 * check comes first. The tag cases cover both directions, which are not symmetric: an unknown type
 * shows no tag, yet having no tag is saved as type "3".
 */
import { describe, expect, it } from 'vitest'
import { addressFormProblem, type AddressForm } from './addressChecks'
import { addressTypeOfTag, tagOfAddressType } from './addressTags'

/**
 * Passes every check as it stands, so the change a case makes is the sole cause of its message.
 */
const COMPLETE: AddressForm = { name: '林建华', phone: '13905961234', region: '青崖省澄川市砚湾区', detail: '滨海路18号' }

describe('address checks', () => {
  it.each([
    [{ name: '' }, '姓名不能为空'],
    [{ name: '', phone: '' }, '姓名不能为空'],
    [{ phone: '1390596123' }, '请输入11位数手机号码'],
    [{ phone: '139059612345' }, '请输入11位数手机号码'],
    [{ phone: '', region: '' }, '请输入11位数手机号码'],
    [{ region: '' }, '所在区域不能为空'],
    [{ region: '', detail: '' }, '所在区域不能为空'],
    [{ detail: '' }, '详细地址不能为空'],
  ])('%o fails with "%s", the first failing check', (change, message) => {
    expect(addressFormProblem({ ...COMPLETE, ...change })).toBe(message)
  })

  it('takes the texts as typed: a name of spaces passes', () => {
    expect(addressFormProblem({ ...COMPLETE, name: '   ' })).toBeNull()
    expect(addressFormProblem(COMPLETE)).toBeNull()
  })
})

describe('address tags', () => {
  // Only the exact texts "1" to "3" name a tag; "12" and "1.5" would slip through if just the
  // leading digit were read.
  it.each([
    ['1', '家'],
    ['2', '公司'],
    ['3', '其他'],
    [null, null],
    [undefined, null],
    ['', null],
    ['0', null],
    ['4', null],
    ['12', null],
    ['-1', null],
    ['1.5', null],
    ['家', null],
  ])('the stored type %o shows the tag %o', (type, tag) => {
    expect(tagOfAddressType(type)).toBe(tag)
  })

  it('saves a tag as its position plus one, and no tag as "其他"', () => {
    expect(addressTypeOfTag('家')).toBe('1')
    expect(addressTypeOfTag('公司')).toBe('2')
    expect(addressTypeOfTag(null)).toBe('3')
  })
})
