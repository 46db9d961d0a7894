// What an evaluation sends: the service level and the impression tags.

export interface ImpressionTag {
  readonly tagLabel: string
  readonly tagIndex: number
  tagSelected: boolean
}

export const IMPRESSION_LABELS = ['医生专业', '回复及时', '建议清晰', '有耐心', '很认真'] as const

export const SERVICE_LEVELS = [
  { level: 1, label: '很差' },
  { level: 2, label: '不满意' },
  { level: 3, label: '一般' },
  { level: 4, label: '满意' },
  { level: 5, label: '非常满意' },
] as const

/** No level chosen. */
export const NO_LEVEL = -1

export function newImpressionTags(): ImpressionTag[] {
  return IMPRESSION_LABELS.map((tagLabel, tagIndex) => ({ tagLabel, tagIndex, tagSelected: false }))
}

/**
 * Every tag in its place, the chosen ones by their label and the others empty, joined by ",": the
 * text always holds four commas ("医生专业,,建议清晰,,").
 */
export function joinedTagText(tags: readonly ImpressionTag[]): string {
  return [...tags]
    .sort((a, b) => a.tagIndex - b.tagIndex)
    .map((tag) => (tag.tagSelected ? tag.tagLabel : ''))
    .join(',')
}

/** Choosing the level already chosen clears it. */
export function nextLevel(current: number, tapped: number): number {
  return current === tapped ? NO_LEVEL : tapped
}
