import { Lifecycle, Reactive } from '../../../core/lifecycle'
import type { PickedFile } from '../../../app/media/pickedFile'
import { platform } from '../../../core/platform/platform'
import { editSteps } from './editSteps'
import { ImageEditorController } from './imageEditorController'

// The editor page's logic: the editor view's controller, the fine-turn ruler kept in step with
// undo and redo, and the making of the result.

const TOLERANCE = 1e-10
const JPEG_QUALITY = 95

const isZero = (value: number): boolean => Math.abs(value) < TOLERANCE
/** Degrees come back from radians with rounding noise in the last digits. */
const withoutNoise = (degrees: number): number => Math.round(degrees * 1e9) / 1e9
const isQuarterTurns = (degrees: number): boolean => Math.abs(degrees / 90 - Math.round(degrees / 90)) < TOLERANCE

/** The console of every build (the app's logger prints only in development builds). */
const print = (line: string): void => console.log(line)

export class ImageEditorLogic extends Lifecycle {
  readonly editor = new ImageEditorController()
  /** The fine turn the ruler shows, in degrees. */
  readonly ruler = new Reactive(0)
  /** True while an undo or redo runs. */
  historyRunning = false
  /** True from "完成" until the result is made. */
  finishing = false
  /** The picture as opened; the result is made from these bytes. */
  private readonly rawBytes: Promise<Uint8Array>

  constructor(readonly file: PickedFile) {
    super()
    this.rawBytes = file.bytes()
    // A file that cannot be read fails the result, not the page.
    this.rawBytes.catch(() => undefined)
  }

  /** The user moved the ruler to `value`. */
  moveRuler(value: number): void {
    if (Math.abs(value - this.ruler.value) < TOLERANCE && !this.historyRunning) return
    void platform()
      .haptics.vibrate()
      .catch(() => undefined)
    this.editor.rotate(value - this.ruler.value, { animated: false })
    this.ruler.value = value
  }

  undo(): void {
    this.withRulerSync(() => this.editor.undo())
  }

  redo(): void {
    this.withRulerSync(() => this.editor.redo())
  }

  reset(): void {
    this.ruler.value = 0
    this.editor.reset()
  }

  mirror(): void {
    this.editor.mirror({ animated: true })
  }

  rotate(): void {
    this.editor.rotate(90, { animated: true })
  }

  /** The edited JPEG; null when making it failed. Sets `finishing`, which the page checks first. */
  async finish(): Promise<Uint8Array | null> {
    this.finishing = true
    this.update()
    print('native library start cropping')
    try {
      const steps = editSteps(this.editor.action)
      const bytes = await this.rawBytes
      const started = performance.now()
      const result = await platform().imageEditor.edit(bytes, { steps, output: { format: 'jpeg', quality: JPEG_QUALITY } })
      print(`${Math.round(performance.now() - started)}ms ：total time`)
      return result
    } catch (error) {
      print(`save failed: ${String(error)}\n ${error instanceof Error ? (error.stack ?? '') : ''}`)
      return null
    }
  }

  protected override onClose(): void {
    this.editor.dispose()
  }

  /** Undoing a ruler step moves the ruler back; undoing a quarter turn or a mirror leaves it. */
  private withRulerSync(run: () => void): void {
    const before = this.editor.turnDegrees
    this.historyRunning = true
    try {
      run()
    } finally {
      this.historyRunning = false
    }
    const change = this.editor.turnDegrees - before
    if (!isZero(change) && !isQuarterTurns(change)) this.ruler.value = withoutNoise(this.ruler.value + change)
  }
}
