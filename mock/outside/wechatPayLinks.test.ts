/*
 * Checks the link parser alone against a table of addresses, then the launcher around a browser
 * stub that answers false, so a true can only come from the WeChat path. The payment test holds
 * WeChat's answer back in a promise, follows the link twice meanwhile, then releases it. A
 * listener reads the mall order at the moment of the appResumed event, so one recorded value shows
 * whether payment came before the return.
 */
import { describe, expect, it, vi } from 'vitest'
import { listenAppEvents } from '../../src/core/events/eventBus'
import { absentWechat, installDemoWechat, type DemoWechat } from '../../src/core/platform/browserWechat'
import type { UrlLauncherPlatform } from '../../src/core/platform/facilities'
import { isMallOrderPaid } from './mallOrder'
import { MALL_DEMO_PREPAY_ID, payLinkOf, prepayIdOfPayLink, withWechatPayLinks } from './wechatPayLinks'

// The demo's phone hands WeChat's payment links to the simulated WeChat, which tells the demo
// backend of a payment made; every other link is the browser's.

describe('a WeChat payment link', () => {
  // The query is decoded whole before it is split, so the encoded and the plain form both give an
  // id. A missing or empty prepayid, a broken escape, another host or scheme, and text that is no
  // URL give null.
  it.each([
    ['weixin://wap/pay?prepayid%3Dwx201%26package%3D1%26noncestr%3Dn%26sign%3Ds', 'wx201'],
    ['weixin://wap/pay?prepayid=wx202&package=1', 'wx202'],
    ['weixin://wap/pay?package%3D1', null],
    ['weixin://wap/pay?prepayid%3D', null],
    ['weixin://wap/pay?%E0%A4%A', null],
    ['weixin://dl/business/?t=x', null],
    ['https://wap/pay?prepayid%3Dwx203', null],
    ['not a link', null],
    [payLinkOf('wx1001WZ202603100957005001'), 'wx1001WZ202603100957005001'],
  ])('%s: %s', (link, prepayId) => {
    expect(prepayIdOfPayLink(link)).toBe(prepayId)
  })
})

describe('the demo phone with WeChat payment links', () => {
  const browserOpen = vi.fn(() => Promise.resolve(false))
  const browser: UrlLauncherPlatform = { canOpen: () => Promise.resolve(false), open: browserOpen }

  it.each([
    [true, true],
    [false, false],
  ])('a payment WeChat answers confirmed=%s leaves the order paid=%s on the backend before the app comes back, once however often the link is followed', async (confirmed, paid) => {
    // Does nothing until payWebOrder is called and its promise stores the real resolve here; hence
    // the wait for that call before settle is used.
    let settle: (confirmed: boolean) => void = () => undefined
    const payWebOrder = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)))
    installDemoWechat(() => Promise.resolve({ ...absentWechat, payWebOrder } satisfies DemoWechat))
    // What the page the app shows on its return would find.
    const resumedWithOrderPaid = vi.fn()
    const subscription = listenAppEvents((event) => {
      if (event.name === 'appResumed') resumedWithOrderPaid(isMallOrderPaid())
    })
    const launcher = withWechatPayLinks(browser)
    const link = payLinkOf(MALL_DEMO_PREPAY_ID)

    expect(await launcher.canOpen(link)).toBe(true)
    expect(await launcher.open(link)).toBe(true)
    await vi.waitFor(() => expect(payWebOrder).toHaveBeenCalledWith(MALL_DEMO_PREPAY_ID))
    // The first payment is still pending, so its prepay id is in the launcher's set and this open
    // answers true without starting another.
    expect(await launcher.open(link)).toBe(true)
    expect(resumedWithOrderPaid).not.toHaveBeenCalled()
    settle(confirmed)
    await vi.waitFor(() => expect(resumedWithOrderPaid).toHaveBeenCalled())
    expect(resumedWithOrderPaid.mock.calls).toEqual([[paid]])
    expect(payWebOrder).toHaveBeenCalledOnce()
    expect(browserOpen).not.toHaveBeenCalled()
    subscription.cancel()
  })

  it('leaves every other link to the browser', async () => {
    installDemoWechat(() => Promise.resolve({ ...absentWechat, payWebOrder: () => Promise.resolve(true) }))
    const launcher = withWechatPayLinks(browser)
    // WeChat is installed here, so the link alone decides: its host is dl, not wap, and the stub's
    // false comes back.
    expect(await launcher.canOpen('weixin://dl/business/?t=x')).toBe(false)
    expect(await launcher.open('tel:12320')).toBe(false)
    expect(browserOpen).toHaveBeenCalledWith('tel:12320')
  })
})
