/*
 * Pins down the rules of the web pages by calling their functions directly, without rendering a
 * page or loading an address. The cases cover three decisions made at different moments: whether a
 * link may open an address, what a navigation begun by the content leads to, and which origins get
 * device features. The rest covers how tokens are added, masked and dropped, how partner pages
 * look and share, and the requests and answers of the 12320 platform. Many expected addresses are
 * built from the settings, while others are literal hosts that have to agree with the settings of
 * the test run.
 */
import { describe, expect, it } from 'vitest'
import { decryptBase64 } from '../../../../mock/crypto'
import { parseLinkArguments, type ArgSpec } from '../../../app/routes/routeArgSpec'
import type { LinkCheck } from '../../../app/routes/routeRow'
import { Routes } from '../../../core/routes/routeNames'
import { settings } from '../../../core/settings'
import { vrelAppBarStyleForPath, vrelTitleOf } from '../partner/vrelAppBarStyle'
import { readVrelShareMessage } from '../partner/vrelShareMessage'
import { vrelAddressAccepted } from '../partner/vrelWebLogic'
import { encryptForQingya, qingyaPageAddress, userIdOfAnswer } from '../qingya/qingyaPlatform'
import { webRoutes } from '../routes'
import { MALL_PAGE_RULES, navigationAction, PARTNER_PAGE_RULES, WEB_PAGE_RULES } from './navigationRules'
import { addressForLog, addressWithoutTokens, isPartnerAddress, mayUseDeviceFeatures, webPageAddress, withQueryParameter } from './webAddress'

/**
 * Cases append paths and even a host suffix straight to this text, so it has to be a bare https
 * origin without a trailing slash, path or query.
 */
const PARTNER = settings.partnerPlatformAddress

describe('addresses and tokens', () => {
  it('appends a URL-encoded parameter after "?" or "&"', () => {
    // A raw "&" in the value would end it and start another parameter, so "a b&c" has to arrive as
    // "a%20b%26c".
    expect(withQueryParameter(`${PARTNER}/diet/home`, 'tlpa', 'a b&c')).toBe(`${PARTNER}/diet/home?tlpa=a%20b%26c`)
    expect(withQueryParameter(`${PARTNER}/order/order-list?index=0`, 'tlpa', 't')).toBe(`${PARTNER}/order/order-list?index=0&tlpa=t`)
  })

  // The rows cover the edges of the filter. Dropping the only parameter drops the "?" too, and the
  // parts before and after "#" are filtered separately, so "_k=1" in the hash route stays while
  // its token goes. Names are compared whole, which is why "tokens" survives.
  it.each([
    ['https://x.cn/a?tlpa=T', 'https://x.cn/a'],
    ['https://x.cn/a?b=1&token=T&tlpa=U&c=2', 'https://x.cn/a?b=1&c=2'],
    ['https://x.cn/i.html?type=H5#/home?_k=1&token=T', 'https://x.cn/i.html?type=H5#/home?_k=1'],
    ['https://x.cn/a?tokens=1', 'https://x.cn/a?tokens=1'],
  ])('a share of %s sends %s', (address, shared) => {
    expect(addressWithoutTokens(address)).toBe(shared)
  })

  it('masks token values in the log', () => {
    // A masked value ends at "&" or "#", so the hash route stays readable and the token in its own
    // query is masked as well.
    expect(addressForLog('https://x.cn/a?b=1&token=secret&tlpa=other#/x?token=t')).toBe('https://x.cn/a?b=1&token=***&tlpa=***#/x?token=***')
    // Only the listed names are masked: the card and the sign disappear, while the doctor, channel
    // and timestamp stay useful in the log.
    expect(addressForLog('https://ih.x.cn/h5/#/doctor/home?ehealth_card_id=3613&doctor_id=D1&channel=C&timestamp=1&sign=S')).toBe('https://ih.x.cn/h5/#/doctor/home?ehealth_card_id=***&doctor_id=D1&channel=C&timestamp=1&sign=***')
  })

  it('takes only https addresses of the partner and the mall as partner pages', () => {
    expect(isPartnerAddress(`${PARTNER}/x`)).toBe(true)
    expect(isPartnerAddress(`${settings.mallAddress}/pages/order/list`)).toBe(true)
    expect(isPartnerAddress(PARTNER.replace('https:', 'http:'))).toBe(false)
    // Whole origins are compared. A partner address inside another site's query does not count,
    // nor does a host that merely begins with the partner's, as in the next case; a search for
    // contained text or a common prefix would accept both.
    expect(isPartnerAddress(`https://evil.example/?u=${PARTNER}`)).toBe(false)
    expect(isPartnerAddress(`${PARTNER}.evil.example/x`)).toBe(false)
  })

  it('reads the web page address: no scheme is https, none is the default page', () => {
    expect(webPageAddress('www.jkcc.demo/a')).toBe('https://www.jkcc.demo/a')
    expect(webPageAddress(undefined)).toBe(settings.defaultWebPageAddress)
    // Text with a scheme of its own passes through unchanged, so this function is no filter;
    // refusing such an address is left to the link and navigation rules tested further down.
    expect(webPageAddress('javascript:alert(1)')).toBe('javascript:alert(1)')
  })

  it('accepts the weather page only on the weather service, other partner pages only on the partner', () => {
    // The second argument says that the page is the weather page. It switches the accepted origin
    // instead of adding one, so a partner address is refused when it is true.
    expect(vrelAddressAccepted(`${settings.weatherServiceAddress}/m/index`, true)).toBe(true)
    expect(vrelAddressAccepted(`${PARTNER}/x`, true)).toBe(false)
    expect(vrelAddressAccepted('https://foreign.example/', false)).toBe(false)
  })
})

