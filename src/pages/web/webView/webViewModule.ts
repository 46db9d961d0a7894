import type { AppRoute } from '../../../app/navigation/types'
import { pageModule } from '../../../app/navigation/pageModule'
import { WebViewLogic } from './webViewLogic'
import { WebViewPage } from './WebViewPage'

export const webViewModule = pageModule({ page: WebViewPage, logic: WebViewLogic, create: (route: AppRoute) => new WebViewLogic((route.arguments ?? {})) })
