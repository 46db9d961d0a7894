/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string
  readonly VITE_PROD_HOST?: string
  readonly VITE_TEST_HOST?: string
  readonly VITE_REGION_CODE?: string
  readonly VITE_PHONE_AES_KEY?: string
  readonly VITE_CITY_CENTRE_LATITUDE?: string
  readonly VITE_CITY_CENTRE_LONGITUDE?: string
  readonly VITE_MSW?: string
  readonly VITE_TEST_SEAM?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
