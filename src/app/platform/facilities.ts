import type { KeyValueStorePlatform } from './keyValueStore'

// The native facilities the app reaches, each a small interface. `platform.ts` picks the Android
// (Capacitor) or the browser implementation; tests install recording fakes instead.

/** Thrown by a facility the running platform does not implement. */
export class NotImplementedError extends Error {
  constructor(what: string) {
    super(`${what} is not implemented on this platform`)
    this.name = 'NotImplementedError'
  }
}

export interface OrientationPlatform {
  /** The orientation service's own portrait-up switch; NotImplementedError where there is none. */
  lockPortraitUp(): Promise<void>
  /** The toolkit's preferred orientations: portrait-up only. */
  preferPortraitUp(): Promise<void>
}

export interface SystemBarStyle {
  navigationBarColor: string
  statusBarColor: string
  /** Dark status-bar icons on a light page (true) or light icons (false); absent leaves them. */
  darkStatusIcons?: boolean
}

export interface SystemBarsPlatform {
  setStyle(style: SystemBarStyle): Promise<void>
  /** Keeps text at its designed size whatever the system font scale. */
  fixTextScale(): Promise<void>
}

export interface PushPlatform {
  setAuth(enable: boolean): Promise<void>
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached'

export interface AppLifecyclePlatform {
  /** Reports every lifecycle change; the returned function stops it. */
  observe(listener: (state: AppLifecycleState) => void): () => void
}

export interface ScreenPlatform {
  size(): { width: number; height: number }
}

export interface AppControlPlatform {
  /** The hardware back key (Android) or the browser's back button; the returned function stops it. */
  onBackPressed(listener: () => void): () => void
  /** Ends the app where the platform lets an app end itself. */
  exit(): Promise<void>
}

export interface CrashReportPlatform {
  postCatchedException(report: { crash_message: string; crash_detail: string; crash_type: string }): void
}

export interface AnalyticsPlatform {
  /** The SDK's initialisation; answers the success flag, or null when it gave no answer. */
  init(appKey: string, channel: string): Promise<boolean | null>
  event(name: string, properties: Record<string, unknown>): Promise<boolean>
  pageStart(page: string): Promise<boolean>
  pageEnd(page: string): Promise<boolean>
  profileSignIn(userId: string): Promise<boolean>
  profileSignOff(): Promise<boolean>
  setPageCollection(auto: boolean): Promise<boolean>
}

export interface PlatformFacilities {
  keyValueStore: KeyValueStorePlatform
  orientation: OrientationPlatform
  systemBars: SystemBarsPlatform
  push: PushPlatform
  appLifecycle: AppLifecyclePlatform
  screen: ScreenPlatform
  appControl: AppControlPlatform
  crashReport: CrashReportPlatform
  analytics: AnalyticsPlatform
}
