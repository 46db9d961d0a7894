import type { AppRoute } from '../../../app/navigation/types'
import { pageModule } from '../../../app/navigation/pageModule'
import { WechatLoginPage } from './WechatLoginPage'
import { WechatLoginLogic } from './wechatLoginLogic'

export const wechatLoginModule = pageModule({ page: WechatLoginPage, logic: WechatLoginLogic, create: (route: AppRoute) => new WechatLoginLogic(route) })
