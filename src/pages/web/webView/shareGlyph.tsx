import { GlyphIcon, type Glyph } from '../../../ui'

/** An arrow rising out of a tray: share the page. */
const SHARE: Glyph = { strokes: ['M12 3.5v11', 'M7.5 8 12 3.5 16.5 8', 'M5 12.5v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6'] }

export const shareIcon = (size: number, color: string) => <GlyphIcon glyph={SHARE} size={size} color={color} />
