/*
 * Keeps app-wide state that pages can observe, and gives named access to values in the key-value
 * store. `create` copies two stored flags into fields before it hands the service out, so
 * `StorageService` must be registered by then. Reads answer at once, while writes return a promise
 * of the store's result. A field and its stored value are separate: some writers change both,
 * others only the store. Code that sets fields from outside has to call `update` itself if
 * observers should hear of it.
 */
import { encodeJson, type WeatherEntity } from '../../model'
import { Lifecycle } from '../../core/lifecycle'
import { registry } from '../../core/registry'
import { StorageService } from '../../core/storage/storageService'
import type { PackageInfo } from '../../core/platform/packageInfo'

export type AppLocale = 'zh_CN' | 'en_US'

export const APP_TITLE = '健康澄川'

/** App-wide flags, the package information, and the accessors of most stored values. */
export class GlobalStateService extends Lifecycle {
  /**
   * On a first launch the key is absent, so this is undefined, not true. This class never writes
   * true to it.
   */
  deviceFirstOpen: boolean | undefined = undefined
  showLocationPopup: boolean | undefined = undefined
  /**
   * Not restored at creation, although it is stored: undefined until `storeAppNeedUpdate` runs in
   * this launch.
   */
  appNeedUpdate: boolean | undefined = undefined
  packageInfo: PackageInfo | undefined = undefined
  reviewMode = false
  hideHomeBanner = true
  title = APP_TITLE
  /**
   * Not filled at creation. It stays undefined, even with a stored district, until
   * `storedDistrictName` or `setDistrictName` is called.
   */
  districtName: string | undefined = undefined
  /** False until the version comparison has set `reviewMode` and `hideHomeBanner`. */
  reviewFlagsKnown = false
  readonly locale: AppLocale = 'zh_CN'
  readonly supportedLocales: readonly AppLocale[] = ['zh_CN', 'en_US']

  /** Creation as start-up awaits it: initial values, then the stored flags. */
  static create(): Promise<GlobalStateService> {
    const service = new GlobalStateService()
    service.initialise()
    service.loadGlobalStateFlags()
    return Promise.resolve(service)
  }

  /**
   * Looked up at each use, so constructing the service needs no storage yet; loading the flags
   * does.
   */
  private get storage(): StorageService {
    return registry.find(StorageService)
  }

  private loadGlobalStateFlags(): void {
    this.deviceFirstOpen = this.storage.getBool('device_first_open')
    this.showLocationPopup = this.storage.getBool('show_location_popup')
  }

  /**
   * An absent key and a stored empty text both read as "". The privacy, consent and location
   * readers further down keep the difference and return undefined.
   */
  storedSelectedHospitalId = (): string => this.storage.getString('storageSelectHospitalKey') ?? ''
  storedSelectedHospitalName = (): string => this.storage.getString('storageSelectHospitalNameKey') ?? ''
  readLastHospital = (): string => this.storage.getString('storageSelectLastHospitalKey') ?? ''
  saveSelectedHospitalCode = (code: string): Promise<boolean> => this.storage.setString('storageSelectHospitalKey', code)
  saveSelectedHospitalName = (name: string): Promise<boolean> => this.storage.setString('storageSelectHospitalNameKey', name)
  saveLastHospital = (json: string): Promise<boolean> => this.storage.setString('storageSelectLastHospitalKey', json)
  readSelectedHealthCard = (): string => this.storage.getString('storageSelectHealthCardKey') ?? ''
  /**
   * `AppDataService` uses the same key. Writing here leaves its `selectedCard` in memory as it
   * was.
   */
  writeSelectedHealthCard = (json: string): Promise<boolean> => this.storage.setString('storageSelectHealthCardKey', json)

  storedPrivacyVersion = (): string | undefined => this.storage.getString('privacy_version')
  storedPrivacyBuild = (): string | undefined => this.storage.getString('privacy_build')
  /**
   * The fallback covers both a record not loaded yet and a null version. With version null and
   * build "210", the two marks become "-" and "210".
   */
  storePrivacyVersion = (): Promise<boolean> => this.storage.setString('privacy_version', this.packageInfo?.version ?? '-')
  storePrivacyBuild = (): Promise<boolean> => this.storage.setString('privacy_build', this.packageInfo?.buildNumber ?? '0')
  /**
   * Changes only the store. `deviceFirstOpen` keeps its value for this run, and the next start
   * reads false.
   */
  storeFirstOpenDone = (): Promise<boolean> => this.storage.setBool('device_first_open', false)
  switchOnSuperMode = (): Promise<boolean> => this.storage.setBool('is_super_mode', true)
  isSuperMode = (): boolean => this.storage.getBool('is_super_mode') === true

  /** Resolves once the version comparison has set the review flags (at once when it has). */
  whenReviewFlagsKnown(): Promise<void> {
    // Needed because the flags may be set already, and a new observer would then wait for an
    // update that might not come.
    if (this.reviewFlagsKnown) return Promise.resolve()
    return new Promise((resolve) => {
      // Observers are called for unrelated changes too, such as a new district, hence the check.
      // Whoever sets `reviewFlagsKnown` must call `update` afterwards, or this promise stays
      // pending.
      const stop = this.observe(() => {
        if (!this.reviewFlagsKnown) return
        stop()
        resolve()
      })
    })
  }

  /**
   * The field changes at once and the write is not awaited. Observers are not told.
   */
  storeAppNeedUpdate(needed: boolean): void {
    this.appNeedUpdate = needed
    void this.storage.setBool('app_need_update', needed)
  }

  disableLocationPopup(): void {
    this.showLocationPopup = false
    void this.storage.setBool('show_location_popup', false)
  }

  readConsentProtocolTime = (): string | undefined => this.storage.getString('consentProtocolTime')
  saveConsentProtocolTime = (time: string): Promise<boolean> => this.storage.setString('consentProtocolTime', time)
  readCaptureProxyAddress = (): string | undefined => this.storage.getString('storageCharlesIP')
  saveCaptureProxyAddress = (address: string): Promise<boolean> => this.storage.setString('storageCharlesIP', address)
  storedPushRegistrationId = (): string | undefined => this.storage.getString('storageRegistrationId')

  storedProvinceName = (): string | undefined => this.storage.getString('location_province_name')
  storedCityName = (): string | undefined => this.storage.getString('location_city_name')

  /** Also keeps the value in `districtName`. */
  storedDistrictName(): string | undefined {
    // An absent key also resets the field to undefined, and observers are not told.
    this.districtName = this.storage.getString('location_district_name')
    return this.districtName
  }

  setProvinceName = (name: string): Promise<boolean> => this.storage.setString('location_province_name', name)
  setCityName = (name: string): Promise<boolean> => this.storage.setString('location_city_name', name)

  /** Also sets `districtName` and tells the observers. */
  setDistrictName(name: string): Promise<boolean> {
    this.districtName = name
    // Observers run before the write has settled, so they should read the field.
    this.update()
    return this.storage.setString('location_district_name', name)
  }

  setLatitude = (latitude: number): Promise<boolean> => this.storage.setDouble('location_latitude', latitude)
  setLongitude = (longitude: number): Promise<boolean> => this.storage.setDouble('location_longitude', longitude)

  /** Keeps the JSON text of the last fetched weather. */
  cacheWeather = (weather: WeatherEntity): Promise<boolean> => this.storage.setString('location_weather', encodeJson(weather))
}

export const globalState = (): GlobalStateService => registry.find(GlobalStateService)
