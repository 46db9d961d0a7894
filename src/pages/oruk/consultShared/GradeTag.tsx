/*
 * Draws a hospital's level and grade as one small coloured tag, leaving the wording to
 * hospitalGradeText.
 */
import { AppText, u } from '../../../ui'
import { hospitalGradeText } from '../shared/hospitalGradeText'
import { GRADE_TAG_COLORS } from '../shared/orukLook'

/**
 * The codes arrive as unknown values; one that is not a string is passed on as undefined.
 */
const codeOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The hospital's grade ("三级甲等") on its pale tag. */
export function GradeTag({ level, grade }: { level: unknown; grade: unknown }) {
  return (
    <span style={{ background: GRADE_TAG_COLORS.background, flex: 'none', padding: `${u(1)} ${u(5)}`, borderRadius: u(2) }}>
      <AppText text={hospitalGradeText(codeOf(level), codeOf(grade))} fontSize={11} color={GRADE_TAG_COLORS.text} />
    </span>
  )
}
