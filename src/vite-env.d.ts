/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, as are the rest, because a variable left unset for the current mode reads as
   * undefined. A line here only gives the name a type; the value comes from the env files or the
   * build's environment, and Vite passes on names with the VITE_ prefix.
   */
  readonly VITE_APP_ENV?: string
  readonly VITE_PROD_HOST?: string
  readonly VITE_TEST_HOST?: string
  readonly VITE_REGION_CODE?: string
  readonly VITE_PHONE_AES_KEY?: string
  /**
   * Numbers arrive as text too and need parsing: "31.5" becomes 31.5, while an unset variable
   * becomes NaN.
   */
  readonly VITE_CITY_CENTRE_LATITUDE?: string
  readonly VITE_CITY_CENTRE_LONGITUDE?: string
  readonly VITE_ANDROID_APP_ID?: string
  readonly VITE_APP_VERSION?: string
  /**
   * Compared as text, "10" sorts before "9", so ordering builds needs a numeric conversion first.
   */
  readonly VITE_APP_BUILD_NUMBER?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_WECHAT_MAIN_MINI_PROGRAM_ID?: string
  readonly VITE_INSURANCE_VOUCHER_MINI_PROGRAM_ID?: string
  readonly VITE_AI_GUIDANCE_MINI_PROGRAM_ID?: string
  readonly VITE_APP_STORE_PAGE_URL?: string
  readonly VITE_CUSTOMER_SERVICE_CHAT_URL?: string
  readonly VITE_CUSTOMER_SERVICE_BOT_TOKEN?: string
  readonly VITE_OWNER_SITE_ADDRESS?: string
  readonly VITE_SUPPORT_SITE_ADDRESS?: string
  readonly VITE_RECORD_FILING_PAGE_ADDRESS?: string
  readonly VITE_RECORD_FILING_NUMBER?: string
  readonly VITE_ANALYTICS_APP_KEY?: string
  readonly VITE_CRASH_REPORT_APP_ID?: string
  readonly VITE_INTERNET_HOSPITAL_CHANNEL?: string
  readonly VITE_INTERNET_HOSPITAL_SIGN?: string
  readonly VITE_DEEP_LINK_SCHEME?: string
  readonly VITE_DEEP_LINK_HOST?: string
  readonly VITE_TOKEN_LINK_ORIGINS?: string
  readonly VITE_OFFICIAL_ACCOUNT_ADDRESS?: string
  readonly VITE_WEATHER_SERVICE_ADDRESS?: string
  readonly VITE_WEATHER_ICON_BASE_ADDRESS?: string
  readonly VITE_WEATHER_PAGE_ADDRESS?: string
  readonly VITE_SCAN_TRUSTED_ORIGINS?: string
  readonly VITE_QINGYA_PLATFORM_ADDRESS?: string
  readonly VITE_QINGYA_CHANNEL_TOKEN?: string
  readonly VITE_QINGYA_AES_KEY?: string
  readonly VITE_PARTNER_PLATFORM_ADDRESS?: string
  readonly VITE_MALL_ADDRESS?: string
  readonly VITE_WECHAT_PAY_WEB_HOST?: string
  readonly VITE_DEFAULT_WEB_PAGE_ADDRESS?: string
  readonly VITE_WEB_DEVICE_ORIGINS?: string
  readonly VITE_LINK_WEB_PAGE_ORIGINS?: string
  readonly VITE_QINGYA_PLATFORM_DOMAIN?: string
  /**
   * Any non-empty text is truthy, even "false" or "0", so a switch has to be compared with an
   * exact string.
   */
  readonly VITE_MSW?: string
  readonly VITE_DEMO_OUTSIDE_DOMAINS?: string
  readonly VITE_TEST_SEAM?: string
}

/**
 * Merges with the interface from vite/client. That works because the file has no top-level import
 * or export; adding one would make both interfaces local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