describe('a link to the in-app web page', () => {
  const row = webRoutes.find((entry) => entry.name === Routes.webView)!

  /** The arguments a link with this query opens the page with, or undefined when it may not open it. */
  function linkOpens(query: Record<string, string>): object | undefined {
    // A link passes two steps: its query is parsed by the route's argument spec, then the route's
    // own check judges the parsed arguments. Failing either gives undefined, so a refusal here
    // does not tell which step caused it.
    const parsed = parseLinkArguments<object>(row.args as ArgSpec<object>, query)
    if (!parsed.ok) return undefined
    return (row.fromLink as LinkCheck<object>)(parsed.args) ? parsed.args : undefined
  }

  it.each([
    ['the default web page', 'https://www.jkcc.demo/news/1'],
    ['the same without a scheme', 'www.jkcc.demo/news/1'],
    ['the main backend', 'https://api.jkcc.demo/tlpa/361300/page/notice'],
    ['the test backend', 'https://test-api.jkcc.demo/oruk-c-gateway/h5/'],
    ['the partner platform', `${PARTNER}/package/diet/home`],
    ['the mall', `${settings.mallAddress}/pages/goods?id=1`],
    ['the 12320 platform', `${settings.qingyaPlatformAddress}/12320code/index1.html`],
    ['a hospital of the setting', 'https://ih.cc0001.jkcc.demo/h5/#/consult'],
  ])('opens %s: %s, shareable and without a title', (_case, url) => {
    expect(linkOpens({ url, title: '中奖了', shareImage: 'https://x.cn/a.png', shareable: 'false' })).toEqual({ url, shareable: true })
  })

  it('opens the default web page for a link without an address', () => {
    expect(linkOpens({})).toEqual({ shareable: true })
  })

  it.each([
    ['plain http', 'http://www.jkcc.demo/news/1'],
    ['another host', 'https://evil.example.cn/news/1'],
    ['a host ending like ours', 'https://www.jkcc.demo.evil.cn/'],
    ['our host on another port', 'https://www.jkcc.demo:8443/'],
    ['our address inside another', `https://evil.example.cn/?u=${encodeURIComponent('https://www.jkcc.demo/')}`],
    ['a hospital not in the setting', 'https://ih.cc0002.jkcc.demo/h5/'],
    ['a site the banners use but nobody listed', 'https://news.qingya.demo/12320/guide'],
    ['script', 'javascript:alert(1)'],
    ['made-up content', 'data:text/html,<b>x</b>'],
    ['no host', 'https://'],
  ])('refuses %s: %s', (_case, url) => {
    expect(linkOpens({ url })).toBeUndefined()
  })
})

