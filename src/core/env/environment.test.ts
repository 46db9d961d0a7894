/*
 * Checks that a build not asking for development gets the production record, and that its
 * addresses have the expected shapes.
 */
import { describe, expect, it } from 'vitest'
import { environment, environmentOfBuild, installEnvironment, productionEnvironment } from './environment'

describe('environment record', () => {
  it('composes the production addresses from host and region code', () => {
    // The module starts on the development record, so the identity check below needs this install
    // first.
    installEnvironment(environmentOfBuild())
    const env = environment()
    expect(env).toBe(productionEnvironment)
    expect(env.env).toBe('prod')
    expect(env.envName).toBe('prod')
    expect(env.baseUrl).toMatch(/^https:\/\/[^/]+\/tlpa\/\d{6}$/)
    expect(env.gatewayUrl).toMatch(/^https:\/\/[^/]+\/oruk-c-gateway$/)
    expect(env.webUrl).toBe(env.baseUrl)
    expect(env.fileUrl).toBe(`${env.gatewayUrl}/system/files/`)
  })
})
