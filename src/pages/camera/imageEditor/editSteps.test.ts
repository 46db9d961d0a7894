/*
 * Checks how an edit becomes a list of steps: the cut to whole degrees, the order of the steps,
 * and the cases that add none. The cases start from an edit that needs no step and override only
 * what they are about, so the expected list shows the effect of that change.
 */
import { describe, expect, it } from 'vitest'
import { editSteps, wholeDegrees } from './editSteps'
import type { EditAction } from './imageEditorController'

const degrees = (value: number) => (value * Math.PI) / 180
const square = { width: 400, height: 400 }
const action = (overrides: Partial<EditAction>): EditAction => ({
  turnRadians: 0,
  mirrored: false,
  cropRect: { x: 0, y: 0, width: 400, height: 400 },
  imageSize: square,
  ...overrides,
})

describe('wholeDegrees', () => {
  // -0.5 radians is about -28.65 degrees and is cut to -28, not rounded to -29. In the last row
  // the cut gives minus zero, which toBe tells apart from 0.
  it.each([
    [degrees(30), 30],
    [degrees(100), 100],
    [degrees(-7), -7],
    [-0.5, -28],
    [0.5, 28],
    [degrees(10.6), 10],
    [degrees(-0.4), 0],
  ])('sends %d radians as %d degrees', (radians, expected) => {
    expect(wholeDegrees(radians)).toBe(expected)
  })
})

describe('editSteps', () => {
  it('adds nothing for a square picture taken as it is', () => {
    expect(editSteps(action({}))).toEqual([])
  })

  it('clips a picture that is not square to its square frame', () => {
    expect(editSteps(action({ imageSize: { width: 400, height: 300 }, cropRect: { x: 50, y: 0, width: 300, height: 300 } }))).toEqual([
      { kind: 'clip', x: 50, y: 0, width: 300, height: 300 },
    ])
  })

  it('turns, then mirrors, then clips, in whole degrees', () => {
    const turned = action({ turnRadians: degrees(100), mirrored: true, imageSize: { width: 400, height: 300 }, cropRect: { x: 10, y: 60, width: 280, height: 280 } })
    expect(editSteps(turned)).toEqual([
      { kind: 'rotate', degrees: 100 },
      { kind: 'flip', horizontal: true, vertical: false },
      { kind: 'clip', x: 10, y: 60, width: 280, height: 280 },
    ])
  })

  it('adds no turn for whole turns, and no clip when the frame covers the turned picture', () => {
    // wholeDegrees would give 360 here, not 0, so it is the separate check for whole turns that
    // keeps the step out.
    expect(editSteps(action({ turnRadians: degrees(360) }))).toEqual([])
    expect(editSteps(action({ turnRadians: degrees(-720) }))).toEqual([])
    // A quarter turn makes 400 by 300 into 300 by 400, so a 300 square at y 50 leaves out 50
    // pixels above and below and needs its clip.
    const quarter = action({ turnRadians: degrees(90), imageSize: { width: 400, height: 300 }, cropRect: { x: 0, y: 50, width: 300, height: 300 } })
    expect(editSteps(quarter)).toEqual([
      { kind: 'rotate', degrees: 90 },
      { kind: 'clip', x: 0, y: 50, width: 300, height: 300 },
    ])
  })

  it('adds no clip before the view has laid the picture out', () => {
    expect(editSteps(action({ cropRect: null, imageSize: null, mirrored: true }))).toEqual([{ kind: 'flip', horizontal: true, vertical: false }])
  })
})
