/*
 * Drives the evaluation page of the mine tab and checks its two lists against the requests behind
 * them. Both tests open it through openEvaluations, after gatewayRequests has begun to collect
 * traffic. The main evidence is the sequence of categories from commentLists, "0" for 待评价 and "1"
 * for 已评价, which grows by one entry at each load. The first test sends a score and follows it from
 * one list to the other; the second moves between the lists with real touch events.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, routeNames, screenshotPath } from './support'

// The evaluations of the mine tab: consultations waiting for one, the scoring page and what it
// sends, and the evaluations given, shown by a tap on their tab or by swiping to it.

const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
const NOW = new Date('2026-03-10T02:00:00Z')
const GATEWAY = 'https://api.jkcc.demo/oruk-c-gateway'

const top = (page: Page) => page.locator('.route-top')
const pending = (page: Page) => top(page).locator('.score-item--pending')
/**
 * Matches a card with either class, so its count includes the evaluations the doctor has replied
 * to. The plain and the replied cards are told apart by class where that matters.
 */
const evaluated = (page: Page) => top(page).locator('.score-item--evaluated, .score-item--replied')
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name })

function gatewayRequests(page: Page): Request[] {
  const sent: Request[] = []
  page.on('request', (request) => {
    if (request.url().startsWith(GATEWAY)) sent.push(request)
  })
  return sent
}
/**
 * Turns the traffic into a short history such as ['0', '0', '1'], so that one comparison checks
 * which list was loaded, how often and in what order.
 */
const commentLists = (sent: Request[]) => sent.filter((r) => r.url().includes('/comment/listByUserAndCategory')).map((r) => new URL(r.url()).searchParams.get('category'))
const commentPosts = (sent: Request[]) => sent.filter((r) => r.method() === 'POST' && r.url().endsWith('/diagnosis/c/comment'))

