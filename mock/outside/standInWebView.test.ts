import { afterEach, describe, expect, it, vi } from 'vitest'
import type { WebViewEvents, WebViewPlatform } from '../../src/core/platform/webView'
import { standInDocument } from './standInDocument'
import { isOutsidePage, withStandInPages } from './standInWebView'

// The demo's stand-ins for the outside pages: which addresses get one, what the page is made of,
// and what the app hears from the frame that shows it.

describe('the outside pages of the demo', () => {
  // The refused rows are near misses: plain http, a host that ends in the same letters without a
  // dot before them, the name as a prefix of another domain, and the name only in a query. Text
  // that is no URL gives false instead of throwing.
  it.each([
    ['https://www.jkcc.demo/survey/app', true],
    ['https://ih.cc0001.jkcc.demo/h5/#/consult/text?doctor_id=1', true],
    ['https://news.qingya.demo/12320/guide', true],
    ['http://www.jkcc.demo/survey/app', false],
    ['https://evil-jkcc.demo/', false],
    ['https://www.jkcc.demo.example.cn/', false],
    ['https://www.example.cn/?next=https://www.jkcc.demo', false],
    ['not an address', false],
  ])('%s: %s', (address, outside) => {
    expect(isOutsidePage(address)).toBe(outside)
  })
})

describe('a stand-in page', () => {
  it('names the service it stands for and the doctor and patient of a consultation', () => {
    const page = standInDocument(new URL('https://ih.cc0001.jkcc.demo/h5/#/consult/text?ehealth_card_id=x&doctor_id=CC0001D101&channel=KVEBJQT'))
    expect(page).toContain('代表「澄川市第一人民医院互联网医院」')
    expect(page).toContain('<h1>在线问诊</h1>')
    // This is the fallback name for an unknown doctor. Number('CC0001D101') is NaN, so the doctor
    // can only have been found by code.
    expect(page).not.toContain('值班医生')
  })

  it('writes what the address carries as text, never as markup', () => {
    // The card number decodes to markup starting with "><img. No account is expected to hold it,
    // so the page prints the number itself, with each special character as a decimal reference: "
    // becomes &#34;.
    const page = standInDocument(new URL('https://ih.cc0001.jkcc.demo/h5/#/consult/text?ehealth_card_id=%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'))
    expect(page).not.toContain('<img src=x')
    expect(page).toContain('&#34;&#62;&#60;img')
  })
})

describe('the web view with stand-ins', () => {
  const shown: string[] = []
  let frame: HTMLIFrameElement
  const inner: WebViewPlatform = {
    open: (host, _settings, events) => {
      frame = document.createElement('iframe')
      host.appendChild(frame)
      return {
        loadUrl: (url) => {
          shown.push(url)
          // Reports the address it was given, here a blob one, so the wrapper has to translate it
          // back for the app.
          events.urlChanged(url)
          return Promise.resolve()
        },
        canGoBack: () => Promise.resolve(false),
        goBack: () => Promise.resolve(),
        documentTitle: () => Promise.resolve(''),
        dispose: () => frame.remove(),
      }
    },
  }

  afterEach(() => {
    // Emptied in place because the fake view holds this same array; its length also numbers the
    // blob addresses.
    shown.length = 0
    document.body.innerHTML = ''
  })

  function openView(channelOrigins: string[]) {
    URL.createObjectURL = vi.fn(() => `blob:${location.origin}/stand-in-${shown.length}`)
    const revoked = vi.fn()
    URL.revokeObjectURL = revoked
    const urlChanged = vi.fn()
    const channelMessage = vi.fn()
    // The app's rules: web pages load, anything else is its own to hand on.
    const decideNavigation = vi.fn((url: string) => Promise.resolve(url.startsWith('https:') ? 'load' : 'cancel'))
    const events = { urlChanged, channelMessage, decideNavigation } as unknown as WebViewEvents
    const host = document.body.appendChild(document.createElement('div'))
    const view = withStandInPages(inner).open(host, { channels: ['Share'], channelOrigins, autoplayMedia: false }, events)
    // An opaque origin, such as a sandboxed frame's, is serialised as the string 'null', hence the
    // default. The frame is read at each call, so it must already be open.
    const post = (data: unknown, origin = 'null') => window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }))
    return { view, urlChanged, channelMessage, decideNavigation, revoked, post }
  }

  it('shows the stand-in, and tells the app the outside address it stands for', async () => {
    const { view, urlChanged, revoked } = openView([])
    await view.loadUrl('https://h5.partner.jkcc.demo/package/health-record/index?tlpa=t')
    // Not an outside page, so it reaches the inner view unchanged.
    await view.loadUrl('https://www.example.cn/')
    expect(shown).toEqual([`blob:${location.origin}/stand-in-0`, 'https://www.example.cn/'])
    expect(urlChanged.mock.calls).toEqual([['https://h5.partner.jkcc.demo/package/health-record/index?tlpa=t'], ['https://www.example.cn/']])
    view.dispose()
    expect(revoked).toHaveBeenCalledWith(`blob:${location.origin}/stand-in-0`)
  })

  it('passes on a post of the stand-in as one of the outside origin, only on a listed channel and origin', async () => {
    const { view, channelMessage, post } = openView(['https://h5.partner.jkcc.demo'])
    await view.loadUrl('https://h5.partner.jkcc.demo/package/health-record/index')
    post({ channel: 'Share', message: '{}' })
    post({ channel: 'Other', message: '{}' })
    post({ channel: 'Share', message: '{}' }, 'https://elsewhere.example.cn')
    post('Share')
    expect(channelMessage.mock.calls).toEqual([['Share', '{}', 'https://h5.partner.jkcc.demo']])

    await view.loadUrl('https://www.jkcc.demo/survey/app')
    post({ channel: 'Share', message: '{}' })
    expect(channelMessage).toHaveBeenCalledOnce()
  })

  it('asks the app about each link the stand-in follows, and loads it only when the app says so', async () => {
    const { view, decideNavigation, post } = openView([])
    await view.loadUrl('https://mall.partner.jkcc.demo/')
    post({ navigate: 'weixin://wap/pay?prepayid%3Dwx1' })
    post({ navigate: 'https://mall.partner.jkcc.demo/pages/order/list' })
    post({ navigate: 'weixin://wap/pay?prepayid%3Dwx2' }, 'https://elsewhere.example.cn')
    post({ navigate: 42 })
    // The decision arrives through a promise, so the second load happens after the post returns.
    // The weixin link is cancelled and adds nothing to `shown`.
    await vi.waitFor(() => expect(shown).toHaveLength(2))
    expect(decideNavigation.mock.calls).toEqual([['weixin://wap/pay?prepayid%3Dwx1'], ['https://mall.partner.jkcc.demo/pages/order/list']])
    expect(shown[1]).toMatch(/^blob:/)
  })
})
