const RESUME_AFTER_MS = 2000

/** The banner carousel's autoplay, paused while the banners load and resumed two seconds after. */
export class CarouselPause {
  playing = true
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly onChange: () => void) {}

  pause(): void {
    clearTimeout(this.timer)
    this.playing = false
  }

  resumeLater(): void {
    clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.playing = true
      this.onChange()
    }, RESUME_AFTER_MS)
  }

  dispose(): void {
    clearTimeout(this.timer)
  }
}
