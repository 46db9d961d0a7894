import { Observable } from '../../../core/lifecycle'

// The edit history of the image editor view: turns, mirror, and the crop frame's position and
// zoom. Each action is one step that undo takes back; a drag or pinch becomes a step when it ends.

export interface CropPosition {
  x: number
  y: number
}

export interface ImageSize {
  width: number
  height: number
}

/** A rectangle in pixels of the picture as turned and mirrored. */
export interface PixelRect {
  x: number
  y: number
  width: number
  height: number
}

export interface EditState {
  turnRadians: number
  mirrored: boolean
  crop: CropPosition
  zoom: number
}

/** What the result is made from. */
export interface EditAction {
  turnRadians: number
  mirrored: boolean
  /** Null while the view has not laid the picture out yet. */
  cropRect: PixelRect | null
  imageSize: ImageSize | null
}

const UNEDITED: EditState = { turnRadians: 0, mirrored: false, crop: { x: 0, y: 0 }, zoom: 1 }
const ANIMATION_MS = 300

const samePlace = (a: EditState, b: EditState): boolean => a.crop.x === b.crop.x && a.crop.y === b.crop.y && a.zoom === b.zoom

export class ImageEditorController extends Observable {
  private history: EditState[] = [UNEDITED]
  private at = 0
  /** The frame's place while a gesture moves it (the view also corrects it after a turn). */
  private live: Pick<EditState, 'crop' | 'zoom'> = UNEDITED
  private animationTimer: ReturnType<typeof setTimeout> | undefined
  /** The picture's own size, once the view has shown it. */
  imageSize: ImageSize | null = null
  /** The crop frame as the view last reported it. */
  cropRect: PixelRect | null = null
  /** True for a moment after an animated turn or mirror. */
  animating = false

  /** The current edit, with the frame where it is now. */
  get state(): EditState {
    return { ...this.history[this.at]!, ...this.live }
  }

  /** The view has an edit state once the picture is shown. */
  get hasEditState(): boolean {
    return this.imageSize !== null
  }

  /** The turn in degrees; 0 while there is no edit state. */
  get turnDegrees(): number {
    return this.hasEditState ? (this.state.turnRadians * 180) / Math.PI : 0
  }

  get action(): EditAction {
    return { turnRadians: this.state.turnRadians, mirrored: this.state.mirrored, cropRect: this.cropRect, imageSize: this.imageSize }
  }

  rotate(degrees: number, { animated }: { animated: boolean }): void {
    this.push({ ...this.state, turnRadians: this.state.turnRadians + (degrees * Math.PI) / 180 }, animated)
  }

  mirror({ animated }: { animated: boolean }): void {
    this.push({ ...this.state, mirrored: !this.state.mirrored }, animated)
  }

  /** One step back; nothing when there is none. */
  undo(): void {
    if (this.at === 0) return
    this.at--
    this.restore()
  }

  redo(): void {
    if (this.at === this.history.length - 1) return
    this.at++
    this.restore()
  }

  /** No crop, no turn, no mirror, and no history. */
  reset(): void {
    this.history = [UNEDITED]
    this.at = 0
    this.restore()
  }

  moveCrop(crop: CropPosition): void {
    this.live = { ...this.live, crop }
    this.update()
  }

  zoomTo(zoom: number): void {
    this.live = { ...this.live, zoom }
    this.update()
  }

  /** A drag or pinch ended: where it left the frame is a step of its own. */
  gestureEnded(): void {
    if (!samePlace(this.state, this.history[this.at]!)) this.push(this.state, false)
  }

  shown(size: ImageSize): void {
    this.imageSize = size
    this.update()
  }

  reportCrop(rect: PixelRect): void {
    this.cropRect = rect
  }

  dispose(): void {
    clearTimeout(this.animationTimer)
  }

  private push(next: EditState, animated: boolean): void {
    this.history = [...this.history.slice(0, this.at + 1), next]
    this.at = this.history.length - 1
    this.live = { crop: next.crop, zoom: next.zoom }
    this.animate(animated)
  }

  private restore(): void {
    const entry = this.history[this.at]!
    this.live = { crop: entry.crop, zoom: entry.zoom }
    this.animate(true)
  }

  private animate(animated: boolean): void {
    clearTimeout(this.animationTimer)
    this.animating = animated
    if (animated) {
      this.animationTimer = setTimeout(() => {
        this.animating = false
        this.update()
      }, ANIMATION_MS)
    }
    this.update()
  }
}
