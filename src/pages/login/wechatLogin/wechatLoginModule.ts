/*
 * Pairs the WeChat login page with its logic, which needs just the route, to pop its own page
 * later.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule } from '../../../core/navigation/pageModule'
import { WechatLoginPage } from './WechatLoginPage'
import { WechatLoginLogic } from './wechatLoginLogic'

export const wechatLoginModule = pageModule({ page: WechatLoginPage, logic: WechatLoginLogic, create: (route: AppRoute) => new WechatLoginLogic(route) })
