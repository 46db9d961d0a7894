/*
 * Checks the bubble outline as plain numbers and SVG text, with nothing rendered. The expected
 * coordinates all follow from one default border and one 200 by 60 rectangle, so a change to
 * either shifts them. The outline cases share a single computed path, while the later ones build
 * their own borders and override only the fields they test.
 */
import { describe, expect, it } from 'vitest'
import { BubbleBorder, bubbleBorderEquals, bubbleBorderPath, circularCorners, copyBubbleBorderWithSide, emptySide, paintBubbleBorder, pathToSvg, scaleBubbleBorder, type PathCommand } from './bubbleBorder'

/**
 * The overrides are spread last, so an explicit `fillColor: undefined` really removes the default
 * fill.
 */
const tip = (fields: Partial<ConstructorParameters<typeof BubbleBorder>[0]> = {}) =>
  new BubbleBorder({ corners: circularCorners(5), arrowHeight: 8, arrowWidth: 14, arrowRadius: 4, arrowOffset: 22, fillColor: 'rgba(0, 0, 0, 0.8)', ...fields })

const rect = { left: 0, top: 0, right: 200, bottom: 60 }

const point = (command: PathCommand | undefined) => (command === undefined ? undefined : { x: command.x, y: command.y })

/** The end point of a command, to three decimals. */
const near = (command: PathCommand | undefined) => {
  const end = point(command)
  // The unary plus turns the fixed text back into a number, so "3.440" compares equal to 3.44.
  return end === undefined ? undefined : { x: +end.x.toFixed(3), y: +end.y.toFixed(3) }
}

describe('the bubble outline', () => {
  const path = bubbleBorderPath(tip(), rect)

  it('runs along the top edge, over the rounded arrow and around the body', () => {
    expect(path.map((c) => c.op)).toEqual([
      'moveTo', 'lineTo', 'quadraticTo', 'lineTo', 'quadraticTo', 'lineTo', 'quadraticTo',
      'lineTo', 'arcTo', 'lineTo', 'arcTo', 'lineTo', 'arcTo', 'lineTo', 'arcTo',
    ])
    // The body's top edge lies at y 8, one arrow height below the rectangle's top; x 5 is the
    // corner radius.
    expect(point(path[0])).toEqual({ x: 5, y: 8 })
    // Centre 22 less half the base (7) less the rounding (4) gives 11.
    expect(point(path[1])).toEqual({ x: 11, y: 8 })
    expect(path[2]).toMatchObject({ cx: 15, cy: 8 })
    // The slanted side is sqrt(8² + 7²) ≈ 10.63 long, so the curve ends 7·4/10.63 ≈ 2.634 right of
    // the base corner (15, 8) and 8·4/10.63 ≈ 3.01 above it.
    expect(near(path[2])).toEqual({ x: 17.634, y: 4.99 })
    expect(near(path[3])).toEqual({ x: 18.99, y: 3.44 })
    // The sharp tip is only the control point: the curve runs between two points at y 3.44 and
    // peaks at about y 1.72.
    expect(path[4]).toMatchObject({ cx: 22, cy: 0 })
    expect(near(path[4])).toEqual({ x: 25.01, y: 3.44 })
    expect(near(path[5])).toEqual({ x: 26.366, y: 4.99 })
    expect(path[6]).toMatchObject({ cx: 29, cy: 8, x: 33, y: 8 })
    expect(point(path[7])).toEqual({ x: 195, y: 8 })
    // From here the path goes clockwise round the body, and its last arc ends on the starting
    // point (5, 8), which is why no closing command is needed.
    expect(path.slice(8).map(point)).toEqual([
      { x: 200, y: 13 },
      { x: 200, y: 55 },
      { x: 195, y: 60 },
      { x: 5, y: 60 },
      { x: 0, y: 55 },
      { x: 0, y: 13 },
      { x: 5, y: 8 },
    ])
  })

  it('writes clockwise short arcs with turned axes, and no explicit close', () => {
    const svg = pathToSvg(path)
    expect(svg.startsWith('M5 8 L11 8 Q15 8 17.634 4.99')).toBe(true)
    expect(svg).toContain('A5 5 90 0 1 200 13')
    expect(svg.endsWith('A5 5 90 0 1 5 8')).toBe(true)
    expect(svg).not.toContain('Z')
  })
})

describe('painting, scaling, copying and equality', () => {
  it('fills without stroking for the empty side, draws nothing without fill, and strokes any other side', () => {
    expect(paintBubbleBorder(tip(), rect)).toMatchObject({ fill: 'rgba(0, 0, 0, 0.8)' })
    // `toMatchObject` ignores extra keys, so the missing stroke needs its own check.
    expect(paintBubbleBorder(tip(), rect)?.stroke).toBeUndefined()
    expect(paintBubbleBorder(tip({ fillColor: undefined }), rect)).toBeNull()
    // Only the colour differs from the empty side, yet that is enough to count as a stroke, even
    // at width 0.
    const greyNone = tip({ fillColor: undefined, side: { ...emptySide, color: '#999999' } })
    expect(paintBubbleBorder(greyNone, rect)?.stroke).toEqual({ color: '#999999', width: 0 })
  })

  it('scales every length and keeps the arrow up', () => {
    const scaled = scaleBubbleBorder(tip({ side: { color: '#333333', width: 1, style: 'solid', strokeAlign: -1 } }), 2)
    expect(scaled).toMatchObject({ arrowHeight: 16, arrowWidth: 28, arrowRadius: 8, arrowOffset: 44, arrowDirection: 'up' })
    expect(scaled.corners.bottomRight).toEqual({ x: 10, y: 10 })
    expect(scaled.side.width).toBe(2)
  })

  it('copies with a new side or the same one, and compares every field', () => {
    const side = { color: '#FFFFFF', width: 1, style: 'solid' as const, strokeAlign: 0 }
    expect(copyBubbleBorderWithSide(tip(), side).side).toEqual(side)
    expect(bubbleBorderEquals(copyBubbleBorderWithSide(tip()), tip())).toBe(true)
    expect(bubbleBorderEquals(tip(), tip({ fillColor: '#000000' }))).toBe(false)
    // The spread yields a plain object with the same fields, which fails the `instanceof` test
    // before any field is compared.
    expect(bubbleBorderEquals(tip(), { ...tip() })).toBe(false)
  })
})
