import { u } from './units'

/** Insets in design units: one number for every side, or per side (`horizontal`/`vertical` fill both of their sides). */
export type EdgeInsets = number | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number }

export interface Sides {
  top: number
  right: number
  bottom: number
  left: number
}

export function resolveInsets(insets: EdgeInsets): Sides {
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets }
  const { horizontal = 0, vertical = 0 } = insets
  return { top: insets.top ?? vertical, right: insets.right ?? horizontal, bottom: insets.bottom ?? vertical, left: insets.left ?? horizontal }
}

/** The CSS form of insets (for `padding` or `margin`). */
export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined
  if (typeof insets === 'number') return u(insets)
  const { top, right, bottom, left } = resolveInsets(insets)
  return [top, right, bottom, left].map(u).join(' ')
}

/** Corner radii in design units: one number for every corner, or per corner. */
export type CornerRadii = number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number }

export function radiusCss(radii: CornerRadii | undefined): string | undefined {
  if (radii === undefined) return undefined
  if (typeof radii === 'number') return u(radii)
  return [radii.topLeft, radii.topRight, radii.bottomRight, radii.bottomLeft].map((r) => u(r ?? 0)).join(' ')
}
