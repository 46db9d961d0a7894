import { demo, type DemoAccount } from '../state'
import { unauthorized } from './envelopes'
import type { RouteCall, RouteResolver } from './routes'

/** A route of user data: answered only for a known bearer token, with code 401 otherwise. */
export function signedIn(resolve: (call: RouteCall, account: DemoAccount) => Response | Promise<Response>): RouteResolver {
  return (call) => {
    const account = demo().accountOf(call.request)
    return account === undefined ? unauthorized() : resolve(call, account)
  }
}

/** The account's own card with that id, or undefined: nobody reads another account's records. */
export function ownCard(account: DemoAccount, cardId: string) {
  return account.cards.find((card) => card.id === cardId)
}
