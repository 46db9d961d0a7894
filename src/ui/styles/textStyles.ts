/*
 * Builds the whole style table at module load by running every listed name through one parser. The
 * parser's pattern is put together from the keys of the colour and weight tables, so those tables
 * decide which words a name may contain. A listed name that doesn't fit the pattern throws during
 * import, so the mistake can't stay hidden until the style is used. The name type comes from the
 * same list, which lets the compiler refuse unknown styles.
 */
import type { CSSProperties } from 'react'
import { AppColors } from './colors'
import { u } from './units'

// The app's text styles. Each name spells its style: "size", the size in units, the colour word,
// then optionally the weight word, "Underline" and "Height" with the line height in tenths
// (size14Grey666SemiboldUnderline, size18PrimarySemiboldHeight08). The styles are read from the
// names, so the list below is the whole table.

const TEXT_STYLE_NAMES = [
  // White
  'size13WhiteSemibold', 'size9White', 'size12White', 'size13White', 'size14White', 'size15White', 'size14WhiteBold',
  'size14WhiteSemibold', 'size18WhiteRegular', 'size16WhiteSemibold', 'size16White', 'size18WhiteSemibold', 'size18WhiteBold',
  'size20WhiteSemibold',
  // Black
  'size13Black', 'size16Black', 'size16BlackSemibold', 'size22BlackSemibold',
  // #999999
  'size13Grey999', 'size14Grey999Underline', 'size14Grey999', 'size15Grey999', 'size16Grey999', 'size12Grey999', 'size10Grey999',
  // #222222
  'size20Grey222', 'size16Grey222', 'size16Grey222Semibold', 'size17Grey222', 'size18Grey222', 'size18Grey222Semibold',
  'size18Grey222Bold', 'size17Grey222Semibold', 'size17Grey222Bold', 'size12Grey222', 'size13Grey222', 'size14Grey222',
  'size14Grey222Semibold', 'size15Grey222', 'size15Grey222Semibold', 'size20Grey222Semibold', 'size24Grey222Semibold',
  'size30Grey222Semibold', 'size36Grey222Semibold',
  // #666666
  'size15Grey666Semibold', 'size15Grey666', 'size16Grey666', 'size16Grey666Height09', 'size17Grey666', 'size18Grey666',
  'size16Grey666Semibold', 'size14Grey666', 'size14Grey666Height09', 'size20Grey666', 'size14Grey666Semibold',
  'size14Grey666SemiboldUnderline', 'size12Grey666', 'size13Grey666',
  // #333333
  'size17Grey333', 'size17Grey333Semibold', 'size17Grey333Bold', 'size18Grey333Semibold', 'size20Grey333Semibold', 'size12Grey333',
  'size13Grey333', 'size14Grey333', 'size15Grey333', 'size15Grey333Semibold', 'size16Grey333', 'size16Grey333Semibold',
  'size16Grey333Bold', 'size12Grey333Bold',
  // Near-black
  'size16Grey101010Semibold', 'size14Grey161616', 'size15Grey161616', 'size15Grey161616Semibold', 'size15Grey101010',
  // Muted and placeholder
  'size16GreyBABABA', 'size15GreyBABABA', 'size12GreyCCCCCC', 'size14GreyCCCCCC',
  // Teal
  'size15Teal',
  // Blue
  'size12Blue', 'size13Blue', 'size14Blue', 'size16Blue', 'size17Blue',
  // Primary
  'size18Primary', 'size18PrimarySemibold', 'size18PrimarySemiboldHeight08', 'size16Primary', 'size16PrimarySemibold',
  'size22PrimarySemibold', 'size20PrimaryBold', 'size15Primary', 'size13Primary', 'size13PrimaryUnderline', 'size12Primary',
  'size14Primary',
  // Red
  'size13Red', 'size14Red', 'size14RedSemibold', 'size17Red', 'size16Red', 'size15Red',
  // Orange-red
  'size15OrangeRed',
] as const

/**
 * `as const` on the list keeps the literal strings, so this is a union of the names and not plain
 * `string`.
 */
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number]

/**
 * The keys also become alternatives in the name pattern, so a new colour word needs only an entry
 * here before names can use it.
 */
const COLOUR_WORDS: Record<string, string> = {
  White: AppColors.white,
  Black: AppColors.black,
  Grey999: AppColors.textHint,
  Grey222: AppColors.textStrong,
  Grey666: AppColors.textSecondary,
  Grey333: AppColors.text,
  Grey101010: AppColors.nearBlack10,
  Grey161616: AppColors.nearBlack16,
  GreyBABABA: AppColors.textMuted,
  GreyCCCCCC: AppColors.textPlaceholder,
  Teal: AppColors.teal,
  Blue: AppColors.blue,
  Primary: AppColors.primary,
  Red: AppColors.red,
  OrangeRed: AppColors.orangeRed,
}

const WEIGHT_WORDS: Record<string, number> = { Semibold: 600, Bold: 700, Regular: 400 }

/**
 * Both ends are anchored, so extra text or words in the wrong order make the match fail. The
 * pattern has no global flag, so `exec` keeps no position between calls.
 */
const NAME_PATTERN = new RegExp(`^size(\\d+)(${Object.keys(COLOUR_WORDS).join('|')})(${Object.keys(WEIGHT_WORDS).join('|')})?(Underline)?(?:Height(\\d+))?$`)

/** The style a name spells; only what the name says is set, the rest is inherited. */
export function parseTextStyleName(name: string): CSSProperties {
  // `size18PrimarySemiboldHeight08` yields "18", "Primary", "Semibold", no underline and "08",
  // which become 0.18rem, the primary colour, weight 600 and a line height of 8 / 10 = 0.8.
  const match = NAME_PATTERN.exec(name)
  if (match === null) throw new Error(`"${name}" is not a text style name`)
  const [, size, colour, weight, underline, tenths] = match
  // Spreading `false` adds nothing, so a missing word leaves its key out entirely instead of
  // setting it to `undefined`.
  return {
    color: COLOUR_WORDS[colour!],
    fontSize: u(Number(size)),
    ...(weight !== undefined && { fontWeight: WEIGHT_WORDS[weight] }),
    ...(underline !== undefined && { textDecoration: 'underline' }),
    ...(tenths !== undefined && { lineHeight: Number(tenths) / 10 }),
  }
}

/**
 * The table and each style in it are frozen, because all users share the same objects and a change
 * made in one place would show everywhere.
 */
export const AppTextStyles: Readonly<Record<TextStyleName, Readonly<CSSProperties>>> = Object.freeze(
  Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, Object.freeze(parseTextStyleName(name))])) as Record<TextStyleName, CSSProperties>,
)
