/*
 * Plays both sides of the simulated WeChat: the app's side calls its methods and collects
 * responses, the person's side clicks the panel's buttons. Requests to the app end in the response
 * listener, while web payments end in the promise payWebOrder returned. Tests finish by answering
 * what they asked, which closes the panel again.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { WechatResponse } from '../../../core/platform/facilities'
import { MALL_DEMO_PREPAY_ID } from '../../../../mock/outside/wechatPayLinks'
import { createSimulatedWechat } from './simulatedWechat'

describe('the simulated WeChat', () => {
  it('shows one request at a time, marked as simulated, and answers each as WeChat would', async () => {
    const wechat = createSimulatedWechat()
    const responses: WechatResponse[] = []
    wechat.onResponse((response) => responses.push(response))
    expect(await wechat.isInstalled()).toBe(true)
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's-1' })
    // Sent while the login is still unanswered, so it waits in the queue; the panel moves on to it
    // once the login is refused. Scene 1 is the one labelled 朋友圈.
    await wechat.shareWebPage({ url: 'https://news.cn/a', title: '新闻', description: null, thumbnail: null, scene: 1 })
    const panel = screen.getByRole('dialog', { name: '模拟微信（演示）' })
    expect(panel.textContent).toContain('微信授权登录')
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }))
    expect(screen.getByRole('dialog', { name: '模拟微信（演示）' }).textContent).toContain('分享到朋友圈新闻https://news.cn/a')
    fireEvent.click(screen.getByRole('button', { name: '发送' }))
    expect(screen.queryByRole('dialog', { name: '模拟微信（演示）' })).toBeNull()
    // Responses arrive in the order of the answers. A refusal carries -4, the fixed error text and
    // no code, but still returns the state it was asked with.
    expect(responses).toEqual([
      { kind: 'auth', errCode: -4, errStr: '模拟微信的回答', code: null, state: 's-1' },
      { kind: 'share', errCode: 0, errStr: null },
    ])
  })

  it('answers an allowed login with a demo code and echoes the prepay id of a payment', async () => {
    const wechat = createSimulatedWechat()
    const responses: WechatResponse[] = []
    wechat.onResponse((response) => responses.push(response))
    await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's-2' })
    fireEvent.click(screen.getByRole('button', { name: '允许' }))
    await wechat.pay({ appId: 'a', partnerId: 'p', prepayId: 'wx-9', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1, sign: 's' })
    fireEvent.click(screen.getByRole('button', { name: '支付失败' }))
    expect(responses).toEqual([
      { kind: 'auth', errCode: 0, errStr: null, code: expect.stringMatching(/^demo-wechat-[A-Za-z0-9]{16}$/) as unknown, state: 's-2' },
      { kind: 'pay', errCode: -1, errStr: '模拟微信的回答', prepayId: 'wx-9' },
    ])
  })

  it('asks for a web page\'s payment once however often its link is followed, and settles it in the page, not in an answer to the app', async () => {
    const wechat = createSimulatedWechat()
    const responses: WechatResponse[] = []
    wechat.onResponse((response) => responses.push(response))
    const first = wechat.payWebOrder('wx-web-1')
    // Joins the open request and queues nothing, so the single click below closes the panel and
    // settles both promises.
    const again = wechat.payWebOrder('wx-web-1')
    expect(screen.getByRole('dialog', { name: '模拟微信（演示）' }).textContent).toContain('预支付交易单：wx-web-1')
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }))
    expect(screen.queryByRole('dialog', { name: '模拟微信（演示）' })).toBeNull()
    expect([await first, await again]).toEqual([true, true])
    // Once the first payment has settled its order is forgotten, so the same id opens a new
    // request that can end differently.
    const next = wechat.payWebOrder('wx-web-1')
    fireEvent.click(screen.getByRole('button', { name: '取消支付' }))
    expect(await next).toBe(false)
    expect(responses).toEqual([])
  })

  it.each([
    ['the sum the backend placed the prepayment with', MALL_DEMO_PREPAY_ID, '支付金额：￥199.00'],
    ['that the backend does not know a prepayment', 'wx-unknown', '支付金额：未知'],
  ])('shows beside the prepay id %s', async (_, prepayId, amount) => {
    const wechat = createSimulatedWechat()
    void wechat.payWebOrder(prepayId)
    const panel = screen.getByRole('dialog', { name: '模拟微信（演示）' })
    // The sum is fetched after the panel is drawn, so the placeholder shows first.
    expect(within(panel).getByText('支付金额：')).toHaveTextContent('支付金额：查询中…')
    // slice(5) drops the five characters of the label 支付金额：, leaving the text of the inner span,
    // such as ￥199.00.
    expect(await within(panel).findByText(amount.slice(5))).toBeInTheDocument()
    expect(panel.textContent).toContain(`预支付交易单：${prepayId}${amount}`)
    fireEvent.click(screen.getByRole('button', { name: '取消支付' }))
  })
})