async function openEvaluations(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOW)
  await openApp(page, { storage: VERIFIED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await page.locator('.main-page').getByText('我的', { exact: true }).click()
  await page.locator('.main-page').getByText('问诊评价', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultScore'])
}

/** A finger's swipe across the lists. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // The box is null when the lists aren't visible, so they must be on screen before a swipe. The
  // finger moves at half their height, in a straight line.
  const box = (await top(page).locator('.score-lists').boundingBox())!
  const y = box.y + box.height / 2
  // The travel is three quarters of the width. In a box 400 wide starting at 0, a left swipe goes
  // from 340 to 40; a right swipe takes the same way back.
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.1, box.x + box.width * 0.85]
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const touch = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) })
  // Ten even moves, each awaited so that they arrive in order. In the example above they fall 30
  // apart, at 310, 280 and so on to 40. The closing touchEnd carries no points, as the finger has
  // left the screen.
  for (let step = 1; step <= 10; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 10) })
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test('待评价 with its badge; a score sends its label and level, says "提交成功" and the list reloads without it; 已评价 by tap', async ({ page }) => {
  const sent = gatewayRequests(page)
  await openEvaluations(page)
  await expect(pending(page)).toHaveCount(3)
  await expect(top(page).getByLabel('3条待评价')).toHaveText('3')
  expect(commentLists(sent)).toEqual(['0'])
  expect(new URL(sent.find((r) => r.url().includes('/comment/listByUserAndCategory'))!.url()).search).toBe('?pageNum=1&pageSize=10&reasonable=false&category=0')
  expect(sent.some((r) => r.url().endsWith('/system/dict/data/type/doctor_title'))).toBe(true)
  const first = pending(page).first()
  await expect(first).toContainText('刘美玲')
  await expect(first).toContainText('副主任医师')
  await expect(first).toContainText('图文问诊记录>>')
  await expect(first).toContainText('结束服务')
  await expect(pending(page).nth(1)).toContainText('视频问诊记录>>')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-consult-score-pending') })

  await first.getByText('评价', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultScore', '/scoringPage'])
  await expect(top(page).getByText('此次问诊结束，请评价')).toBeVisible()

  // Without a level the gateway refuses, and everything stays.
  await top(page).getByText('提交', { exact: true }).click()
  await expect.poll(() => commentPosts(sent).length).toBe(1)
  const refused = commentPosts(sent)[0]!
  const orderNo = (JSON.parse(refused.postData()!) as { orderNo: string }).orderNo
  expect(orderNo).toMatch(/^WZ\d+$/)
  // Compared as text, so the order of the keys counts too. The label has five places joined by
  // commas, all empty here, and a level of -1 means that none was chosen.
  expect(refused.postData()).toBe(JSON.stringify({ content: '', label: ',,,,', level: -1, orderNo }))
  await expect(page.getByRole('status')).toHaveText('请选择评分')
  expect(await routeNames(page)).toEqual(['/main', '/consultScore', '/scoringPage'])

  // "满意" lights four faces; again clears it; "一般" then "满意" leaves 4.
  const level = (name: string) => top(page).getByRole('radio', { name, exact: true })
  await level('满意').click()
  await expect(top(page).locator('svg[data-lit="true"]')).toHaveCount(4)
  await level('满意').click()
  await expect(top(page).locator('svg[data-lit="true"]')).toHaveCount(0)
  await level('一般').click()
  await level('满意').click()
  await expect(top(page).locator('svg[data-lit="true"]')).toHaveCount(4)
  await top(page).getByRole('checkbox', { name: '回复及时' }).click()
  await top(page).getByRole('checkbox', { name: '很认真' }).click()
  // Tapped twice in a row, so it ends up unchosen. The label sent below must therefore leave its
  // place empty.
  await top(page).getByRole('checkbox', { name: '建议清晰' }).click()
  await top(page).getByRole('checkbox', { name: '建议清晰' }).click()
  await expect(top(page).getByRole('checkbox', { name: '回复及时' })).toHaveAttribute('aria-checked', 'true')
  await top(page).getByPlaceholder('请输入...').fill('孩子咳嗽好多了，刘医生很细心。')
  await page.screenshot({ path: screenshotPath('oruk-scoring-page') })

  await top(page).getByText('提交', { exact: true }).click()
  await expect(page.getByRole('status')).toHaveText('提交成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultScore'])
  expect(commentPosts(sent)).toHaveLength(2)
  // The chosen labels keep their own places: split at the commas, the second is 回复及时 and the fifth
  // 很认真, with the other three empty. The order number must be the one from the refused attempt.
  expect(commentPosts(sent)[1]!.postData()).toBe(JSON.stringify({ content: '孩子咳嗽好多了，刘医生很细心。', label: ',回复及时,,,很认真', level: 4, orderNo }))
  // Back on the list: it is asked for again and the consultation has gone from it.
  await expect(pending(page)).toHaveCount(2)
  await expect(top(page).getByLabel('2条待评价')).toHaveText('2')
  expect(commentLists(sent)).toEqual(['0', '0'])

  await tab(page, '已评价').click()
  await expect(tab(page, '已评价')).toHaveAttribute('aria-selected', 'true')
  await expect(evaluated(page).first()).toContainText('孩子咳嗽好多了，刘医生很细心。')
  await expect(evaluated(page).first()).toContainText('评分：')
  await expect(evaluated(page).first()).toContainText('80')
  // The four evaluations the demo begins with, as the swiping test counts them, and the one just
  // sent. Its level 4 is shown as a score of 80.
  await expect(evaluated(page)).toHaveCount(5)
  // An evaluation with the doctor's reply has the taller card.
  await expect(top(page).locator('.score-item--replied')).toHaveCount(3)
  expect(commentLists(sent)).toEqual(['0', '0', '1'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-consult-score-evaluated') })

  // A tap on the tab shown asks again, and so does 待评价 with the dictionary.
  const dictionaries = sent.filter((r) => r.url().endsWith('/doctor_title')).length
  await tab(page, '已评价').click()
  // The tab was chosen already, so nothing on screen tells when the new load begins; the check has
  // to poll the requests themselves.
  await expect.poll(() => commentLists(sent)).toEqual(['0', '0', '1', '1'])
  await tab(page, '待评价').click()
  await expect.poll(() => commentLists(sent)).toEqual(['0', '0', '1', '1', '0'])
  await expect(pending(page).first()).toBeInViewport()
  // One dictionary request for each of the two tab taps since the count was taken.
  expect(sent.filter((r) => r.url().endsWith('/doctor_title')).length).toBe(dictionaries + 2)
})

test('已评价 by swiping: the other list is asked for and its tab is chosen; swiping back does the same for 待评价', async ({ page }) => {
  const sent = gatewayRequests(page)
  await openEvaluations(page)
  await expect(pending(page)).toHaveCount(3)
  await swipe(page, 'left')
  await expect(tab(page, '已评价')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => commentLists(sent)).toEqual(['0', '1'])
  // One fewer than in the first test, since no score is sent here.
  await expect(evaluated(page)).toHaveCount(4)
  await expect(evaluated(page).first()).toBeInViewport()
  await expect(evaluated(page).filter({ hasText: '咨询很方便，医生很耐心。' })).toHaveClass(/score-item--evaluated/)
  await swipe(page, 'right')
  await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => commentLists(sent)).toEqual(['0', '1', '0'])
  await expect(pending(page).first()).toBeInViewport()

  // The list scrolls to its last item; leaving the scoring page by its back arrow sends and reloads nothing.
  await top(page).locator('.score-list').first().evaluate((list) => list.scrollTo(0, list.scrollHeight))
  await expect(pending(page).last()).toBeInViewport()
  await pending(page).last().getByText('评价', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultScore', '/scoringPage'])
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultScore'])
  await appAtRest(page)
  // Read only after the app has come to rest, so that a reload started by the return would have
  // been recorded. The history still ends with the load caused by the swipe back.
  expect(commentLists(sent)).toEqual(['0', '1', '0'])
  expect(commentPosts(sent)).toHaveLength(0)
})
