import { expect, test, type Page, type Route } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath, SIGNED_IN, stopClock } from './support'

// The info tab, the message centre and health education, driven as a resident does.

// The seeded, verified user with a bound WeChat, signed in from an earlier run.

const sitePage = (route: Route): Promise<void> => route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><h1>${new URL(route.request().url()).pathname}</h1>` })

async function openInfoApp(page: Page, storage: Record<string, string | boolean> = SIGNED_IN): Promise<void> {
  await page.route('https://www.jkcc.demo/**', sitePage)
  await openApp(page, { storage, browserFacilities: ['webView'], wechatInstalled: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

type Seam = { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): { args: unknown[] }[] } } }
const wechatCalls = (page: Page, call: string) => page.evaluate((name) => (window as unknown as Seam).__JKCC_TEST__.fake.callsOf('wechat', name).map((c) => c.args[0]), call)

const top = (page: Page) => page.locator('.route-top')
const infoTab = (page: Page) => page.locator('.main-tab-page:not([hidden]) .info-index')
const shownRows = (page: Page) => infoTab(page).locator('.info-tab-page:not([hidden]) .news-row')
const frameSrc = (page: Page) => top(page).locator('iframe.web-view-frame').getAttribute('src')

test('info tab: news tabs, the pinned news, paging, search and both kinds of news', async ({ page }) => {
  await openInfoApp(page)
  // The tab is drawn while another shows, and nothing of it shows through.
  await expect(page.locator('.info-tab-leaf')).toHaveCount(4)
  await expect(page.locator('.info-tab-leaf').first()).toBeHidden()
  await page.getByRole('tab', { name: '资讯' }).click()
  const tabs = infoTab(page).getByRole('tab')
  await expect(tabs).toHaveText(['全部', '卫健要闻', '健康科普', '通知公告'])
  await expect(infoTab(page).locator('.top-news-card')).toHaveCount(2)
  await expect(shownRows(page)).toHaveCount(10)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('info-tab') })

  // The end of the list asks for page 2: twelve news in all, then nothing more.
  await shownRows(page).last().scrollIntoViewIfNeeded()
  await expect(shownRows(page)).toHaveCount(12)
  await expect(infoTab(page).getByText('没有更多了')).toBeVisible()
  await expect(infoTab(page).getByRole('img', { name: '回到顶部' })).toBeVisible()
  await page.screenshot({ path: screenshotPath('info-tab-end') })
  await infoTab(page).getByRole('img', { name: '回到顶部' }).click()
  await expect(infoTab(page).locator('.top-news')).toBeInViewport()

  // A type tab: its news only, each with its type's chip.
  await tabs.filter({ hasText: '健康科普' }).click()
  await expect(shownRows(page)).toHaveCount(5)
  await expect(shownRows(page).first()).toContainText('健康科普')
  await expect(infoTab(page).locator('.info-tab-page:not([hidden]) .top-news')).toHaveCount(0)

  // Searching on a type tab sends that type with the text; clearing shows the tab's news again.
  await infoTab(page).getByPlaceholder('请输入您要搜索的内容').fill('高血压')
  await expect(shownRows(page)).toHaveCount(1)
  await expect(shownRows(page)).toContainText('高血压患者冬季如何平稳控压')
  await page.screenshot({ path: screenshotPath('info-search') })
  await infoTab(page).getByLabel('清空').click()
  await expect(shownRows(page)).toHaveCount(5)

  // Rich text opens in the article page with the editor's pictures taken from the web base.
  await shownRows(page).filter({ hasText: '秋季腹泻高发' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/educationWeb'])
  await expect(top(page).getByRole('heading', { name: '秋季腹泻高发，家长要注意这几点' })).toBeVisible()
  const picture = top(page).locator('.rich-text-view img')
  await expect(picture).toHaveAttribute('src', /^https:\/\/api\.jkcc\.demo\/.*\/profile\/demo\/news-\d\.svg$/)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('info-news-article') })
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  // A news of a web page opens it in the in-app web page, shareable.
  await tabs.filter({ hasText: '卫健要闻' }).click()
  await shownRows(page).filter({ hasText: '我市新增3家互联网医院' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/webView'])
  await expect.poll(() => frameSrc(page)).toBe('https://www.jkcc.demo/news/internet-hospitals')
  await expect(top(page).getByLabel('分享')).toBeVisible()
  await top(page).getByLabel('返回').click()

  // Back on "全部", its rows are still there; a pinned news opens like a row.
  await tabs.filter({ hasText: '全部' }).click()
  await expect(shownRows(page)).toHaveCount(12)
  await infoTab(page).locator('.top-news-card:not(.top-news-card--aside)').first().dispatchEvent('click')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/educationWeb'])
  await top(page).getByLabel('返回').click()

  // The header shares the information page of the mini program after a confirmation.
  await infoTab(page).getByLabel('分享').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '即将跳转微信，分享健康澄川微信小程序。' })
  await expect(dialog).toBeVisible()
  await dialog.getByText('立即跳转').click()
  await expect.poll(() => wechatCalls(page, 'shareMiniProgram').then((calls) => calls.map((c) => (c as { path: string }).path))).toEqual(['package-main/information/index'])
})

/** A finger drawn from the right of the box to its left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  const touch = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const at = (x: number) => [{ x, y, id: 1 }]
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  for (let step = 1; step <= 10; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - step * 25) })
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

const messageRows = (page: Page) => top(page).locator('.message-row')
const unreadDots = (page: Page) => top(page).getByLabel('未读')

// A tap on the page below lands while the page over it slides out, also where the leaving page's
// title passes: the leaving page is held mid-slide (its removal waits on the stopped clock, its
// slide is paused where its title covers the share button) and the button is tapped there.
test('while a page slides out, a tap on the page below reaches it, even under the leaving title', async ({ page }) => {
  await page.clock.install()
  await openInfoApp(page)
  await page.getByRole('tab', { name: '资讯' }).click()
  await shownRows(page).filter({ hasText: '秋季腹泻高发' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/educationWeb'])
  await appAtRest(page)
  await stopClock(page)
  await top(page).getByLabel('返回').click()
  await expect(page.locator('.route-leaving')).toHaveCount(1)
  const held = await page.evaluate(() => {
    const leaving = document.querySelector('.route-leaving')!
    const title = [...leaving.querySelectorAll('header span')].find((span) => span.textContent === '详情')!
    const share = document.querySelector('.main-tab-page:not([hidden]) .info-index [aria-label="分享"]')!.getBoundingClientRect()
    const [x, y] = [share.left + share.width / 2, share.top + share.height / 2]
    const slide = leaving.getAnimations()[0]!
    slide.pause()
    for (let at = 0; at <= 300; at += 2) {
      slide.currentTime = at
      const box = title.getBoundingClientRect()
      if (box.left <= x && x <= box.right && box.top <= y && y <= box.bottom) return true
    }
    return false
  })
  expect(held).toBe(true)
  await infoTab(page).getByLabel('分享').click()
  await expect(page.getByRole('dialog').filter({ hasText: '即将跳转微信，分享健康澄川微信小程序。' })).toBeVisible()
})

test('message centre: tabs, read marks, swipe delete and mark-all, in a revisited tab too', async ({ page }) => {
  await openInfoApp(page)
  await navigate(page, '/message')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/message'])
  const tabs = top(page).getByRole('tab')
  await expect(tabs).toHaveText(['全部', '系统通知', '就诊提醒', '健康资讯'])
  await expect(messageRows(page)).toHaveCount(4)
  await expect(unreadDots(page)).toHaveCount(2)
  await page.screenshot({ path: screenshotPath('message-centre') })

  // Visit a type tab, leave it, come back: marks and deletes still reload the tab on screen.
  await tabs.filter({ hasText: '就诊提醒' }).click()
  await expect(messageRows(page)).toHaveCount(2)
  await tabs.filter({ hasText: '全部' }).click()
  await expect(messageRows(page)).toHaveCount(4)
  await tabs.filter({ hasText: '就诊提醒' }).click()
  await expect(messageRows(page)).toHaveCount(2)
  await expect(messageRows(page).first()).toContainText('就诊提醒')

  await messageRows(page).filter({ hasText: '预约成功提醒' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/message', '/messageDetail'])
  await expect(top(page).getByText('您已成功预约澄川市第一人民医院心血管内科门诊')).toBeVisible()
  await page.screenshot({ path: screenshotPath('message-detail') })
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/message'])
  await expect(unreadDots(page)).toHaveCount(1)

  // Swipe a row to the left and delete it.
  const row = messageRows(page).filter({ hasText: '检验报告已出' })
  const remove = top(page).locator('.adm-swipe-action').filter({ hasText: '检验报告已出' }).getByText('删除', { exact: true })
  await swipeLeft(page, (await row.boundingBox())!)
  await expect(remove).toBeInViewport()
  await page.screenshot({ path: screenshotPath('message-swipe') })
  await remove.click()
  await expect(page.getByText('删除成功！')).toBeVisible()
  await expect(messageRows(page)).toHaveCount(1)
  await expect(unreadDots(page)).toHaveCount(0)

  // "全部" reloads when shown again: three left, one of them unread; mark-all clears it.
  await tabs.filter({ hasText: '全部' }).click()
  await expect(messageRows(page)).toHaveCount(3)
  await expect(unreadDots(page)).toHaveCount(0)
  await tabs.filter({ hasText: '系统通知' }).click()
  await expect(messageRows(page)).toHaveCount(1)
  await top(page).getByText('全部已读').click()
  await expect(page.getByText('操作成功！')).toBeVisible()
  await expect(unreadDots(page)).toHaveCount(0)

  // The back button leaves the centre.
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
})

test('message centre: a user without messages sees the empty hint', async ({ page }) => {
  await openInfoApp(page, { ...CONSENTED, user_token: 'demo-token-1002-1' })
  await navigate(page, '/message')
  await expect(top(page).getByText('暂无消息')).toBeVisible()
  await page.screenshot({ path: screenshotPath('message-empty') })
})

test('health education: the list of an entry and an article as sanitised rich text', async ({ page }) => {
  await openInfoApp(page)
  await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { navigate(n: string, a: unknown): void } }).__JKCC_TEST__.navigate('/educationList', { uri: new URL('app://educationList?title=健康宣教&serviceType=1') }))
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/educationList'])
  await expect(top(page).getByText('健康宣教', { exact: true })).toBeVisible()
  const rows = top(page).locator('.news-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('资讯')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('education-list') })

  // A rich-text article opens in the article page.
  await rows.filter({ hasText: '门诊就医流程指引' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/educationList', '/educationWeb'])
  await expect(top(page).getByRole('heading', { name: '门诊就医流程指引' })).toBeVisible()
  await expect(top(page).locator('.rich-text-view script, .rich-text-view [onerror]')).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('education-article') })
  await top(page).getByLabel('返回').click()

  // An article of a web page opens it, titled "详情".
  await rows.filter({ hasText: '如何正确测量血压' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/educationList', '/webView'])
  await expect.poll(() => frameSrc(page)).toMatch(/^https:\/\/www\.jkcc\.demo\/education\//)
  await expect(top(page).getByText('详情', { exact: true })).toBeVisible()
})
