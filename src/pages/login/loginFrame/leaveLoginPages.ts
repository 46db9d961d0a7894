import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppNavigator } from '../../../core/navigation/navigator'
import type { AppRoute, RouteArguments } from '../../../core/navigation/types'
import type { AnyRouteCall } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'

const LOGIN_ROUTES: ReadonlySet<string> = new Set([Routes.smsLogin, Routes.wechatLogin])

/**
 * Closes the login pages on top (the SMS page and the WeChat page beneath it, when there is one)
 * and stops at the first other page, which a login never closes.
 */
export function leaveLoginPages(): void {
  appNavigator().popUntil((route: AppRoute) => !(route.kind === 'page' && LOGIN_ROUTES.has(route.name)))
}

/**
 * The page a guarded entry asked for when the login guard opened a login page in its place. It
 * lives with that login page: a user who backs out of the login leaves it behind.
 */
function guardedDestination(): { name: string; args: RouteArguments | undefined } | undefined {
  const standIn = appNavigator().routes.find((route) => route.kind === 'page' && LOGIN_ROUTES.has(route.name) && !LOGIN_ROUTES.has(route.requestedName))
  return standIn === undefined ? undefined : { name: standIn.requestedName, args: standIn.requestedArguments }
}

/** A login succeeded: the login pages close (as `close` closes them) and the guarded entry that sent the user here opens. */
export function closeLoginPagesAfterLogin(close: () => void = leaveLoginPages): void {
  const destination = guardedDestination()
  close()
  if (destination === undefined || !userSession().isLoggedIn()) return
  void (appNavigator() as unknown as AppNavigator<AnyRouteCall>).push(destination.name, destination.args)
}
