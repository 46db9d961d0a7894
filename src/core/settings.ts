// Build settings. Every host, key and id the app needs comes from a Vite env variable, documented
// in .env.example. Public defaults live here; secrets have none and must be given by the build.

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback
}

function number(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value)
  return Number.isFinite(parsed) ? parsed : fallback
}

/** A secret: read as given, empty when the build did not set it (its user reports that clearly). */
function secret(value: string | undefined): string {
  return value?.trim() ?? ''
}

const androidAppId = text(env.VITE_ANDROID_APP_ID, 'cn.chengchuan.health')

export const settings = {
  /** Which environment record `main` installs: "prod" (default) or "dev". */
  appEnv: text(env.VITE_APP_ENV, 'prod') === 'dev' ? 'dev' : 'prod',
  productionHost: text(env.VITE_PROD_HOST, 'api.jkcc.example.cn'),
  testHost: text(env.VITE_TEST_HOST, 'test-api.jkcc.example.cn'),
  /** Six-digit administrative code of the served city. */
  regionCode: text(env.VITE_REGION_CODE, '361300'),
  /** 32-character AES key shared with the backend for phone numbers. */
  phoneAesKey: secret(env.VITE_PHONE_AES_KEY),
  cityCentreLatitude: number(env.VITE_CITY_CENTRE_LATITUDE, 24.4798),
  cityCentreLongitude: number(env.VITE_CITY_CENTRE_LONGITUDE, 118.0894),
  /** Base address of the outside weather service; the request goes to its "/weather/common". */
  weatherServiceAddress: text(env.VITE_WEATHER_SERVICE_ADDRESS, 'https://weather.example.cn'),
  /** The weather service's icons: this address, the weather code, ".png". */
  weatherIconBaseAddress: text(env.VITE_WEATHER_ICON_BASE_ADDRESS, 'https://weather.example.cn/icons/'),
  /** The weather service's own mobile page, opened from the health tab's forecast. */
  weatherPageAddress: text(env.VITE_WEATHER_PAGE_ADDRESS, 'https://weather.example.cn/mobile/'),
  /** Https origins (comma-separated) whose scanned addresses open in the app; others only in the browser, after asking. */
  scanTrustedOrigins: text(env.VITE_SCAN_TRUSTED_ORIGINS, ''),
  /** Base address of the outside 12320 appointment platform (its user centre and its H5 pages). */
  qingyaPlatformAddress: text(env.VITE_QINGYA_PLATFORM_ADDRESS, 'https://12320.qingya.example.cn'),
  /** The app's 32-character channel token at the 12320 platform. */
  qingyaChannelToken: secret(env.VITE_QINGYA_CHANNEL_TOKEN),
  /** 32-character AES key text under which the 12320 platform receives personal values. */
  qingyaAesKeyText: secret(env.VITE_QINGYA_AES_KEY),
  /** The partner H5 platform (host and path prefix of its pages) and its mall; the mall's address is also the partner pages' Referer. */
  partnerPlatformAddress: text(env.VITE_PARTNER_PLATFORM_ADDRESS, 'https://h5.partner.example.cn'),
  mallAddress: text(env.VITE_MALL_ADDRESS, 'https://mall.partner.example.cn'),
  /** Host of WeChat Pay's web pages, which the partner pages load with the mall as Referer. */
  wechatPayWebHost: text(env.VITE_WECHAT_PAY_WEB_HOST, 'wx.tenpay.com'),
  /** What the in-app web page shows when it is opened without an address. */
  defaultWebPageAddress: text(env.VITE_DEFAULT_WEB_PAGE_ADDRESS, 'https://www.jkcc.example.cn'),
  /** Https origins (comma-separated) besides the partner's whose web pages may use the camera, the gallery and device permissions. */
  webDeviceOrigins: text(env.VITE_WEB_DEVICE_ORIGINS, ''),
  /** Https origins (comma-separated) besides the app's own, the partner's and the 12320 platform's whose pages a link may open in the in-app web page. */
  linkWebPageOrigins: text(env.VITE_LINK_WEB_PAGE_ORIGINS, ''),
  /** The 12320 platform's web domain, named in the notice of its page. */
  qingyaPlatformDomain: text(env.VITE_QINGYA_PLATFORM_DOMAIN, 'www.12320.qingya.example.cn'),
  /** The Android application id: the store addresses and the store download page carry it. */
  androidAppId,
  /** Version name and build number the browser build reports as its package information. */
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: text(env.VITE_APP_BUILD_NUMBER, '1'),
  wechatAppId: text(env.VITE_WECHAT_APP_ID, ''),
  wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK, ''),
  /** Original id of the platform's main mini program (the mini-program card share). */
  wechatMainMiniProgramId: text(env.VITE_WECHAT_MAIN_MINI_PROGRAM_ID, ''),
  /** Original ids of the medical-insurance voucher and the AI guidance mini programs. */
  insuranceVoucherMiniProgramId: text(env.VITE_INSURANCE_VOUCHER_MINI_PROGRAM_ID, ''),
  aiGuidanceMiniProgramId: text(env.VITE_AI_GUIDANCE_MINI_PROGRAM_ID, ''),
  /** The app's download page in an app store, the web fallback of a mini-program card. */
  appStorePageUrl: text(env.VITE_APP_STORE_PAGE_URL, `https://app.jkcc.example.cn/download?pkgname=${androidAppId}`),
  /** Customer-service chat: the web app's base address (ending in "/webapp/auth/") and its bot token. */
  customerServiceChatUrl: text(env.VITE_CUSTOMER_SERVICE_CHAT_URL, ''),
  customerServiceBotToken: secret(env.VITE_CUSTOMER_SERVICE_BOT_TOKEN),
  /** The address the follow-us page's QR code carries: the platform's WeChat official account. */
  officialAccountAddress: text(env.VITE_OFFICIAL_ACCOUNT_ADDRESS, 'https://mp.weixin.qq.com/mp/profile_ext?action=home&__biz=jkcc'),
  /** The about page's footer: the owner's and the technical supporter's sites, the record-filing page and number. */
  ownerSiteAddress: text(env.VITE_OWNER_SITE_ADDRESS, 'https://wjw.chengchuan.example.cn'),
  supportSiteAddress: text(env.VITE_SUPPORT_SITE_ADDRESS, 'https://www.yunxiu-data.example.cn'),
  recordFilingPageAddress: text(env.VITE_RECORD_FILING_PAGE_ADDRESS, 'https://beian.miit.gov.cn'),
  recordFilingNumber: text(env.VITE_RECORD_FILING_NUMBER, ''),
  /** Analytics SDK application key (24 hexadecimal digits). */
  analyticsAppKey: secret(env.VITE_ANALYTICS_APP_KEY),
  crashReportAppId: text(env.VITE_CRASH_REPORT_APP_ID, ''),
  /** The platform's channel code at the hospitals' internet-hospital pages, sent with every opened address. */
  internetHospitalChannel: text(env.VITE_INTERNET_HOSPITAL_CHANNEL, ''),
  /** The fixed sign (20 characters, Base64) the hospitals' internet-hospital pages check. */
  internetHospitalSign: secret(env.VITE_INTERNET_HOSPITAL_SIGN),
  /** Deep links are accepted only with this scheme and host (the Android manifest declares the same). */
  deepLinkScheme: text(env.VITE_DEEP_LINK_SCHEME, 'jkcc').toLowerCase(),
  deepLinkHost: text(env.VITE_DEEP_LINK_HOST, 'app').toLowerCase(),
  /** Demo build: the mock backend answers in the browser. */
  demoBackend: env.VITE_MSW === '1',
  /** Browser tests may install recording fakes before the app starts. */
  testSeam: env.VITE_TEST_SEAM === '1',
} as const
