import type { PackageInfo } from './packageInfo'
import type { KeyValueStorePlatform } from './keyValueStore'
import type { WebViewPlatform } from './webView'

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

/** What the crash-report SDK's initialisation is given. */
export interface CrashReportInitOptions {
  appId: string
  channel: string
  deviceId: null
  appVersion: null
  userId: null
  debugMode: boolean
  initDelay: number
  appPackage: null
  enableCatchAnrTrace: boolean
  enableRecordAnrMainStack: boolean
  uploadLog: boolean
  enableBlockMonitor: boolean
  blockMonitorTimeout: number
  enableUnexpectedTerminateDetection: boolean
  enableSymbolicateInProcess: boolean
  reportLogLevel: null
  appKey: null
  buildNumber: null
}

export interface CrashReportPlatform {
  /** The SDK's initialisation; it answers a JSON text (message, app id, success flag). */
  init(options: CrashReportInitOptions): Promise<unknown>
  putUserData(key: string, value: string): Promise<void>
  /** Whose crashes these are: the signed-in user's id as text. */
  setUserId(userId: string): Promise<void>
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

/** Of the phone's device information, what the app reads. */
export interface DeviceInformation {
  brand: string
  device: string
  product: string
  /** The Android SDK level; null where there is none (the browser). */
  sdkInt: number | null
}

export interface DeviceInfoPlatform {
  deviceInfo(): Promise<DeviceInformation>
}

export interface PackageInfoPlatform {
  /** The installed app's record; answered from a cache after the first success. */
  packageInfo(): Promise<PackageInfo>
}

export interface UrlLauncherPlatform {
  canOpen(url: string): Promise<boolean>
  /** Opens the address with the platform's default handler; true when it was opened. */
  open(url: string): Promise<boolean>
}

export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional'

/** Permissions by their platform code (the app's `PermissionType` names them). */
export interface PermissionsPlatform {
  /**
   * The system keeps the user's answer to its own question and does not ask again (a browser, until
   * its site settings are changed); a phone's system may ask again.
   */
  readonly remembersAnswers: boolean
  status(code: number): Promise<PermissionStatus>
  /** Asks the user; null when the answer holds no status for it. */
  request(code: number): Promise<PermissionStatus | null>
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>
}

export interface GeoPosition {
  latitude: number
  longitude: number
  accuracy: number | null
  altitude: number | null
  heading: number | null
  speed: number | null
  timestamp: number
}

export interface PositionRequest {
  accuracy: 'medium'
  distanceFilter: number
  timeLimitMs: number
}

export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>
  /** One position request; fails when none comes within the time limit. */
  currentPosition(request: PositionRequest): Promise<GeoPosition>
}

export interface DeepLinkPlatform {
  /** The link that launched the app, if any. */
  launchLink(): Promise<string | null>
  /** Every later link; the returned function stops it. */
  onLink(listener: (link: string) => void): () => void
}

/** WeChat's numbering of mini-program versions: release 0, preview 2 (test 1 is never used). */
export type MiniProgramType = 0 | 2
/** WeChat's share scenes: chat 0, timeline 1, favourites 2. */
export type WechatScene = 0 | 1 | 2

/** A response WeChat sends back to the app. */
export type WechatResponse =
  | { kind: 'auth'; errCode: number | null; errStr: string | null; code: string | null; state: string | null }
  | { kind: 'pay'; errCode: number | null; errStr: string | null; prepayId: string | null }
  | { kind: 'launchMiniProgram'; errCode: number | null; errStr: string | null; extMsg: string | null }
  | { kind: 'share'; errCode: number | null; errStr: string | null }
  | { kind: 'other'; type: string }

export interface WechatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
}

export interface WechatPlatform {
  register(options: { appId: string; universalLink: string; ios: boolean; android: boolean }): Promise<boolean>
  isInstalled(): Promise<boolean>
  /** Every response WeChat sends back; the returned function stops it. */
  onResponse(listener: (response: WechatResponse) => void): () => void
  sendAuth(request: { scope: string; state: string }): Promise<boolean>
  launchMiniProgram(request: { userName: string; path: string; type: MiniProgramType }): Promise<boolean>
  shareWebPage(request: { url: string; title: string; description: string | null; thumbnail: Uint8Array | null; scene: WechatScene }): Promise<boolean>
  shareMiniProgram(request: {
    webPageUrl: string
    type: MiniProgramType
    userName: string
    path: string
    withShareTicket: boolean
    scene: WechatScene
    title: string
    description: string | null
    thumbnail: Uint8Array | null
  }): Promise<boolean>
  pay(request: WechatPayRequest): Promise<boolean>
}

/** A file the platform handed over or wrote: picked, photographed, compressed or temporary. */
export interface PlatformFile {
  /** A file path on the phone; in a browser, the path of the page's own temporary store. */
  readonly path: string
  readonly name: string
  size(): Promise<number>
  readBytes(): Promise<Uint8Array>
  /** An address an image or video element shows the file from. */
  displayUrl(): string
}

/** How the app's gallery picker looks and pages. */
export interface PickerLook {
  themeColor: string
  gridCount: number
  pageSize: number
  thumbnailSize: readonly [number, number]
  /** Thumbnails of the album list. */
  albumThumbnailSize: readonly [number, number]
}

export interface GalleryRequest extends PickerLook {
  maxAssets: number
  kind: 'image' | 'video'
  /** The app has asked for the permission already; the picker does not ask again. */
  skipPermissionCheck: boolean
}

