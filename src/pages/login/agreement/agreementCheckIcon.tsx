import type { ReactElement } from 'react'
import { AppColors, GlyphIcon, type Glyph } from '../../../ui'

const CHECKED: Glyph = { fills: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.6-4.2-4.2 1.4-1.4 2.8 2.8 6.2-6.2 1.4 1.4-7.6 7.6Z'] }
const UNCHECKED: Glyph = { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z'] }

/** The round agreement tick: a filled check when agreed, an empty grey circle otherwise. */
export function buildAgreementCheckIcon(agreed: boolean, size: number, color: string = AppColors.primary): ReactElement {
  return agreed ? <GlyphIcon glyph={CHECKED} size={size} color={color} /> : <GlyphIcon glyph={UNCHECKED} size={size} color={AppColors.textSecondary} />
}
