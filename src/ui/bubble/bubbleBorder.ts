// The outline of a speech bubble: a rounded rectangle with a rounded triangular arrow rising from
// its top edge. Lengths are in whatever unit the rectangle is given in.

export interface BorderSide {
  color: string
  width: number
  style: 'solid' | 'none'
  /** -1 inside, 0 centred, 1 outside. */
  strokeAlign: number
}

/** The empty side: black, width 0, no style, inside. */
export const emptySide: BorderSide = Object.freeze({ color: '#000000', width: 0, style: 'none', strokeAlign: -1 })

export interface Radius {
  x: number
  y: number
}

export interface BubbleCorners {
  topLeft: Radius
  topRight: Radius
  bottomLeft: Radius
  bottomRight: Radius
}

export const circularCorners = (r: number): BubbleCorners => ({ topLeft: { x: r, y: r }, topRight: { x: r, y: r }, bottomLeft: { x: r, y: r }, bottomRight: { x: r, y: r } })

export interface BubbleBorderFields {
  side?: BorderSide
  corners: BubbleCorners
  arrowHeight: number
  /** The width of the arrow's base. */
  arrowWidth: number
  /** How much of each arrow corner is rounded. */
  arrowRadius: number
  /** From the left edge of the box to the arrow's centre line. */
  arrowOffset: number
  fillColor?: string
}

/** Immutable; the arrow only ever points up. */
export class BubbleBorder {
  readonly side: BorderSide
  readonly corners: BubbleCorners
  readonly arrowDirection = 'up'
  readonly arrowHeight: number
  readonly arrowWidth: number
  readonly arrowRadius: number
  readonly arrowOffset: number
  readonly fillColor: string | undefined

  constructor(fields: BubbleBorderFields) {
    this.side = fields.side ?? emptySide
    this.corners = fields.corners
    this.arrowHeight = fields.arrowHeight
    this.arrowWidth = fields.arrowWidth
    this.arrowRadius = fields.arrowRadius
    this.arrowOffset = fields.arrowOffset
    this.fillColor = fields.fillColor
    Object.freeze(this)
  }
}

export interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadraticTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arcTo'; x: number; y: number; radius: Radius }

export interface BubbleArrowGeometry {
  W: number
  L: number
  u: number
  v: number
  w: number
  A: number
}

export function bubbleArrowGeometry(border: BubbleBorder): BubbleArrowGeometry {
  const H = border.arrowHeight
  const R = border.arrowRadius
  const W = border.arrowWidth / 2
  const L = Math.sqrt(H * H + W * W)
  return { W, L, u: (W * R) / L, v: (H * R) / L, w: (H * R) / L, A: (H * H * R) / (L * W) }
}

/** The outline for a rectangle whose top edge is the arrow's tip; the body starts `arrowHeight` lower. */
export function bubbleBorderPath(border: BubbleBorder, rect: Rect): PathCommand[] {
  const { left, top, right, bottom } = rect
  const { topLeft: TL, topRight: TR, bottomLeft: BL, bottomRight: BR } = border.corners
  const R = border.arrowRadius
  const { W, u, v, w, A } = bubbleArrowGeometry(border)
  const X = left + border.arrowOffset
  const B = top + border.arrowHeight
  return [
    { op: 'moveTo', x: left + TL.x, y: B },
    { op: 'lineTo', x: X - W - R, y: B },
    { op: 'quadraticTo', cx: X - W, cy: B, x: X - W + u, y: B - v },
    { op: 'lineTo', x: X - w, y: top + A },
    { op: 'quadraticTo', cx: X, cy: top, x: X + w, y: top + A },
    { op: 'lineTo', x: X + W - u, y: B - v },
    { op: 'quadraticTo', cx: X + W, cy: B, x: X + W + R, y: B },
    { op: 'lineTo', x: right - TR.x, y: B },
    { op: 'arcTo', x: right, y: B + TR.y, radius: TR },
    { op: 'lineTo', x: right, y: bottom - BR.y },
    { op: 'arcTo', x: right - BR.x, y: bottom, radius: BR },
    { op: 'lineTo', x: left + BL.x, y: bottom },
    { op: 'arcTo', x: left, y: bottom - BL.y, radius: BL },
    { op: 'lineTo', x: left, y: B + TL.y },
    { op: 'arcTo', x: left + TL.x, y: B, radius: TL },
  ]
}

