import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'

const LOGIN_ROUTES: ReadonlySet<string> = new Set([Routes.smsLogin, Routes.wechatLogin])

/**
 * Closes the login pages on top (the SMS page and the WeChat page beneath it, when there is one)
 * and stops at the first other page, which a login never closes: the user is back where they were.
 */
export function leaveLoginPages(): void {
  appNavigator().popUntil((route: AppRoute) => !(route.kind === 'page' && LOGIN_ROUTES.has(route.name)))
}
