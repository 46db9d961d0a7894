/*
 * Checks that the office filter keeps only offices with a matching second-level office and leaves
 * the tree it searches unaltered.
 */
import { describe, expect, it } from 'vitest'
import { OfficeChildrenBean, OrukOfficeEntity } from '../../../model/oruk'
import { filterOffices } from './officeFilter'

const office = (id: number, label: string, children: [number, string | undefined][]) =>
  new OrukOfficeEntity({ id, label, children: children.map(([childId, childLabel]) => new OfficeChildrenBean({ id: childId, label: childLabel })) })

/**
 * 内 is found inside 心内科 as well as 内科, so it keeps both offices; child 22 has no label and matches
 * none of the keywords below.
 */
const TREE = [office(1, 'A', [[11, '内科'], [12, '外科']]), office(2, 'B', [[21, '心内科'], [22, undefined]])]
const shown = (tree: OrukOfficeEntity[]) => tree.map((entry) => [entry.label, (entry.children ?? []).map((child) => child.label)])

describe('the office search', () => {
  it.each([
    ['内', [['A', ['内科']], ['B', ['心内科']]]],
    ['外', [['A', ['外科']]]],
    ['心内科', [['B', ['心内科']]]],
    ['眼', []],
  ])('%s keeps the offices holding it, each with only its matches', (keyword, expected) => {
    expect(shown(filterOffices(TREE, keyword))).toEqual(expected)
  })

  it('searches the whole tree again each time and leaves it as it was', () => {
    filterOffices(TREE, '内')
    // The child made without a label reads back as null, not undefined.
    expect(shown(TREE)).toEqual([
      ['A', ['内科', '外科']],
      ['B', ['心内科', null]],
    ])
    // The filtered copy carries the id of its source office.
    expect(filterOffices(TREE, '外')[0]!.id).toBe(1)
  })
})