/** The inner path is the outer one. */
export const bubbleBorderInnerPath = bubbleBorderPath

const n = (value: number): string => String(+value.toFixed(3))

/** SVG path data; arcs run clockwise the short way with their axes turned by 90 degrees. */
export function pathToSvg(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'moveTo':
          return `M${n(c.x)} ${n(c.y)}`
        case 'lineTo':
          return `L${n(c.x)} ${n(c.y)}`
        case 'quadraticTo':
          return `Q${n(c.cx)} ${n(c.cy)} ${n(c.x)} ${n(c.y)}`
        case 'arcTo':
          return `A${n(c.radius.x)} ${n(c.radius.y)} 90 0 1 ${n(c.x)} ${n(c.y)}`
      }
    })
    .join(' ')
}

const sidesEqual = (a: BorderSide, b: BorderSide): boolean => a.color === b.color && a.width === b.width && a.style === b.style && a.strokeAlign === b.strokeAlign

export interface BubblePaint {
  path: PathCommand[]
  fill?: string
  /** Centred on the outline. */
  stroke?: { color: string; width: number }
}

/** What painting the border draws for a rectangle: nothing for no fill and the empty side. */
export function paintBubbleBorder(border: BubbleBorder, rect: Rect): BubblePaint | null {
  const stroked = !sidesEqual(border.side, emptySide)
  if (border.fillColor === undefined && !stroked) return null
  return {
    path: bubbleBorderPath(border, rect),
    ...(border.fillColor !== undefined && { fill: border.fillColor }),
    ...(stroked && { stroke: { color: border.side.color, width: border.side.width } }),
  }
}

const scaleRadius = (r: Radius, t: number): Radius => ({ x: r.x * t, y: r.y * t })

export function scaleBubbleBorder(border: BubbleBorder, t: number): BubbleBorder {
  const { side, corners } = border
  return new BubbleBorder({
    side: { ...side, width: Math.max(0, side.width * t), style: t <= 0 ? 'none' : side.style },
    corners: {
      topLeft: scaleRadius(corners.topLeft, t),
      topRight: scaleRadius(corners.topRight, t),
      bottomLeft: scaleRadius(corners.bottomLeft, t),
      bottomRight: scaleRadius(corners.bottomRight, t),
    },
    arrowHeight: border.arrowHeight * t,
    arrowWidth: border.arrowWidth * t,
    arrowRadius: border.arrowRadius * t,
    arrowOffset: border.arrowOffset * t,
    fillColor: border.fillColor,
  })
}

export function copyBubbleBorderWithSide(border: BubbleBorder, side?: BorderSide): BubbleBorder {
  return new BubbleBorder({ ...border, side: side ?? border.side })
}

const radiiEqual = (a: Radius, b: Radius): boolean => a.x === b.x && a.y === b.y

/** Equal when the other is a border of exactly this kind with equal fields. */
export function bubbleBorderEquals(a: BubbleBorder, other: unknown): boolean {
  if (!(other instanceof BubbleBorder) || other.constructor !== a.constructor) return false
  return (
    sidesEqual(a.side, other.side) &&
    radiiEqual(a.corners.topLeft, other.corners.topLeft) &&
    radiiEqual(a.corners.topRight, other.corners.topRight) &&
    radiiEqual(a.corners.bottomLeft, other.corners.bottomLeft) &&
    radiiEqual(a.corners.bottomRight, other.corners.bottomRight) &&
    a.arrowHeight === other.arrowHeight &&
    a.arrowWidth === other.arrowWidth &&
    a.arrowRadius === other.arrowRadius &&
    a.arrowOffset === other.arrowOffset &&
    a.fillColor === other.fillColor
  )
}
