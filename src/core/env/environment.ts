import { settings } from '../settings'

export const EnvEmum = { dev: 'dev', prod: 'prod' } as const
export type EnvEmum = (typeof EnvEmum)[keyof typeof EnvEmum]

/** The text form of a member, as the rest of the app logs it. */
export function envEmumName(env: EnvEmum): string {
  return `EnvEmum.${env}`
}

export interface EnvironmentConfig {
  readonly env: EnvEmum
  readonly baseUrl: string
  readonly gatewayUrl: string
  readonly webUrl: string
  readonly fileUrl: string
  readonly envName: string
}

function recordFor(env: EnvEmum, host: string): EnvironmentConfig {
  const baseUrl = `https://${host}/tlpa/${settings.regionCode}`
  const gatewayUrl = `https://${host}/oruk-c-gateway`
  return Object.freeze({ env, baseUrl, gatewayUrl, webUrl: baseUrl, fileUrl: `${gatewayUrl}/system/files/`, envName: env })
}

export const productionEnvironment = recordFor(EnvEmum.prod, settings.productionHost)
export const developmentEnvironment = recordFor(EnvEmum.dev, settings.testHost)

// Holds the development record until `main` installs the build's record, once per run.
let current: EnvironmentConfig = developmentEnvironment

export function installEnvironment(record: EnvironmentConfig): void {
  current = record
}

/** The record `main` installs: production unless the build asks for the development one. */
export function environmentOfBuild(): EnvironmentConfig {
  return settings.appEnv === 'dev' ? developmentEnvironment : productionEnvironment
}

export function environment(): EnvironmentConfig {
  return current
}

/** The four own base addresses: main backend and gateway of both records. */
export function ownBaseUrls(): readonly string[] {
  return [productionEnvironment.baseUrl, productionEnvironment.gatewayUrl, developmentEnvironment.baseUrl, developmentEnvironment.gatewayUrl]
}