export interface GalleryPlatform {
  /** The chosen items in the order chosen (empty when nothing was chosen); null for an item without a file. */
  pick(request: GalleryRequest): Promise<(PlatformFile | null)[]>
}

export interface CameraRequest {
  lens: 'back' | 'front'
  flash: boolean
  highestResolution: boolean
  themeColor: string
}

export interface CameraPlatform {
  /** A photo (never a recording); null when none was taken. */
  takePhoto(request: CameraRequest): Promise<PlatformFile | null>
}

export interface JpegCompression {
  minWidth: number
  minHeight: number
  /** 0 to 100. */
  quality: number
  rotate: number
  /** Turns the picture as the camera's orientation tag says. */
  autoCorrectionAngle: boolean
  keepExif: boolean
  inSampleSize: number
  numberOfRetries: number
}

export interface ImageCompressorPlatform {
  /** Writes a JPEG of the picture at `targetPath`; null when the picture cannot be compressed. */
  compressToJpeg(source: PlatformFile, targetPath: string, options: JpegCompression): Promise<PlatformFile | null>
}

export interface TempFilesPlatform {
  /** The temporary directory, without a trailing "/". */
  directory(): Promise<string>
  /** Creates the file, writes all the bytes and closes it. */
  write(path: string, bytes: Uint8Array): Promise<PlatformFile>
  /** The sizes of a folder's direct entries (a sub-folder by its own entry size), null when there is no such folder. */
  entrySizes(folder: string): Promise<number[] | null>
  /** Deletes a folder with everything below it; nothing happens when there is none. */
  deleteFolder(folder: string): Promise<void>
}

export interface AlbumImage {
  name: string
  title: string | null
  description: string | null
  relativePath: string | null
  orientation: number | null
}

/** The entry the photo album created. */
export interface AlbumEntry {
  id: string
  uri: string | null
}

export interface PhotoAlbumPlatform {
  saveImage(bytes: Uint8Array, image: AlbumImage): Promise<AlbumEntry>
}

/** One step of an image edit, applied in the order given; a clip is in the pixels of the picture as edited so far. */
export type ImageEditStep =
  | { kind: 'rotate'; degrees: number }
  | { kind: 'flip'; horizontal: boolean; vertical: boolean }
  | { kind: 'clip'; x: number; y: number; width: number; height: number }

export interface ImageEditRequest {
  steps: ImageEditStep[]
  output: { format: 'jpeg'; quality: number }
}

export interface ImageEditorPlatform {
  /** The edited picture's encoded bytes. */
  edit(bytes: Uint8Array, request: ImageEditRequest): Promise<Uint8Array>
}

export interface HapticsPlatform {
  /** A short vibration. */
  vibrate(): Promise<void>
}

export interface ScanResult {
  /** The decoded text; null when the code held none. */
  text: string | null
  format: string
}

export interface ScannerFeatures {
  hasFlash: boolean
  hasBackCamera: boolean
  hasFrontCamera: boolean
}

export type CameraFacing = 'back' | 'front'

/** The controller of an open scanner view. */
export interface QrScannerController {
  /** Every result while the camera runs; the returned function stops it. */
  onResult(listener: (result: ScanResult) => void): () => void
  pauseCamera(): Promise<void>
  resumeCamera(): Promise<void>
  flipCamera(): Promise<CameraFacing>
  toggleFlash(): Promise<void>
  /** On or off; null when the camera cannot tell. */
  flashState(): Promise<boolean | null>
  cameraFacing(): Promise<CameraFacing>
  /** Null when the camera gives no answer. */
  deviceFeatures(): Promise<ScannerFeatures | null>
  /** Stops the camera and lets go of the preview. */
  dispose(): void
}

export interface QrScannerPlatform {
  /**
   * Opens the back camera's preview in `host`, decoding every barcode format; reports whether the
   * camera may be used, and hands over the view's controller.
   */
  open(host: HTMLElement, events: { onPermissionSet(granted: boolean): void }): Promise<QrScannerController>
}

/** A map app installed on the phone, as the map launcher reports it. */
export interface InstalledMap {
  /** The app's own name. */
  mapName: string
  /** The launcher's code of the app: amap, baidu, tencent, apple, google and others. */
  mapType: string
  /** The app's icon as an address an image element shows (a data URL from the phone). */
  icon: string
}

export interface MapMarker {
  latitude: number
  longitude: number
  title: string
}

export interface MapLauncherPlatform {
  /** The map apps installed, in the launcher's order. */
  installedMaps(): Promise<InstalledMap[]>
  /** Opens the map app on a marker. */
  showMarker(map: InstalledMap, marker: MapMarker): Promise<void>
}

export interface ClipboardPlatform {
  /** Puts the text on the clipboard; fails when the platform refuses it. */
  writeText(text: string): Promise<void>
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
  deviceInfo: DeviceInfoPlatform
  packageInfo: PackageInfoPlatform
  urlLauncher: UrlLauncherPlatform
  permissions: PermissionsPlatform
  location: LocationPlatform
  deepLinks: DeepLinkPlatform
  wechat: WechatPlatform
  gallery: GalleryPlatform
  camera: CameraPlatform
  imageCompressor: ImageCompressorPlatform
  tempFiles: TempFilesPlatform
  photoAlbum: PhotoAlbumPlatform
  imageEditor: ImageEditorPlatform
  haptics: HapticsPlatform
  qrScanner: QrScannerPlatform
  webView: WebViewPlatform
  mapLauncher: MapLauncherPlatform
  clipboard: ClipboardPlatform
}
