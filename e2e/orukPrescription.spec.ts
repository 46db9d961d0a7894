/*
 * The prescription list is driven through its filters, the patient choice and pull-to-refresh, and
 * each step is judged by the rows shown and the query sent. Queries are read from the browser's
 * own resource timings, so there is no listener to attach beforehand. The tests read either the
 * latest query or the number of them, which must grow when a filter changes and stay put when
 * nothing should be asked.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'
import { pullDown } from './tabSupport'

// My prescriptions: the filters, each asking the gateway again, and the patient choice handing
// its patient back to the list.

const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
/**
 * Matched as a substring of each resource address. Timing entries appear once a request has
 * finished and belong to the current document, so the count carries on across in-app routes but
 * would restart after a page load.
 */
const LIST = '/pharmacy/c/prescriptionTransfer/list'

const top = (page: Page) => page.locator('.route-top')
/** The query texts of the prescription requests sent so far, oldest first. */
const listQueries = (page: Page) =>
  page.evaluate((path) => performance.getEntriesByType('resource').filter((e) => e.name.includes(path)).map((e) => new URL(e.name).search), LIST)

async function openPrescriptions(page: Page): Promise<void> {
  await openApp(page, { storage: VERIFIED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/prescription')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/prescription'])
}

test('the list: asked once with every filter empty, the statuses in their colours, then narrowed by status, hospital and time order', async ({ page }) => {
  await openPrescriptions(page)
  const items = top(page).locator('.prescription-item')
  await expect(items).toHaveCount(7)
  // With seven rows on screen the answer is already in, so no poll is needed. The whole query is
  // compared, which also shows that patientUserIdNum is absent until a patient is chosen.
  expect(await listQueries(page)).toEqual(['?showLoading=true&orgCode=&timeOrder=0&status=&pageNum=1&pageSize=100'])
  await expect(top(page).locator('.prescription-patient')).toHaveText('林建华')
  // Newest first: yesterday's unpaid prescription leads.
  await expect(items.first()).toContainText('[西药处方]')
  await expect(items.first()).toContainText('• 待支付')
  await expect(items.first()).toContainText('林建华  男  41岁')
  await expect(items.filter({ hasText: '陈秀英' })).toContainText('陈秀英  女')
  // The computed style gives every colour as rgb(), however the stylesheet writes it. first() is
  // needed because several rows can share a status.
  const colourOf = (text: string) => items.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color)
  expect(await colourOf('• 已取药')).toBe('rgb(33, 150, 243)')
  expect(await colourOf('• 已失效')).toBe('rgb(158, 158, 158)')
  expect(await colourOf('• 待发货')).toBe('rgb(244, 143, 14)')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-prescription') })

  // Typing a drug and searching asks for nothing.
  await top(page).getByPlaceholder('输入药品查询处方药').fill('缬沙坦')
  await top(page).getByText('搜索', { exact: true }).click()
  await appAtRest(page)
  // Still one query: the drug text and the search button have not reached the gateway.
  expect(await listQueries(page)).toHaveLength(1)

  const header = top(page).locator('.consult-dropdown-header')
  await header.getByText('状态', { exact: true }).click()
  const statusMenu = top(page).getByRole('menu', { name: '状态' })
  await expect(statusMenu.getByRole('menuitem')).toHaveText(['全部', '待支付', '待发货', '未取药', '已取药', '已失效'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-prescription-status-menu') })
  await statusMenu.getByText('已取药', { exact: true }).click()
  await expect(header).toContainText('已取药')
  await expect(items).toHaveCount(2)
  await expect(items.getByText(/^• /)).toHaveText(['• 已取药', '• 已取药'])
  expect((await listQueries(page)).at(-1)).toBe('?showLoading=true&orgCode=&timeOrder=0&status=3&pageNum=1&pageSize=100')

  await header.getByText('医院', { exact: true }).click()
  const hospitalMenu = top(page).getByRole('menu', { name: '医院' })
  await expect(hospitalMenu.getByRole('menuitem').first()).toHaveText('全部')
  await hospitalMenu.getByText('澄川市第一人民医院', { exact: true }).click()
  await expect(header).toContainText('澄川市第一人民医院')
  // Polled because the row check below could already pass on rows left from the previous filter.
  // The status chosen earlier must still be in the query, since filters add up.
  await expect.poll(async () => (await listQueries(page)).at(-1)).toBe('?showLoading=true&orgCode=CC0001&timeOrder=0&status=3&pageNum=1&pageSize=100')
  await expect(items.first()).toContainText('澄川市第一人民医院')

  // The header now shows the chosen hospital in place of "医院", so the menu is reopened through
  // that name.
  await header.getByText('澄川市第一人民医院', { exact: true }).click()
  await hospitalMenu.getByText('全部', { exact: true }).click()
  await expect(header).toContainText('全部')
  await header.getByText('时间由近到远', { exact: true }).click()
  await top(page).getByRole('menu', { name: '排序' }).getByText('时间由远到近', { exact: true }).click()
  await expect(header).toContainText('时间由远到近')
  // Going back to all hospitals empties orgCode, the reversed order sends timeOrder=1, and
  // status=3 is kept throughout.
  await expect.poll(async () => (await listQueries(page)).at(-1)).toBe('?showLoading=true&orgCode=&timeOrder=1&status=3&pageNum=1&pageSize=100')
  await expect(items).toHaveCount(2)
})

test('the patient choice: masked identity numbers, one card selected at a time, the chosen patient asked for; back changes nothing', async ({ page }) => {
  await openPrescriptions(page)
  await expect(top(page).locator('.prescription-item')).toHaveCount(7)
  await top(page).locator('.prescription-patient').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/prescription', '/prescriptionSelectUser'])
  await expect(top(page).getByText('患者基础信息错误会误导医生判断，请谨慎选中')).toBeVisible()
  const cards = top(page).getByRole('radio')
  await expect(cards).toHaveCount(3)
  await expect(cards.nth(0)).toContainText('林建华  男  41岁')
  await expect(cards.nth(2)).toContainText('陈秀英  女')
  // Each card must end in four digits, ten stars and four more characters, the last of which may
  // be X: 18 characters in all.
  for (let index = 0; index < 3; index++) await expect(cards.nth(index)).toContainText(/^.*\d{4}\*{10}[\dX]{4}$/)
  const next = top(page).getByText('下一步', { exact: true })
  await expect(next).toHaveAttribute('aria-disabled', 'true')
  await page.screenshot({ path: screenshotPath('oruk-prescription-select-user') })

  // A tap on the selected card clears it; "下一步" does nothing then.
  await cards.nth(1).click()
  await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true')
  await cards.nth(1).click()
  await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'false')
  await next.click()
  expect(await routeNames(page)).toEqual(['/main', '/prescription', '/prescriptionSelectUser'])

  // Two different cards are tapped in turn to show that the second selection clears the first.
  await cards.nth(0).click()
  await cards.nth(1).click()
  await expect(cards.nth(0)).toHaveAttribute('aria-checked', 'false')
  await expect(next).toHaveAttribute('aria-disabled', 'false')
  await page.screenshot({ path: screenshotPath('oruk-prescription-select-user-chosen') })
  // The masked number closes the card's text and is 4 + 10 + 4 characters long, so the last 18
  // characters are exactly that number. It is read before 下一步 leaves the page.
  const masked = (await cards.nth(1).textContent())!.slice(-18)
  await next.click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/prescription'])
  await expect(top(page).locator('.prescription-patient')).toHaveText('林思远')
  const items = top(page).locator('.prescription-item')
  await expect(items).toHaveCount(1)
  await expect(items).toContainText('林思远')
  const query = new URLSearchParams((await listQueries(page)).at(-1))
  // The chosen patient adds patientUserIdNum right after showLoading; the other keys keep their
  // order.
  expect([...query.keys()]).toEqual(['showLoading', 'patientUserIdNum', 'orgCode', 'timeOrder', 'status', 'pageNum', 'pageSize'])
  const idNumber = query.get('patientUserIdNum')!
  expect(idNumber).toHaveLength(18)
  // The query carries the full number while the card showed it masked. Masking it the same way
  // here proves that both belong to the same patient.
  expect(`${idNumber.slice(0, 4)}**********${idNumber.slice(-4)}`).toBe(masked)

  // Leaving the choice by the back arrow keeps the patient and sends nothing.
  const asked = (await listQueries(page)).length
  await top(page).locator('.prescription-patient').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/prescription', '/prescriptionSelectUser'])
  await expect(top(page).getByRole('radio')).toHaveCount(3)
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/prescription'])
  await expect(top(page).locator('.prescription-patient')).toHaveText('林思远')
  // Compared with the count taken before the choice was opened, so even a repeat of the same query
  // would be noticed.
  expect(await listQueries(page)).toHaveLength(asked)

  // "添加就诊人" opens the card list to add a patient.
  await top(page).locator('.prescription-patient').click()
  await top(page).getByText('添加就诊人', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/prescription', '/prescriptionSelectUser', '/healthCardList'])
})

test('pulled down, the list asks again with its filters; with every row on the one page the footer says there is no more', async ({ page }) => {
  await openPrescriptions(page)
  const items = top(page).locator('.prescription-item')
  await expect(items).toHaveCount(7)
  await items.last().scrollIntoViewIfNeeded()
  await expect(top(page).getByText('没有更多了')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-prescription-end') })
  await appAtRest(page)
  // Nothing more is asked for at the end of the list.
  expect(await listQueries(page)).toHaveLength(1)
  // The end-of-list check left the list scrolled down, so the first row is brought back into view
  // before it is pulled.
  await items.first().scrollIntoViewIfNeeded()
  await pullDown(page, items.first())
  await expect.poll(async () => (await listQueries(page)).length).toBe(2)
  // The second query must equal the opening one, so a refresh keeps the filters and starts at page
  // 1.
  expect((await listQueries(page))[1]).toBe('?showLoading=true&orgCode=&timeOrder=0&status=&pageNum=1&pageSize=100')
  await expect(items).toHaveCount(7)
})
