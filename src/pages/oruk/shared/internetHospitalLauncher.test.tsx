/*
 * Runs the hospital and doctor openers against mock gateway answers and checks what the user ends
 * up with: a pushed web page, a launched mini program or a toast. The setup starts a signed-in
 * page run with a fake WeChat and replaces the navigator's push, so an opening is recorded instead
 * of carried out. The openers read the current card from the shared app data, so a test sets it
 * before calling them.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { fail, ok } from '../../../../mock/http/envelopes'
import { answering, gatewayRoute } from '../../../../mock/http/routes'
import { server } from '../../../../mock/node'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { HealthCardRowsBean } from '../../../model'
import { recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { overlay } from '../../../ui/overlay/overlayStore'
import { openDoctorInternetHospital, openInspectionHospital } from './internetHospitalLauncher'

let run: PageRun
let push: MockInstance<PageRun['navigator']['push']>

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234', fake: { wechatInstalled: true } })
  await findOrPutWechatService().refreshWechatInstalled()
  push = vi.spyOn(run.navigator, 'push').mockResolvedValue(undefined)
})

const withCard = (healthCardId: string | undefined) => {
  // For `undefined` the key is left out of the JSON altogether, which makes the card without its
  // value.
  appData().selectedCard = HealthCardRowsBean.fromJson({ id: '100101', cdNa: '林建华', ...(healthCardId === undefined ? {} : { healthCardId }) })
}
const hospitalRecord = (record: Record<string, unknown>) => server.use(answering([gatewayRoute('get', '/system/c/hospital/url/getByHospital', () => ok(record))]))
const toastText = () => overlay.toast?.text

describe('opening a hospital page', () => {
  it.each([
    ['no current card', null],
    ['a card without its value', undefined],
    ['a card whose value is the text "undefined"', 'undefined'],
  ])('with %s asks for a patient and sends nothing', async (_case, card) => {
    // `null` sets no card at all, while `undefined` sets one that lacks the value.
    if (card !== null) withCard(card)
    const sent = recordRequests()
    await act(() => openInspectionHospital(1001))
    // Awaited after the first opener, so the one-at-a-time flag is free again and this call
    // reaches the card check itself instead of being dropped.
    await act(() => openDoctorInternetHospital(1, 30101, 'D30101'))
    expect(toastText()).toBe('请先选择就诊人')
    expect(sent).toEqual([])
    expect(push).not.toHaveBeenCalled()
  })

  it('opens a hospital of web pages once however often it is tapped, without a doctor', async () => {
    withCard('361300001001')
    const sent = recordRequests()
    // Both calls start before either is answered: the first sets the flag synchronously, the
    // second finds it set and returns without a request. Awaited one after the other, they would
    // open two pages.
    await act(() => Promise.all([openInspectionHospital(1001), openInspectionHospital(1001)]))
    expect(sent.map((request) => request.url.pathname)).toEqual(['/oruk-c-gateway/system/c/hospital/url/getByHospital'])
    expect(push).toHaveBeenCalledOnce()
    const [name, args] = push.mock.calls[0] as unknown as [string, { url: string; title: string; shareable: boolean }]
    expect(name).toBe(Routes.webView)
    expect(args).toMatchObject({ title: '健康澄川', shareable: false })
    // The launcher passes no time, so the current clock is used and the pattern can ask only for
    // thirteen digits.
    expect(args.url).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/inspection\/list\?ehealth_card_id=361300001001&channel=KVEBJQT&timestamp=\d{13}&sign=ZGVtb1NpZ25KS0NDMjAy$/)
  })

  it('says "数据还未支撑" for a hospital without a page, after the backend\'s own message', async () => {
    withCard('361300001001')
    server.use(answering([gatewayRoute('get', '/system/c/hospital/url/getByHospital', () => fail('该医院暂未配置互联网医院地址'))]))
    await act(() => openInspectionHospital(1005))
    await requestsSettled()
    expect(toastText()).toBe('该医院暂未配置互联网医院地址')
    // Toasts follow one another.
    await waitFor(() => expect(toastText()).toBe('数据还未支撑'))
    expect(push).not.toHaveBeenCalled()
  })

  // `urlType` "0" takes the web branch, which needs http(s); another value takes the mini-program
  // branch, which needs both a program id and an address.
  it.each([
    ['a web page at an address that is not http(s)', { urlType: '0', url: 'javascript:alert(1)//?' }],
    ['a mini program without its program id', { urlType: '1', url: 'pages/inspection/list/index?', originalId: '' }],
  ])('opens nothing for %s and says so', async (_case, record) => {
    withCard('361300001001')
    hospitalRecord(record)
    await act(() => openInspectionHospital(1001))
    expect(toastText()).toBe('数据还未支撑')
    expect(push).not.toHaveBeenCalled()
    expect(run.fake.callsOf('wechat', 'launchMiniProgram')).toEqual([])
  })

  it("launches a hospital's mini program after the notice, with the composed page path", async () => {
    withCard('361300001001')
    // Not awaited here: the opener stays pending until the notice is answered, so waiting for it
    // now would never get to the click.
    const opening = openInspectionHospital(1006)
    await waitFor(() => screen.getByText('即将跳转对应医院的互联网医院应用，相关服务和责任由医院互联网医院承担。'))
    await act(async () => {
      screen.getAllByText('知道了').at(-1)!.click()
      await opening
    })
    const [launch] = run.fake.callsOf('wechat', 'launchMiniProgram').map((call) => call.args[0] as { userName: string; path: string; type: number })
    expect(launch).toMatchObject({ userName: 'gh_democc0006', type: 0 })
    // The mini-program branch adds the same parameters but does not ask for http(s), so a bare
    // page path is accepted.
    expect(launch!.path).toMatch(/^pages\/inspection\/list\/index\?ehealth_card_id=361300001001&channel=KVEBJQT&timestamp=\d{13}&sign=ZGVtb1NpZ25KS0NDMjAy$/)
  })
})
