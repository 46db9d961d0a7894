import { UserEntity, encodeJson, type LoginResponseEntity } from '../../model'
import { createAccountApi } from '../../net/api/AccountApi'
import { installRequestSession } from '../../net/requestSession'
import { analyticsBridge } from '../analytics/analyticsBridge'
import { installEventUser } from '../analytics/trackEvent'
import { postAppEvent } from '../events/eventBus'
import { Lifecycle, Reactive } from '../lifecycle'
import { logError } from '../logger'
import { currentNavigator, currentRouteName } from '../navigation/appNavigator'
import { platform } from '../platform/platform'
import { registry } from '../registry'
import { StorageService } from '../storage/storageService'
import { Routes } from '../routes/routeNames'

/** Opens the login page unless it is already the current route. */
function openLoginPage(): void {
  if (currentRouteName() === Routes.wechatLogin) return
  void currentNavigator()?.push(Routes.wechatLogin)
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

  /** `afterLogin` runs once a login is complete and the profile refreshed (start-up refreshes the current card there). */
  constructor(private readonly afterLogin: () => void = () => undefined) {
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

  async logout(): Promise<void> {
    await this.storage.remove('user_token')
    await this.storage.remove('user_profile')
    this.loggedIn.value = false
    this.token = ''
    void analyticsBridge().profileSignOff()
    this.update()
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
   * refresh of the current health card. Any other answer is handed back for the login page to decide.
   */
  async applyLoginResponse(answer: LoginResponseEntity | null): Promise<LoginResponseEntity | null> {
    if (answer?.status !== 1) return answer
    await this.loginSucceeded(answer.token ?? '')
    await this.refreshUserProfile()
    this.afterLogin()
    void this.reportSignedInUser()
    return answer
  }

  /** Tells crash reports and analytics who is signed in ("null" for a profile without id). */
  async reportSignedInUser(): Promise<void> {
    const userId = String(this.profile.id)
    await platform().crashReport.setUserId(userId).catch(() => undefined)
    void analyticsBridge().profileSignIn(userId)
  }

  /** Fetches and keeps the profile; a real-name verified user's partner token is fetched too. */
  async refreshUserProfile(): Promise<void> {
    const profile = await createAccountApi().getWechatUser()
    if (profile === null) return
    this.storeUserProfile(profile)
    if (profile.isIdentification === true) await this.fetchPartnerToken()
  }

  async fetchPartnerToken(): Promise<void> {
    const token = await createAccountApi().getThirdpartyToken()
    if (token !== null) this.storePartnerToken(token)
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
