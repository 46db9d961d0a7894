import type { RouteMiddleware, RouteRedirect } from '../../core/navigation/types'
import { registry } from '../../core/registry'
import { GlobalStateService } from '../services/globalStateService'
import { UserSessionService } from '../services/userSessionService'
import { Routes } from '../../core/routes/routeNames'

/** Sends a user who is not logged in to the WeChat login. */
export class LoginGuardMiddleware implements RouteMiddleware {
  readonly priority = 1

  redirect(routeName: string): RouteRedirect | null {
    if (registry.find(UserSessionService).isLoggedIn()) return null
    if (routeName === Routes.smsLogin || routeName === Routes.wechatLogin) return null
    return { name: Routes.wechatLogin }
  }
}

/** Skips the first-launch page once the first launch is done and consent is on record. */
export class WelcomeRedirectMiddleware implements RouteMiddleware {
  readonly priority = 1

  redirect(): RouteRedirect | null {
    const state = registry.find(GlobalStateService)
    if (state.deviceFirstOpen !== false) return null
    return state.storedPrivacyVersion() !== undefined && state.storedPrivacyBuild() !== undefined ? { name: Routes.welcome } : null
  }
}

/**
 * Without WeChat the SMS login opens instead. The WeChat service is loaded here, when a login is
 * asked for, so the initial script does not carry it.
 */
export class WechatLoginFallbackMiddleware implements RouteMiddleware {
  readonly priority = 2

  async redirect(): Promise<RouteRedirect | null> {
    const { findOrPutWechatService } = await import('../wechat/wechatService')
    if (findOrPutWechatService().installed) return null
    return { name: Routes.smsLogin, arguments: { token: '', agreen: false } }
  }
}
