import type { ReactElement } from 'react'
import { u } from '../styles/units'

// The glyphs of the kit, drawn as our own strokes on a 24-unit grid.

interface Glyph {
  /** Stroked paths (round caps), drawn in the icon colour. */
  strokes?: string[]
  /** Filled paths. */
  fills?: string[]
  /** Glyphs that point along the text direction flip for right-to-left text. */
  mirrorInRtl?: boolean
}

const GLYPHS = {
  backChevron: { strokes: ['M15.5 4.5 8 12l7.5 7.5'], mirrorInRtl: true },
  rightChevron: { strokes: ['M8.5 4.5 16 12l-7.5 7.5'], mirrorInRtl: true },
  closeMark: { strokes: ['M6 6l12 12', 'M18 6 6 18'] },
  clear: { fills: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm3.9 12.5-1.4 1.4-2.5-2.5-2.5 2.5-1.4-1.4 2.5-2.5-2.5-2.5 1.4-1.4 2.5 2.5 2.5-2.5 1.4 1.4-2.5 2.5 2.5 2.5Z'] },
  expandArrow: { strokes: ['M5 9l7 7 7-7'] },
  collapseArrow: { strokes: ['M5 15l7-7 7 7'] },
  warning: { fills: ['M12 2.5 1.5 21h21L12 2.5Zm1 15.5h-2v-2h2v2Zm0-4h-2V9h2v5Z'] },
  successMark: { fills: ['M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.6-4.2-4.2 1.4-1.4 2.8 2.8 6.2-6.2 1.4 1.4-7.6 7.6Z'] },
  refreshArrow: { strokes: ['M12 4v15', 'M6 13l6 6 6-6'] },
  refreshArrowReverse: { strokes: ['M12 20V5', 'M6 11l6-6 6 6'] },
  refreshDone: { strokes: ['M4.5 12.5l5 5 10-11'] },
  refreshFailed: { strokes: ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Z', 'M12 7.5v6', 'M12 16.5v.5'] },
  search: { strokes: ['M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z', 'M15.5 15.5 20 20'] },
} satisfies Record<string, Glyph>

export type GlyphName = keyof typeof GLYPHS

export function Icon({ name, size, color }: { name: GlyphName; size: number; color: string }): ReactElement {
  const glyph: Glyph = GLYPHS[name]
  return (
    <svg
      className={glyph.mirrorInRtl === true ? 'icon-mirror-rtl' : undefined}
      width={u(size)}
      height={u(size)}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      {glyph.strokes?.map((d) => <path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />)}
      {glyph.fills?.map((d) => <path key={d} d={d} fill={color} />)}
    </svg>
  )
}

export const closeMarkIcon = (size: number, color: string) => <Icon name="closeMark" size={size} color={color} />
export const clearIcon = (color: string, size: number) => <Icon name="clear" size={size} color={color} />
export const expandArrowIcon = (color: string, size: number) => <Icon name="expandArrow" size={size} color={color} />
export const collapseArrowIcon = (color: string, size: number) => <Icon name="collapseArrow" size={size} color={color} />
export const backChevronIcon = (size: number, color: string) => <Icon name="backChevron" size={size} color={color} />
export const warningIcon = (color: string, size: number) => <Icon name="warning" size={size} color={color} />
export const successMarkIcon = (size: number) => <Icon name="successMark" size={size} color="#3B83F7" />
export const refreshArrowIcon = (size: number) => <Icon name="refreshArrow" size={size} color="#CCCCCC" />
export const refreshArrowReverseIcon = (size: number) => <Icon name="refreshArrowReverse" size={size} color="#CCCCCC" />
export const refreshDoneIcon = (color: string, size: number) => <Icon name="refreshDone" size={size} color={color} />
export const refreshFailedIcon = (color: string, size: number) => <Icon name="refreshFailed" size={size} color={color} />
export const buildRightChevronIcon = (color: string, size: number) => <Icon name="rightChevron" size={size} color={color} />
