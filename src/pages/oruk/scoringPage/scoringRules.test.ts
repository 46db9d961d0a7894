/*
 * Pins the format of the tag text and the toggling of the level.
 */
import { describe, expect, it } from 'vitest'
import { joinedTagText, newImpressionTags, nextLevel, NO_LEVEL } from './scoringRules'

/**
 * Fresh tags for each case, so no choice carries over.
 */
const withChosen = (...indexes: number[]) => newImpressionTags().map((tag) => ({ ...tag, tagSelected: indexes.includes(tag.tagIndex) }))

describe('what an evaluation sends', () => {
  it.each([
    [[], ',,,,'],
    [[0, 2], '医生专业,,建议清晰,,'],
    [[1, 4], ',回复及时,,,很认真'],
    [[0, 1, 2, 3, 4], '医生专业,回复及时,建议清晰,有耐心,很认真'],
  ])('the tags %j give the label %j, always with four commas', (chosen, label) => {
    expect(joinedTagText(withChosen(...chosen))).toBe(label)
    // Checks the table's own labels: five parts mean four commas.
    expect(label.split(',')).toHaveLength(5)
  })

  it('keeps each tag in its place whatever the order they are held in', () => {
    // Reversed, the chosen tag 3 comes second, yet its label must stay in the fourth place.
    expect(joinedTagText(withChosen(3).reverse())).toBe(',,,有耐心,')
  })

  it('clears a level chosen again and takes any other', () => {
    expect(nextLevel(NO_LEVEL, 4)).toBe(4)
    expect(nextLevel(4, 4)).toBe(NO_LEVEL)
    expect(nextLevel(3, 5)).toBe(5)
  })
})
