/*
 * The inquiry page is opened with chosen device facilities, and its entrances are tapped to see
 * where each one leads. A web entrance must add a /webView route, while a mini-program entrance
 * must first show a notice and then call the WeChat launcher. Native calls are read back with
 * callsOf, which also supplies the analytics events for both taps.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { callsOf } from './tabSupport'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'

// The online inquiry: the banners and the hospitals' entrances that are switched on, each opened
// by the link dispatcher as its link type says.

const top = (page: Page) => page.locator('.route-top')
const sitePage = (route: Route): Promise<void> => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>在线复诊</title><h1>在线复诊</h1>' })

/**
 * The options are spread last, so a storage passed in replaces CONSENTED entirely instead of being
 * merged with it.
 */
async function openInquiry(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage: CONSENTED, ...options })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/onlineInquiry')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/onlineInquiry'])
}

test('only the entrances switched on; a web entrance opens its page, a mini-program one launches after the notice; the taps are named', async ({ page }) => {
  await page.route('https://www.jkcc.demo/**', (route) => sitePage(route))
  await openInquiry(page, { browserFacilities: ['webView'], wechatInstalled: true })
  const tiles = top(page).locator('.inquiry-tile')
  await expect(tiles).toHaveText(['澄川市第一人民医院互联网医院', '澄川大学附属第二医院互联网医院', '澄川市中医院在线复诊'])
  await expect(top(page).getByText('澄川市口腔医院在线咨询')).toHaveCount(0)
  await expect(top(page).locator('.adm-swiper-item img').first()).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-online-inquiry') })

  await tiles.filter({ hasText: '澄川市中医院在线复诊' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/onlineInquiry', '/webView'])
  await expect(top(page).locator('iframe.web-view-frame')).toHaveAttribute('src', 'https://www.jkcc.demo/tcm/online')
  await expect(top(page).getByText('澄川市中医院在线复诊')).toBeVisible()
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/onlineInquiry'])

  await tiles.first().click()
  const notice = page.getByRole('dialog').filter({ hasText: '澄川市第一人民医院互联网医院' })
  await expect(notice).toBeVisible()
  await notice.getByText('知道了').click()
  // The expected value is a list of calls, each a list of arguments: one call with one object. A
  // second launch would make the comparison fail.
  await expect.poll(() => callsOf(page, 'wechat', 'launchMiniProgram')).toEqual([[{ userName: 'gh_demo00000011', path: 'pages/index/index', type: 0 }]])
  const named = await callsOf(page, 'analytics', 'event')
  // Other button clicks may be logged too, so both names only have to be present, in any order.
  expect(named.filter((args) => args[0] === 'button_click').map((args) => (args[1] as { buttonName: string }).buttonName)).toEqual(
    expect.arrayContaining(['选择医院:澄川市中医院在线复诊', '选择医院:澄川市第一人民医院互联网医院']),
  )
})
