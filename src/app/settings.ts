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
  /** Demo build: the mock backend answers in the browser. */
  demoBackend: env.VITE_MSW === '1',
  /** Browser tests may install recording fakes before the app starts. */
  testSeam: env.VITE_TEST_SEAM === '1',
} as const
