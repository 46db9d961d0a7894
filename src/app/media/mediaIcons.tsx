/*
 * Keeps a table of vector paths by icon name, split into filled, stroked and dashed parts, and
 * draws the chosen entry through the shared `GlyphIcon` in the caller's size and colour.
 */
import type { ReactElement } from 'react'
import { GlyphIcon, type Glyph } from '../../ui/icons/icons'

// The icons of the scan and editor pages, drawn as our own strokes on a 24-unit grid.

const GLYPHS = {
  flashOn: { fills: ['M13.5 2 4.5 13.5h6.2L9.8 22l9.7-12.3h-6.3L13.5 2Z'] },
  flashOff: { strokes: ['M13.5 2 4.5 13.5h6.2L9.8 22l9.7-12.3h-6.3L13.5 2Z', 'M3 3l18 18'] },
  flipCamera: {
    strokes: [
      'M4 7.5h3l1.8-2.5h6.4L17 7.5h3a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1Z',
      'M8.8 12.5a3.3 3.3 0 0 1 5.9-1.6',
      'M15.2 14a3.3 3.3 0 0 1-5.9 1.6',
      'M15 9v2.2h-2.2',
      'M9 17.5v-2.2h2.2',
    ],
  },
  undo: { strokes: ['M9 14 4 9l5-5', 'M4 9h10.5a5.5 5.5 0 0 1 0 11H11'] },
  redo: { strokes: ['M15 14l5-5-5-5', 'M20 9H9.5a5.5 5.5 0 0 0 0 11H13'] },
  reset: { strokes: ['M3.5 12a8.5 8.5 0 1 0 2.5-6', 'M3.5 3.5V9H9'] },
  mirror: { strokes: ['M9.5 6.5 3 17.5h6.5Z'], fills: ['M14.5 6.5 21 17.5h-6.5Z'], dashed: ['M12 3v18'] },
  rotate: { strokes: ['M4 11h9v9H4Z', 'M9 4.5h3.5A6.5 6.5 0 0 1 19 11v2', 'M16 10.5l3 3 3-3'] },
} satisfies Record<string, Glyph>

/**
 * Taken from the table's keys, so a new entry is at once a valid name. This works because
 * `satisfies` checks the entries without widening the keys; a `Record<string, Glyph>` annotation
 * would make this plain `string`.
 */
export type MediaGlyph = keyof typeof GLYPHS

export function MediaIcon({ name, size, color }: { name: MediaGlyph; size: number; color: string }): ReactElement {
  return <GlyphIcon glyph={GLYPHS[name]} size={size} color={color} />
}
