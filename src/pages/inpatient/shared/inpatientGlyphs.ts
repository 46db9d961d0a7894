import type { Glyph } from '../../../ui'

// The inpatient pages' own glyphs, drawn on the kit's 24-unit grid.

export const InpatientGlyphs = {
  /** A head and shoulders: the patient. */
  person: { strokes: ['M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z', 'M4.5 20.5a7.5 7.5 0 0 1 15 0'] },
} satisfies Record<string, Glyph>
