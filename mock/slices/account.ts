import { demoSlice } from '../state'

// The account family's slice: SMS codes sent and waiting, and the tokens of WeChat logins whose
// WeChat account has no phone yet.

export interface PendingCode {
  readonly phone: string
  readonly code: string
}

export const signInState = demoSlice('signIn', () => ({
  /** SMS codes sent, by message id. */
  codes: new Map<string, PendingCode>(),
  /** Tokens of WeChat logins without a phone, by token: the WeChat code. */
  bindingTokens: new Map<string, string>(),
}))
