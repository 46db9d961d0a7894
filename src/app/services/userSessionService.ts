import { UserEntity, encodeJson, type LoginResponseEntity } from '../../model'
import { createAccountApi } from '../../net/api/AccountApi'
import { installRequestSession } from '../../net/requestSession'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { installEventUser } from '../../core/analytics/trackEvent'
import { postAppEvent } from '../../core/events/eventBus'
import { Lifecycle, Reactive } from '../../core/lifecycle'
import { logError } from '../../core/logger'
import { currentNavigator, currentRouteName } from '../../core/navigation/appNavigator'
import { platform } from '../../core/platform/platform'
import { showToast } from '../../ui/overlay/toast'
import { registry } from '../../core/registry'
import { StorageService } from '../../core/storage/storageService'
import { Routes } from '../../core/routes/routeNames'

/** Opens the login page unless it is already the current route. */
function openLoginPage(): void {
  if (currentRouteName() === Routes.wechatLogin) return
  void currentNavigator()?.push(Routes.wechatLogin)
}

/** A login answer without a token cannot sign anybody in. */
export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试'

/** What start-up does beside the session: what a completed login and a logout mean for the app data. */
export interface SessionHooks {
  /** Runs once a login is complete and the profile refreshed (start-up refreshes the current card there). */
  afterLogin?: () => void
  /** Runs when the user logs out (start-up forgets the current card and the card list there). */
  afterLogout?: () => void
}

/**
 * Who is signed in: the flag, the bearer token, the profile and the partner platform's token. While
 * registered it is the token source of the requests and the user of the analytics events.
 */
export class UserSessionService extends Lifecycle {
  readonly loggedIn = new Reactive(false)
  token = ''
  profile = new UserEntity()
  partnerToken = ''
  private uninstall: (() => void)[] = []

  constructor(private readonly hooks: SessionHooks = {}) {
    super()
  }

  private get storage(): StorageService {
    return registry.find(StorageService)
  }

  protected override onInit(): void {
    this.restoreSession()
    this.uninstall = [
      installRequestSession({ token: () => (this.isLoggedIn() ? this.token : null), loginExpired: () => this.loginExpired() }),
      installEventUser(() => (this.isLoggedIn() ? { userId: this.profile.id } : undefined)),
    ]
  }

  protected override onClose(): void {
    for (const remove of this.uninstall) remove()
  }

  /** Reads the session kept by the last run; a stored token alone signs the user in. */
  restoreSession(): void {
    this.token = this.storage.getString('user_token') ?? ''
    this.partnerToken = this.storage.getString('vrel_token') ?? ''
    const storedProfile = this.storage.getString('user_profile') ?? ''
    if (storedProfile !== '') {
      try {
        this.profile = UserEntity.fromJson(JSON.parse(storedProfile))
      } catch (error) {
        // A damaged profile must not stop start-up: keep the empty one until the next refresh. The
        // error's text may quote the stored profile, so only its kind is logged.
        logError(`stored user_profile is unreadable and was ignored (${error instanceof Error ? error.name : typeof error})`)
      }
    }
    if (this.token !== '') this.loggedIn.value = true
    this.update()
  }

  isLoggedIn(): boolean {
    return this.loggedIn.value
  }

  async loginSucceeded(token: string): Promise<void> {
    await this.storage.setString('user_token', token)
    this.token = token
    this.loggedIn.value = true
    postAppEvent('appLoginSuccess')
    this.update()
  }

  /**
   * Ends the session and everything bound to the user, in memory and in storage: token, profile,
   * partner token and the current card with the card list. The next person to sign in on this
   * phone, or nobody, must see nothing of the last user.
   */
  async logout(): Promise<void> {
    this.loggedIn.value = false
    this.token = ''
    this.profile = new UserEntity()
    this.partnerToken = ''
    this.hooks.afterLogout?.()
    this.update()
    await Promise.all((['user_token', 'user_profile', 'vrel_token'] as const).map((key) => this.storage.remove(key)))
    void analyticsBridge().profileSignOff()
  }

  /** An answer said the login has expired: signed out, the login page is offered. */
  async loginExpired(): Promise<void> {
    await this.logout()
    openLoginPage()
  }

  storeUserProfile(profile: UserEntity): void {
    this.loggedIn.value = true
    this.profile = profile
    void this.storage.setString('user_profile', encodeJson(profile))
    this.update()
  }

  storePartnerToken(token: string): void {
    this.partnerToken = token
    void this.storage.setString('vrel_token', token)
    this.update()
  }

  /**
   * After a login answer of status 1: records the login, refreshes the profile, then starts the
   * refresh of the current health card. An answer of another status is handed back for the login
   * page to decide. An answer without a token is a failed login, told to the user, and comes back
   * as no answer.
   */
  async applyLoginResponse(answer: LoginResponseEntity | null): Promise<LoginResponseEntity | null> {
    if (answer === null) return null
    if ((answer.token ?? '') === '') {
      showToast(LOGIN_FAILED_TEXT)
      return null
    }
    if (answer.status !== 1) return answer
    await this.loginSucceeded(answer.token!)
    await this.refreshUserProfile()
    this.hooks.afterLogin?.()
    void this.reportSignedInUser()
    return answer
  }

  /** Tells crash reports and analytics who is signed in ("null" for a profile without id). */
  async reportSignedInUser(): Promise<void> {
    const userId = String(this.profile.id)
    await platform().crashReport.setUserId(userId).catch(() => undefined)
    void analyticsBridge().profileSignIn(userId)
  }

  /**
   * Fetches and keeps the profile; a real-name verified user's partner token is fetched too. An
   * answer that arrives after a logout or another login belongs to nobody signed in now: dropped.
   */
  async refreshUserProfile(): Promise<void> {
    const asked = this.token
    const profile = await createAccountApi().getWechatUser()
    if (profile === null || this.token !== asked) return
    this.storeUserProfile(profile)
    if (profile.isIdentification === true) await this.fetchPartnerToken()
  }

  async fetchPartnerToken(): Promise<void> {
    const asked = this.token
    const token = await createAccountApi().getThirdpartyToken()
    if (token !== null && this.token === asked) this.storePartnerToken(token)
  }

  async smsCodeLogin(code: string, msgId: string, phoneNum: string): Promise<LoginResponseEntity | null> {
    return this.applyLoginResponse(await createAccountApi().smsLogin(code, msgId, phoneNum))
  }

  async wechatCodeLogin(code: string): Promise<LoginResponseEntity | null> {
    return this.applyLoginResponse(await createAccountApi().loginByWechatAuthCode(code))
  }
}

export const userSession = (): UserSessionService => registry.find(UserSessionService)

export function isLoggedIn(): boolean {
  return userSession().isLoggedIn()
}
