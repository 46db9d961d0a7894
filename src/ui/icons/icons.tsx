/*
 * Draws icons as inline SVG from a table of path data. Icon looks a glyph up by name and passes it
 * to GlyphIcon, which turns its path lists into SVG paths; a page can also hand GlyphIcon a glyph
 * of its own. The short functions at the end bind one name each, some with a fixed colour or a
 * default size. Nothing here keeps state.
 */
import type { ReactElement } from 'react'
import { u } from '../styles/units'
import './icons.css'

// The glyphs of the kit, drawn as our own strokes on a 24-unit grid.

export interface Glyph {
  /** Stroked paths (round caps), drawn in the icon colour. */
  strokes?: string[]
  /** Thin dashed strokes (a mirror's axis). */
  dashed?: string[]
  /** Filled paths. */
  fills?: string[]
  /** Paths in colours of their own (multi-colour glyphs ignore the icon colour). */
  colored?: { d: string; fill: string }[]
  /** Glyphs that point along the text direction flip for right-to-left text. */
  mirrorInRtl?: boolean
}

/**
 * Coordinates must fit 0 to 24, the viewBox that GlyphIcon sets, or they are cut off. The marks
 * inside filled glyphs such as clear, warning and successMark are holes: no fill rule is set, so
 * SVG's nonzero default applies, and a hole appears only because the inner outline runs the
 * opposite way round to the outer one. Reversing one of the two would fill the mark in.
 */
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
  /** Two chat bubbles, the messenger's chat target. */
  chat: {
    fills: [
      'M9.2 3.5c-4.2 0-7.6 2.8-7.6 6.3 0 2 1.1 3.7 2.8 4.9l-.7 2.2 2.6-1.3c.9.3 1.9.4 2.9.4h.5a5.6 5.6 0 0 1-.2-1.5c0-3.5 3.3-6.2 7.4-6.2h.5c-.6-2.7-3.9-4.8-8.2-4.8Zm-2.6 3.3a1 1 0 1 1 0 2 1 1 0 0 1 0-2Zm5.2 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2Z',
      'M16.9 10.2c-3.5 0-6.4 2.3-6.4 5.2s2.9 5.2 6.4 5.2c.8 0 1.5-.1 2.2-.3l2.1 1.1-.6-1.8c1.4-1 2.3-2.5 2.3-4.2 0-2.9-2.9-5.2-6-5.2Zm-2.2 2.9a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Zm4.3 0a.9.9 0 1 1 0 1.8.9.9 0 0 1 0-1.8Z',
    ],
  },
  /** A six-colour aperture, the circle-of-friends target. */
  moments: {
    colored: [
      { d: 'M12 12 12 2.5a9.5 9.5 0 0 1 8.2 4.7Z', fill: '#F5B731' },
      { d: 'M12 12l8.2-4.8a9.5 9.5 0 0 1 0 9.5Z', fill: '#8CCB3E' },
      { d: 'M12 12l8.2 4.7A9.5 9.5 0 0 1 12 21.5Z', fill: '#2DB6A3' },
      { d: 'M12 12v9.5a9.5 9.5 0 0 1-8.2-4.8Z', fill: '#3B83F7' },
      { d: 'M12 12l-8.2 4.7a9.5 9.5 0 0 1 0-9.4Z', fill: '#8A63D2' },
      { d: 'M12 12 3.8 7.3A9.5 9.5 0 0 1 12 2.5Z', fill: '#EF5C4B' },
      { d: 'M12 8.2a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6Z', fill: '#FFFFFF' },
    ],
  },
  /** An arrow into a tray: save to the photo album. */
  saveImage: { strokes: ['M12 3.5v11', 'M7.5 10.5 12 15l4.5-4.5', 'M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3'] },
} satisfies Record<string, Glyph>

/**
 * Works as a union of the exact names because the table is checked with satisfies; annotating it
 * as a Record<string, Glyph> would widen this type to string.
 */
export type GlyphName = keyof typeof GLYPHS

/**
 * For the kit's own glyphs only. The name type covers just the keys of the table, so the lookup
 * needs no fallback.
 */
export function Icon({ name, size, color }: { name: GlyphName; size: number; color: string }): ReactElement {
  return <GlyphIcon glyph={GLYPHS[name]} size={size} color={color} />
}

/** Draws any glyph of the 24-unit grid, the kit's own or a page's. */
export function GlyphIcon({ glyph, size, color }: { glyph: Glyph; size: number; color: string }): ReactElement {
  // Later lists paint over earlier ones: strokes, dashed, fills, then coloured paths. Order within
  // a list counts too: the white disc of moments comes last to cover the middle of its wedges.
  // Each path string is also its React key, so a list must not hold the same path twice. Line
  // widths are in grid units and scale with the icon: at size 12 a stroke of 2 is drawn 1 design
  // unit wide. The SVG is hidden from screen readers, so an icon-only control needs a name of its
  // own.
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
      {glyph.dashed?.map((d) => <path key={d} d={d} fill="none" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />)}
      {glyph.fills?.map((d) => <path key={d} d={d} fill={color} />)}
      {glyph.colored?.map(({ d, fill }) => <path key={d} d={d} fill={fill} />)}
    </svg>
  )
}

/**
 * Argument order varies among these helpers: this one and backChevronIcon take the size first,
 * while the others with both parameters take the colour first.
 */
export const closeMarkIcon = (size: number, color: string) => <Icon name="closeMark" size={size} color={color} />
/**
 * At the default of 24, one grid unit equals one design unit.
 */
export const clearIcon = (color: string, size = 24) => <Icon name="clear" size={size} color={color} />
export const expandArrowIcon = (color: string, size: number) => <Icon name="expandArrow" size={size} color={color} />
export const collapseArrowIcon = (color: string, size: number) => <Icon name="collapseArrow" size={size} color={color} />
export const backChevronIcon = (size: number, color: string) => <Icon name="backChevron" size={size} color={color} />
export const warningIcon = (color: string, size: number) => <Icon name="warning" size={size} color={color} />
/**
 * The colour is fixed here, whereas refreshDoneIcon lets the caller choose it.
 */
export const successMarkIcon = (size: number) => <Icon name="successMark" size={size} color="#3B83F7" />
/**
 * Points down, and its reverse points up; both use the same grey, so swapping them changes only
 * the direction.
 */
export const refreshArrowIcon = (size: number) => <Icon name="refreshArrow" size={size} color="#CCCCCC" />
export const refreshArrowReverseIcon = (size: number) => <Icon name="refreshArrowReverse" size={size} color="#CCCCCC" />
export const refreshDoneIcon = (color: string, size: number) => <Icon name="refreshDone" size={size} color={color} />
export const refreshFailedIcon = (color: string, size: number) => <Icon name="refreshFailed" size={size} color={color} />
export const buildRightChevronIcon = (color: string, size: number) => <Icon name="rightChevron" size={size} color={color} />
