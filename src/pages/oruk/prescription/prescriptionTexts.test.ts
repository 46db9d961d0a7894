/*
 * Checks the texts and colours of a prescription item as plain functions, with no page or network.
 */
import { describe, expect, it } from 'vitest'
import { PerscriptionType, PrescriptionBean } from '../../../model/oruk'
import { prescriptionStatusColor, prescriptionStatusLabel, prescriptionTypeLabel } from './prescriptionTexts'

describe('a prescription item', () => {
  // Besides the five known statuses, the table covers unknown, empty and null ones, which get no
  // label and the default orange. "constructor" is a name every plain object inherits, so it would
  // find a value in the colour table if the lookup did not ask for own keys.
  it.each([
    ['0', '待支付', '#F48F0E'],
    ['1', '待发货', '#F48F0E'],
    ['2', '未取药', '#F48F0E'],
    ['3', '已取药', '#2196F3'],
    ['4', '已失效', '#9E9E9E'],
    ['9', '', '#F48F0E'],
    ['', '', '#F48F0E'],
    [null, '', '#F48F0E'],
    ['constructor', '', '#F48F0E'],
  ])('names status %s "%s" in %s', (status, label, colour) => {
    expect(prescriptionStatusLabel(status)).toBe(label)
    expect(prescriptionStatusColor(status)).toBe(colour)
  })

  it('labels the type from the dictionary, "-" for a type it lacks or before it has come', () => {
    // The second entry has no label: type "2" is found and gives an empty text, while "7" and null
    // match no entry and give "-".
    const types = [PerscriptionType.fromJson({ dictValue: '1', dictLabel: '西药处方' }), PerscriptionType.fromJson({ dictValue: '2' })]
    expect(['1', '2', '7', null].map((type) => prescriptionTypeLabel(types, new PrescriptionBean({ type })))).toEqual(['西药处方', '', '-', '-'])
    expect(prescriptionTypeLabel([], new PrescriptionBean({ type: '1' }))).toBe('-')
  })
})
