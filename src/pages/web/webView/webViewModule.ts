/*
 * Pairs the web page with its logic; a route without arguments gives empty fields, and so no
 * sharing.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule } from '../../../core/navigation/pageModule'
import { WebViewLogic } from './webViewLogic'
import { WebViewPage } from './WebViewPage'

export const webViewModule = pageModule({ page: WebViewPage, logic: WebViewLogic, create: (route: AppRoute) => new WebViewLogic((route.arguments ?? {})) })
