import { describe, expect, it, vi } from 'vitest'
import { listenAppEvents } from '../../src/core/events/eventBus'
import { absentWechat, installDemoWechat, type DemoWechat } from '../../src/core/platform/browserWechat'
import type { UrlLauncherPlatform } from '../../src/core/platform/facilities'
import { isMallOrderPaid, prepayIdOfPayLink, withWechatPayLinks } from './wechatPayLinks'

// The demo's phone hands WeChat's payment links to the simulated WeChat; every other link is the browser's.

describe('a WeChat payment link', () => {
  it.each([
    ['weixin://wap/pay?prepayid%3Dwx201%26package%3D1%26noncestr%3Dn%26sign%3Ds', 'wx201'],
    ['weixin://wap/pay?prepayid=wx202&package=1', 'wx202'],
    ['weixin://wap/pay?package%3D1', null],
    ['weixin://wap/pay?prepayid%3D', null],
    ['weixin://wap/pay?%E0%A4%A', null],
    ['weixin://dl/business/?t=x', null],
    ['https://wap/pay?prepayid%3Dwx203', null],
    ['not a link', null],
  ])('%s: %s', (link, prepayId) => {
    expect(prepayIdOfPayLink(link)).toBe(prepayId)
  })
})

describe('the demo phone with WeChat payment links', () => {
  const browserOpen = vi.fn(() => Promise.resolve(false))
  const browser: UrlLauncherPlatform = { canOpen: () => Promise.resolve(false), open: browserOpen }

  it.each([
    [true, 'wx-paid', true],
    [false, 'wx-cancelled', false],
  ])('a payment WeChat answers confirmed=%s ends the order paid=%s, and the app comes back', async (confirmed, prepayId, paid) => {
    let settle: (confirmed: boolean) => void = () => undefined
    const payWebOrder = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)))
    installDemoWechat(() => Promise.resolve({ ...absentWechat, payWebOrder } satisfies DemoWechat))
    const resumed = vi.fn()
    const subscription = listenAppEvents((event) => {
      if (event.name === 'appResumed') resumed()
    })
    const launcher = withWechatPayLinks(browser)
    const link = `weixin://wap/pay?${encodeURIComponent(`prepayid=${prepayId}&package=1`)}`

    expect(await launcher.canOpen(link)).toBe(true)
    expect(await launcher.open(link)).toBe(true)
    await vi.waitFor(() => expect(payWebOrder).toHaveBeenCalledWith(prepayId))
    expect(resumed).not.toHaveBeenCalled()
    settle(confirmed)
    await vi.waitFor(() => expect(resumed).toHaveBeenCalledOnce())
    expect(isMallOrderPaid(prepayId)).toBe(paid)
    expect(browserOpen).not.toHaveBeenCalled()
    subscription.cancel()
  })

  it('leaves every other link to the browser', async () => {
    installDemoWechat(() => Promise.resolve({ ...absentWechat, payWebOrder: () => Promise.resolve(true) }))
    const launcher = withWechatPayLinks(browser)
    expect(await launcher.canOpen('weixin://dl/business/?t=x')).toBe(false)
    expect(await launcher.open('tel:12320')).toBe(false)
    expect(browserOpen).toHaveBeenCalledWith('tel:12320')
  })
})