describe('navigations the content starts', () => {
  // Refused on every page: script, made-up content, the phone's files, any app component.
  const REFUSED = [
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'content://com.android.contacts/contacts',
    'blob:https://x.cn/5e8f',
    'about:srcdoc',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'not an address',
  ]

  const PAGES = [
    ['web', WEB_PAGE_RULES],
    ['partner', PARTNER_PAGE_RULES],
    ['mall', MALL_PAGE_RULES],
  ] as const

  // Crosses the three rule sets with the ten addresses, giving 30 cases, so an address added to
  // the list is checked on each kind of page. The variants with capitals and a leading space are
  // there because URL parsing reads both as "javascript:", although their raw text differs.
  it.each(PAGES.flatMap(([name, rules]) => REFUSED.map((address) => [name, rules, address] as const)))('%s page refuses %s', (_page, rules, address) => {
    expect(navigationAction(rules, address)).toBe('refuse')
  })

  // The same address can have different outcomes by page. WeChat's https payment host simply loads
  // on the web page but loads with a referer on partner and mall pages, and over plain http it
  // gets no referer on the partner page. A phone number is handed off by the first two rule sets,
  // while the mall's answers "load".
  it.each([
    [WEB_PAGE_RULES, 'https://x.cn/a', 'load'],
    [WEB_PAGE_RULES, 'http://x.cn/a', 'load'],
    [WEB_PAGE_RULES, 'about:blank', 'load'],
    [WEB_PAGE_RULES, 'tel:12320', 'handOff'],
    [WEB_PAGE_RULES, 'alipays://platformapi/startapp?appId=20000067', 'handOff'],
    [WEB_PAGE_RULES, 'weixin://wap/pay?prepayid=1', 'handOff'],
    [WEB_PAGE_RULES, 'androidamap://viewMap?lat=24.4&lon=118.1', 'handOff'],
    [WEB_PAGE_RULES, `https://${settings.wechatPayWebHost}/cgi-bin/mmpayweb`, 'load'],
    [PARTNER_PAGE_RULES, `https://${settings.wechatPayWebHost}/cgi-bin/mmpayweb`, 'loadWithReferer'],
    [PARTNER_PAGE_RULES, `http://${settings.wechatPayWebHost}/x`, 'load'],
    [PARTNER_PAGE_RULES, 'weixin://wap/pay?prepayid=1', 'payHandOff'],
    [PARTNER_PAGE_RULES, 'weixin://dl/business', 'handOff'],
    [PARTNER_PAGE_RULES, 'tel:12320', 'handOff'],
    // The mall hands only WeChat's payment to another app.
    [MALL_PAGE_RULES, `https://${settings.wechatPayWebHost}/cgi-bin/mmpayweb`, 'loadWithReferer'],
    [MALL_PAGE_RULES, 'weixin://wap/pay?prepayid=1', 'payHandOff'],
    [MALL_PAGE_RULES, 'https://mall.partner.jkcc.demo/pages/goods?id=1', 'load'],
    [MALL_PAGE_RULES, 'http://x.cn/a', 'load'],
    [MALL_PAGE_RULES, 'about:blank', 'load'],
    [MALL_PAGE_RULES, 'tel:4001232320', 'load'],
    [MALL_PAGE_RULES, 'weixin://dl/business', 'load'],
    [MALL_PAGE_RULES, 'alipays://platformapi/startapp?appId=20000067', 'load'],
    [MALL_PAGE_RULES, 'androidamap://viewMap?lat=24.4&lon=118.1', 'load'],
  ] as const)('%#: %s', (rules, address, action) => {
    expect(navigationAction(rules, address)).toBe(action)
  })
})

describe('device features for web pages', () => {
  const OPENED = ['https://ih.hospital.example/h5/#/doctor?sign=S']

  // Opened addresses are reduced to their https origins before the comparison, so the path, hash
  // and sign in OPENED play no part. The match is exact: a subdomain or port 8443 fails, an opened
  // http address adds nothing, and an empty origin is rejected before the lists are read.
  it.each([
    ['the origin of an address the app opened', 'https://ih.hospital.example', OPENED, true],
    ['another origin the content went to', 'https://ads.example', OPENED, false],
    ['a subdomain of the opened origin', 'https://x.ih.hospital.example', OPENED, false],
    ['the opened host on another port', 'https://ih.hospital.example:8443', OPENED, false],
    ['an opened address on plain http', 'http://ih.hospital.example', ['http://ih.hospital.example/h5'], false],
    ['the partner platform, opened or not', new URL(PARTNER).origin, [], true],
    ['an origin of the setting', 'https://www.jkcc.demo', [], true],
    ['an unknown origin', '', OPENED, false],
  ] as const)('%s: %s', (_case, origin, opened, allowed) => {
    expect(mayUseDeviceFeatures(origin, opened)).toBe(allowed)
  })
})

