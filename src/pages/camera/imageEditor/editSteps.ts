import { turnedSize } from '../../../core/platform/canvasImages'
import type { ImageEditStep } from '../../../core/platform/facilities'
import type { EditAction, PixelRect } from './imageEditorController'

// The steps the image editor is given for an edit: turn, mirror, clip, in that order.

const DEGREES_PER_RADIAN = 57.29577951308232
const FULL_TURN = 2 * Math.PI
const EPSILON = 1e-9

/**
 * The turn in whole degrees, cut toward zero. A turn that is a whole number of degrees but for the
 * rounding of its radians (30° is 29.999999999999996) keeps that number.
 */
export function wholeDegrees(radians: number): number {
  const degrees = radians * DEGREES_PER_RADIAN
  const nearest = Math.round(degrees)
  const whole = Math.abs(degrees - nearest) < EPSILON ? nearest : Math.trunc(degrees)
  return whole === 0 ? 0 : whole
}

function isWholeTurns(radians: number): boolean {
  const rest = Math.abs(radians % FULL_TURN)
  return rest < EPSILON || FULL_TURN - rest < EPSILON
}

/** Within a pixel of the rounding the view does. */
function coversAll(rect: PixelRect, width: number, height: number): boolean {
  return Math.abs(rect.x) <= 1 && Math.abs(rect.y) <= 1 && Math.abs(rect.width - width) <= 1 && Math.abs(rect.height - height) <= 1
}

export function editSteps(action: EditAction): ImageEditStep[] {
  const steps: ImageEditStep[] = []
  if (!isWholeTurns(action.turnRadians)) steps.push({ kind: 'rotate', degrees: wholeDegrees(action.turnRadians) })
  if (action.mirrored) steps.push({ kind: 'flip', horizontal: true, vertical: false })
  const { cropRect, imageSize } = action
  if (cropRect !== null && imageSize !== null) {
    const turned = turnedSize(imageSize.width, imageSize.height, (action.turnRadians * 180) / Math.PI)
    if (!coversAll(cropRect, Math.round(turned.width), Math.round(turned.height))) steps.push({ kind: 'clip', ...cropRect })
  }
  return steps
}
