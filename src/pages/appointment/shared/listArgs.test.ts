/*
 * Checks the two list readers through `parseLinkArguments`, with one query that must be read and
 * five that must be refused.
 */
import { describe, expect, it } from 'vitest'
import { parseLinkArguments } from '../../../app/routes/routeArgSpec'
import { HospitalRegDateEntity } from '../../../model'
import { entityListArg, textListArg } from './listArgs'

const spec = { weekList: textListArg(), regDateList: entityListArg(HospitalRegDateEntity) }

describe('the list readers of links', () => {
  it('read JSON lists of texts and of entities', () => {
    const read = parseLinkArguments(spec, { weekList: '["今天","周二"]', regDateList: '[{"date":"2030-01-07","status":"1"}]' })
    expect(read.ok).toBe(true)
    // Narrows the result so that `args` can be used below; a failed read has already stopped at
    // the expectation above.
    if (!read.ok) return
    expect(read.args.weekList).toEqual(['今天', '周二'])
    // A plain parsed object would pass the date check too, so the class is tested separately.
    expect(read.args.regDateList[0]).toBeInstanceOf(HospitalRegDateEntity)
    expect(read.args.regDateList[0]!.date).toBe('2030-01-07')
  })

  // Each row spoils one list and leaves the other at '[]', which ties the refusal to the named
  // cause.
  it.each([
    ['a missing list', { regDateList: '[]' }],
    ['text that is no JSON', { weekList: '今天', regDateList: '[]' }],
    ['an object for a list', { weekList: '{}', regDateList: '[]' }],
    ['a number among texts', { weekList: '["今天",3]', regDateList: '[]' }],
    ['an entity of the wrong shape', { weekList: '[]', regDateList: '[{"date":5}]' }],
  ])('refuse %s', (_, query) => {
    expect(parseLinkArguments(spec, query).ok).toBe(false)
  })
})
