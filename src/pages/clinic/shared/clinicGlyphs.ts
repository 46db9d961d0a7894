import type { Glyph } from '../../../ui'

// The clinic pages' own glyphs, drawn on the kit's 24-unit grid.

export const ClinicGlyphs = {
  /** A calendar leaf with two rings and a dated row. */
  calendar: { strokes: ['M5 6h14a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1Z', 'M4 10.5h16', 'M8.5 3.5v4', 'M15.5 3.5v4'], fills: ['M7 13h3v3H7z'] },
  /** A page of text under a magnifier: the report's details. */
  details: { strokes: ['M14 3.5H6.5a1 1 0 0 0-1 1v15a1 1 0 0 0 1 1h5', 'M8.5 8h6', 'M8.5 11.5h3', 'M16 11a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z', 'M18.6 17.6 20.5 19.5'] },
  /** A circled "i". */
  info: { fills: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z'] },
  /** A loudspeaker: a notice to the waiting patient. */
  notice: { fills: ['M3 9.5v5h3.5L12 19V5L6.5 9.5H3Z'], strokes: ['M15.5 9a4 4 0 0 1 0 6', 'M18 6.5a7.5 7.5 0 0 1 0 11'] },
  /** A hospital front with a cross. */
  hospital: { fills: ['M4 21V7.5L12 3l8 4.5V21h-6v-4.5h-4V21H4Zm7-12.5V10H9.5v2H11v1.5h2V12h1.5v-2H13V8.5h-2Z'] },
} satisfies Record<string, Glyph>
