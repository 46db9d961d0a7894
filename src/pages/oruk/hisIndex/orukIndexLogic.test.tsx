/*
 * Checks how relation codes are named and where a tapped carousel slide leads. Each test starts
 * with a new signed-in page run whose navigator has `push` replaced by a spy, so the opened route
 * is read from the recorded calls and no page really opens.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { Routes } from '../../../core/routes/routeNames'
import { ListBean } from '../../../model/oruk'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { overlay } from '../../../ui/overlay/overlayStore'
import { OrukIndexLogic, relationLabel } from './orukIndexLogic'

let run: PageRun
let push: MockInstance<PageRun['navigator']['push']>

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234', fake: { wechatInstalled: true } })
  push = vi.spyOn(run.navigator, 'push').mockResolvedValue(undefined)
})

describe('the front page of the internet hospital', () => {
  // Besides known codes, the table tries one past the last, a null, and "constructor", a name
  // plain objects inherit, which only an own-key lookup turns into "本人".
  it.each([
    ['0', '本人'],
    ['3', '夫妻'],
    ['6', '其他'],
    ['7', '本人'],
    [null, '本人'],
    ['constructor', '本人'],
  ])('names the relation %s "%s"', (code, label) => {
    expect(relationLabel(code)).toBe(label)
  })

  it('opens a slide of a web address in the in-app page, and nothing for an empty path or a mini-program slide', () => {
    const logic = new OrukIndexLogic()
    const slide = (skipType: string, skipPath: string) => ListBean.fromJson({ src: 1, skipType, skipPath })
    // The first slide fails on its empty path, the second on its type, although it has a path.
    logic.openIndexBanner(slide('1', ''))
    logic.openIndexBanner(slide('2', 'pages/renewal/index'))
    expect(push).not.toHaveBeenCalled()
    expect(run.fake.callsOf('wechat', 'launchMiniProgram')).toEqual([])

    // The type and path pass the first check, so it is the address check that refuses this one,
    // with a toast.
    logic.openIndexBanner(slide('1', 'javascript:alert(1)'))
    expect(push).not.toHaveBeenCalled()
    expect(overlay.toast?.text).toBe('链接地址有误，无法打开')

    logic.openIndexBanner(slide('1', 'https://www.jkcc.demo/oruk/inquiry-guide.html'))
    // The exact list of calls also proves that the earlier slides pushed nothing.
    expect(push.mock.calls).toEqual([[Routes.webView, { url: 'https://www.jkcc.demo/oruk/inquiry-guide.html', title: '健康澄川', shareable: false }]])
    expect(logic.slidePicture(slide('1', ''))).toMatch(/\/oruk-c-gateway\/system\/files\/1$/)
  })
})
