import { SmsCountdown } from './smsCountdown'

/** A phone number of the SMS forms: eleven digits. */
export const PHONE_LENGTH = 11

/** The SMS forms' own check of the phone and, when given, the typed code: the toast to show, or null. */
export function smsFormProblem(phone: string, code?: string): string | null {
  if (phone.length !== PHONE_LENGTH) return '请输入11位中国大陆手机号码'
  if (code === '') return '请填写短信验证码'
  return null
}

/** What a code request answers: the message id goes back with the typed code. */
export interface SentSmsCode {
  msgId?: string | null
}

/**
 * The request behind an SMS code button: one at a time, none while the countdown runs. A sent
 * code starts the countdown and keeps its message id for the check that follows.
 */
export class SmsCodeRequest {
  readonly countdown: SmsCountdown
  private sending = false
  private sent: SentSmsCode | null = null

  /** `onChange` rebuilds the button; `alive` is false once its page has closed. */
  constructor(
    onChange: () => void,
    private readonly alive: () => boolean,
  ) {
    this.countdown = new SmsCountdown(onChange)
  }

  /** No request on its way and no countdown running. */
  get open(): boolean {
    return this.countdown.idle && !this.sending
  }

  get msgId(): string {
    return this.sent?.msgId ?? ''
  }

  /**
   * Runs `gate` (a consent prompt, say) and then `send` inside the one-at-a-time window; true once
   * a code was sent to a page still open. A closed gate sends nothing and keeps the last message id.
   */
  async send(send: () => Promise<SentSmsCode | null>, gate: () => Promise<boolean> = () => Promise.resolve(true)): Promise<boolean> {
    if (!this.open) return false
    this.sending = true
    try {
      if (!(await gate())) return false
      const answer = await send()
      this.sent = answer
      if (answer === null || !this.alive()) return false
      this.countdown.start()
      return true
    } finally {
      this.sending = false
    }
  }

  stop(): void {
    this.countdown.stop()
  }
}
