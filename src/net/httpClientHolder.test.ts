/*
 * Exercises the life cycle of the shared HTTP client and its proxy hook against a mocked /probe
 * endpoint. The holder sits in a module-level slot that outlives a test, so each test ends by
 * emptying the stored address and dropping the client. Whether the hook ran is read from the
 * config that axios hands back with the answer.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../mock/node'
import { environment } from '../core/env/environment'
import { getHttpClientHolder, HttpClientHolder, resetHttpClient, saveCaptureProxyAddress, sharedHttpClient } from './httpClientHolder'
import { netRun, recordLogLines } from './testing/netTesting'

const probeUrl = () => `${environment().baseUrl}/probe`

beforeEach(async () => {
  await netRun()
  server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data: 1 })))
})

afterEach(async () => {
  vi.unstubAllEnvs()
  await saveCaptureProxyAddress('')
  resetHttpClient(getHttpClientHolder())
})

/** The proxy the client used for a request. */
async function proxyOfRequest(): Promise<unknown> {
  const answer = await sharedHttpClient().get('/probe')
  // The hook sets this to a proxy rule, or to false when the address is empty, so undefined means
  // that no hook ran.
  return answer.config.proxy
}

describe('the shared client', () => {
  it('is made once, on the main backend with JSON, 15-second time-outs and one interceptor', async () => {
    const first = getHttpClientHolder()
    const again = getHttpClientHolder()
    expect(again).toBe(first)
    expect(again.client).toBe(first.client)
    const { defaults } = first.client
    expect([defaults.baseURL, defaults.timeout, defaults.maxRedirects]).toEqual([environment().baseUrl, 15_000, 5])
    expect(defaults.headers['Content-Type']).toBe('application/json; charset=utf-8')
    const lines = recordLogLines()
    await first.client.get('/probe')
    expect(lines.filter((line) => line.startsWith('onRequest'))).toHaveLength(1)
  })

  it('is rebuilt after a reset; resetting a holder without a client only empties the slot', () => {
    const first = getHttpClientHolder()
    const client = first.client
    resetHttpClient(first)
    expect(first.client).toBeNull()
    const second = getHttpClientHolder()
    expect(second).not.toBe(first)
    expect(second.client).not.toBe(client)
    const empty = new HttpClientHolder()
    // This holder is not the one in the slot, so the reset leaves the slot, and with it the second
    // client, alone.
    resetHttpClient(empty)
    expect(getHttpClientHolder()).toBe(second)
  })
})

describe('the capture proxy', () => {
  it('is off while no address is stored, and certificate checks are never touched', async () => {
    expect(await proxyOfRequest()).toBeUndefined()
    expect(getHttpClientHolder().client.defaults.httpsAgent).toBeUndefined()
  })

  it('routes every request through the stored host at port 8888 after the rebuild', async () => {
    await saveCaptureProxyAddress('192.168.1.20')
    // Fetching the holder here already installs the hook, but on the client about to be dropped;
    // the next fetch installs it anew on the fresh one.
    resetHttpClient(getHttpClientHolder())
    expect(await proxyOfRequest()).toEqual({ protocol: 'http', host: '192.168.1.20', port: 8888 })
    // The host is read afresh for each request.
    await saveCaptureProxyAddress('10.0.0.8')
    expect(await proxyOfRequest()).toMatchObject({ host: '10.0.0.8' })
    expect(getHttpClientHolder().client.defaults.httpsAgent).toBeUndefined()
  })

  it('is switched off by storing the empty text and rebuilding', async () => {
    await saveCaptureProxyAddress('192.168.1.20')
    resetHttpClient(getHttpClientHolder())
    await saveCaptureProxyAddress('')
    // An installed hook outlives an emptied address and would set the proxy to false; a newly
    // built client has no hook at all.
    resetHttpClient(getHttpClientHolder())
    expect(getHttpClientHolder().captureProxyHook).toBeNull()
    expect(await proxyOfRequest()).toBeUndefined()
  })

  it('does not exist in a release build', async () => {
    // The flag is read each time the holder is fetched, so it is stubbed before the fetches below;
    // otherwise the stored address would install the hook.
    vi.stubEnv('DEV', false)
    await saveCaptureProxyAddress('192.168.1.20')
    resetHttpClient(getHttpClientHolder())
    expect(getHttpClientHolder().captureProxyHook).toBeNull()
    expect(await proxyOfRequest()).toBeUndefined()
  })
})
