/*
 * Exercises two calls to services outside the app's own backend, the user-centre lookup and the
 * weather query, against mocked HTTP handlers. Each test awaits netRun first, then records what
 * goes out and compares the request line, headers and body as well as the value the caller
 * receives. The two calls differ on purpose: the user-centre request carries the kmo-dev header
 * and shows the loading overlay, while the weather request carries neither app header and stays
 * silent on failure. Neither may ever carry the login token.
 */
import { createCipheriv } from 'node:crypto'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/state'
import { encryptAesEcbBase64 } from '../../core/helpers/phoneCipher'
import { settings } from '../../core/settings'
import { WeatherEntity } from '../../model'
import { overlay } from '../../ui/overlay/overlayStore'
import { lineBelow, netRun, recordRequests, signInAs, type NetRun } from '../testing/netTesting'
import { sharedHttpClient } from '../httpClientHolder'
import { sendWeatherRequest } from '../weatherRequest'
import { createUserCenterApi } from './UserCenterApi'

const forQingya = (text: string) => encryptAesEcbBase64(text, settings.qingyaAesKeyText)
let run: NetRun

beforeEach(async () => {
  run = await netRun()
})

describe('the 12320 user centre against the demo backend', () => {
  it('encrypts as Base64 exactly as AES-256-ECB with PKCS#7 does', () => {
    // Node's own cipher is the independent reference. ECB takes no initialisation vector, hence
    // null, and PKCS#7 padding is on by default. The key text must be 32 bytes in UTF-8, or
    // createCipheriv throws.
    const cipher = createCipheriv('aes-256-ecb', Buffer.from(settings.qingyaAesKeyText, 'utf8'), null)
    // The three characters take 9 bytes in UTF-8, so padding adds 7 to fill one 16-byte block,
    // which Base64 writes as 24 characters.
    expect(forQingya('林建华')).toBe(Buffer.concat([cipher.update('林建华', 'utf8'), cipher.final()]).toString('base64'))
  })

  it('posts the channel token and the three encrypted values, without the token, and hands the answer on whole', async () => {
    const account = await signInAs()
    const card = account.cards[0]!
    // Recording starts after signing in, so sent[0] is the user-centre call whatever signing in
    // may send.
    const sent = recordRequests()
    const seen: (string | undefined)[] = []
    // The text is read as the request starts, because the overlay is released again before the
    // awaited call returns.
    server.events.on('request:start', () => seen.push(overlay.loadingText))
    const answer = await createUserCenterApi().getUserCenterUserId(forQingya(card.cdIdNum), forQingya(String(card.unencryptedPhone1)), forQingya(card.cdNa))
    expect(answer).toMatchObject({ code: 200, data: { userId: expect.stringMatching(/^QY/) as unknown } })
    expect(lineBelow(settings.qingyaPlatformAddress, sent[0]!)).toBe('POST /userCenter/api/user/getUserId?showLoading=true')
    expect(Object.keys(JSON.parse(await sent[0]!.body) as object)).toEqual(['channelId', 'idNo', 'phone', 'realName'])
    expect(JSON.parse(await sent[0]!.body)).toMatchObject({ channelId: settings.qingyaChannelToken })
    // The null matters because an account is signed in: the bearer token is added for the app's
    // own bases only.
    expect([sent[0]!.headers.get('kmo-dev'), sent[0]!.headers.get('Authorization')]).toEqual(['Android', null])
    expect(seen).toEqual(['请稍等...'])
  })

  it('hands a refusal on whole too, without a toast', async () => {
    const toast = vi.spyOn(overlay, 'enqueueToast')
    // The 404 is a code inside the JSON answer. As an HTTP status it would take the error path,
    // with a toast and an event.
    expect(await createUserCenterApi().getUserCenterUserId(forQingya('x'), forQingya(''), forQingya('无名'))).toMatchObject({ code: 404, data: null })
    expect(toast).not.toHaveBeenCalled()
    expect(run.events()).toEqual([])
  })
})

describe('the weather request', () => {
  it('asks the outside service with its query in order, none of the app headers, and gives the answer as it came', async () => {
    // Signing in first gives the missing Authorization header below its meaning: there is a login,
    // and it is still not sent.
    await signInAs(demo().accounts[0])
    const sent = recordRequests()
    const answer = (await sendWeatherRequest({ province: '青崖省', city: '澄川市', county: '砚湾区' })) as { status: number; data: unknown }
    expect(answer.status).toBe(200)
    expect(WeatherEntity.fromJson(answer.data).observe!.weather).toBe('晴')
    // The query is compared as text, so both order and encoding count; the bar between the weather
    // types becomes %7C.
    expect(lineBelow(settings.weatherServiceAddress, sent[0]!)).toBe(
      'GET /weather/common?source=pc&province=%E9%9D%92%E5%B4%96%E7%9C%81&city=%E6%BE%84%E5%B7%9D%E5%B8%82&county=%E7%A0%9A%E6%B9%BE%E5%8C%BA&weather_type=observe%7Cforecast_24h%7Cair%7Crise',
    )
    expect([sent[0]!.headers.get('kmo-dev'), sent[0]!.headers.get('Authorization')]).toEqual([null, null])
  })

  it('gives null after a failure, and shows nothing', async () => {
    const toast = vi.spyOn(overlay, 'enqueueToast')
    server.use(http.get(`${settings.weatherServiceAddress}/weather/common`, () => new HttpResponse(null, { status: 503 })))
    expect(await sendWeatherRequest({ province: '青崖省', city: '澄川市', county: '砚湾区' })).toBeNull()
    // A network error has no status at all, unlike the 503 above. The newer handler is tried
    // first, so it replaces the earlier one.
    server.use(http.get(`${settings.weatherServiceAddress}/weather/common`, () => HttpResponse.error()))
    expect(await sendWeatherRequest({ province: '青崖省', city: '澄川市', county: '砚湾区' })).toBeNull()
    expect(toast).not.toHaveBeenCalled()
    expect(run.events()).toEqual([])
  })

  it('goes on a client of its own, untouched by the shared client settings', async () => {
    const shared = sharedHttpClient()
    const timeout = shared.defaults.timeout
    // 20 ms against an answer that takes 200 ms: on the shared client this request would time out
    // instead of returning its data.
    shared.defaults.timeout = 20
    server.use(
      http.get(`${settings.weatherServiceAddress}/weather/common`, async () => {
        await delay(200)
        return HttpResponse.json({ status: 200, data: {} })
      }),
    )
    try {
      expect(await sendWeatherRequest({ province: '青崖省', city: '澄川市', county: '砚湾区' })).toEqual({ status: 200, data: {} })
    } finally {
      // Restored even when the expectation fails, so that no later request on the shared client
      // inherits the 20 ms limit.
      shared.defaults.timeout = timeout
    }
  })
})
