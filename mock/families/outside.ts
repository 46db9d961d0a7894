import { HttpResponse } from 'msw'
import { settings } from '../../src/core/settings'
import { decryptBase64 } from '../crypto'
import { weatherData, weatherIconSvg } from '../data/outside'
import { routeUnder } from '../http/routes'
import { demo } from '../state'

// The two outside services: the public weather service and the 12320 platform's user centre.
// Neither speaks the main backend's envelope.

const NOT_AT_PLATFORM = '陈秀英'
const UNREACHABLE_COUNTY = '断网区'

export const outsideRoutes = [
  routeUnder(() => settings.weatherServiceAddress, 'get', '/weather/common', ({ url }) => {
    const query = url.searchParams
    if (query.get('source') !== 'pc' || (query.get('province') ?? '') === '') return HttpResponse.json({ status: 400, message: 'invalid params', data: {} })
    // A place the demo service is never reached from: the weather request fails on the way.
    if (query.get('county') === UNREACHABLE_COUNTY) return HttpResponse.error()
    return HttpResponse.json({ status: 200, message: 'OK', data: weatherData() })
  }),

  // The service's icons, by weather code ("00.png").
  routeUnder(() => settings.weatherIconBaseAddress, 'get', '/:file', ({ params }) =>
    new HttpResponse(weatherIconSvg(String(params.file ?? '').replace(/\.png$/, '')), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  routeUnder(() => settings.qingyaPlatformAddress, 'post', '/userCenter/api/user/getUserId', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>
    if (body.channelId !== settings.qingyaChannelToken) return HttpResponse.json({ code: 403, msg: '渠道未授权', data: null })
    const read = (key: string): string | null => (typeof body[key] === 'string' ? decryptBase64(body[key], settings.qingyaAesKeyText) : null)
    const idNo = read('idNo')
    const realName = read('realName')
    if (idNo === null || realName === null || read('phone') === null) return HttpResponse.json({ code: 500, msg: '参数解密失败', data: null })
    const holder = demo().accounts.flatMap((a) => a.cards).find((card) => card.cdIdNum === idNo && card.cdNa === realName)
    // The platform knows only residents who have used it; the seeded user's mother never has.
    if (holder === undefined || holder.cdNa === NOT_AT_PLATFORM) return HttpResponse.json({ code: 404, msg: '未找到该用户', data: null })
    return HttpResponse.json({ code: 200, msg: 'success', data: { userId: `QY${holder.cdIdNum.slice(-8)}` } })
  }),
]
