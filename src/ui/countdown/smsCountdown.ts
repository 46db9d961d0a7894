export const CODE_LABEL = '获取验证码'
const COUNTDOWN_SECONDS = 59

/**
 * The label of an SMS code button: "获取验证码" while a code may be asked for, then "59s" down to
 * "1s", one second a step, and "获取验证码" again. A second start while it counts does nothing.
 */
export class SmsCountdown {
  label = CODE_LABEL
  private timer: ReturnType<typeof setInterval> | undefined
  private seconds = COUNTDOWN_SECONDS

  constructor(private readonly onTick: () => void) {}

  get idle(): boolean {
    return this.label === CODE_LABEL
  }

  start(): void {
    if (this.timer !== undefined) return
    this.step()
    this.timer = setInterval(() => {
      if (this.seconds < 1) this.stop()
      else this.step()
      this.onTick()
    }, 1000)
    this.onTick()
  }

  stop(): void {
    clearInterval(this.timer)
    this.timer = undefined
    this.seconds = COUNTDOWN_SECONDS
    this.label = CODE_LABEL
  }

  private step(): void {
    this.label = `${this.seconds}s`
    this.seconds--
  }
}