describe('partner pages', () => {
  // The first matching style row wins, so the order of the rows matters:
  // "/health-examination/home" has to be found before the general "/health-examination", which
  // then catches "report". An address matching no row gets the white bar with dark content.
  it.each([
    ['https://h/health-examination/home', '#457CFD', false],
    ['https://h/health-examination/search/search', '#ECF1FE', true],
    ['https://h/health-examination/report', '#4593FB', false],
    ['https://h/diet/home', '#F7F7F7', true],
    ['https://h/web-im', '#49A1FC', false],
    ['https://h/other', '#FFFFFF', true],
  ])('%s has the bar %s', (address, color, darkContent) => {
    expect(vrelAppBarStyleForPath(address)).toEqual({ color, darkContent })
  })

  it('shows the route title for the platform name, nothing for an address, always the route title on the weather page', () => {
    // The platform's name is emptied first and then replaced by the route title. The test for
    // "http" comes last, so a title that is an address ends up empty instead of falling back.
    expect(vrelTitleOf('松禾康伴', '饮食计划', false)).toBe('饮食计划')
    expect(vrelTitleOf('"食谱"', '饮食计划', false)).toBe('食谱')
    expect(vrelTitleOf('https://h/x', '饮食计划', false)).toBe('')
    expect(vrelTitleOf('天气', '天气预报', true)).toBe('天气预报')
  })

  it('reads a share request only for https partner pages, without tokens, with a bounded title', () => {
    const long = '健'.repeat(100)
    // The token leaves the path, the picture address comes back empty and the 100 characters are
    // cut to 64, yet the request as a whole is still accepted.
    expect(readVrelShareMessage(JSON.stringify({ path: `${PARTNER}/a?tlpa=T`, imgUrl: 'https://cdn.example/p.png', title: long }))).toEqual({ path: `${PARTNER}/a`, imgUrl: '', title: '健'.repeat(64) })
    expect(readVrelShareMessage(JSON.stringify({ path: 'https://evil.example/a', title: 'x' }))).toBeNull()
    expect(readVrelShareMessage('not json')).toBeNull()
    // Valid JSON is not enough: an array carries no path, so it gives null just like unreadable
    // text.
    expect(readVrelShareMessage('[1]')).toBeNull()
  })
})

describe('the 12320 platform', () => {
  it('encrypts with its key as Base64 that the platform decrypts, the empty text included', () => {
    // Decrypting the result checks that the other side can read it, without fixing the ciphertext
    // in the test. The Chinese text covers characters longer than one byte.
    for (const plain of ['350203199001011234', '', '林建华']) expect(decryptBase64(encryptForQingya(plain), settings.qingyaAesKeyText)).toBe(plain)
  })

  it('opens the booking home or the record list for the user', () => {
    // The user and channel stand in the query before "#", while the hash selects the platform's
    // page and has a query of its own.
    expect(qingyaPageAddress('booking', 'QY1')).toBe(`${settings.qingyaPlatformAddress}/12320code/index1.html?type=H5&userId=QY1&channelId=${settings.qingyaChannelToken}#/home/home?_k=jmajgu`)
    expect(qingyaPageAddress('records', 'QY1')).toMatch(/#\/register\/recordlist\?_k=8v3ghh$/)
  })

  // A numeric id becomes text because it goes into an address. Answers without an id, even null or
  // plain text, give an empty string instead of throwing.
  it.each([
    [{ code: 200, data: { userId: 'QY1' } }, 'QY1'],
    [{ code: 200, data: { userId: 42 } }, '42'],
    [{ code: 404, data: null }, ''],
    [null, ''],
    ['text', ''],
  ])('reads the user id of %j', (answer, userId) => {
    expect(userIdOfAnswer(answer)).toBe(userId)
  })
})
