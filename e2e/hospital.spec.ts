/*
 * Drives the hospital pages in a browser as a signed-in resident, checking each step by the text
 * on the top page and by the stack of route names. The first test goes from the list to a campus
 * and its departments, then returns to find the choice remembered. The second opens hospital homes
 * directly with route arguments, one ordinary and one under maintenance. The third uses the list
 * as a chooser for another page and as the way to the map sheet. Each test starts from a fresh
 * sign-in, while steps inside a test build on the routes left open before them.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

/**
 * Entries passed by the caller are spread last, so they win over the signed-in defaults. The poll
 * waits until '/main' is the only route, because later checks compare the whole stack and would
 * fail on a leftover start page.
 */
async function openSignedIn(page: Page, storage: Record<string, string | boolean> = {}): Promise<void> {
  await openApp(page, { storage: { ...SIGNED_IN, ...storage } })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

/**
 * A locator is resolved again at each use, so the same call means the new page after a navigation
 * and the earlier one after a return.
 */
const top = (page: Page) => page.locator('.route-top')

test('hospital list: types, labels, paging, search, the campus sheet, the stored choice and the last-choice bar', async ({ page }) => {
  await openSignedIn(page)
  await navigate(page, '/hospitalList', { title: '预约挂号', search: '', mode: '1' })
  await expect(top(page).getByRole('tab', { name: '综合医院' })).toBeVisible()
  await expect(top(page).getByText('澄川市第一人民医院')).toBeVisible()
  await expect(top(page).locator('.hospital-row').first().getByText('三级甲等')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('hospital-list') })

  // Twelve community centres arrive in pages of ten.
  await top(page).getByRole('tab', { name: '社区卫生服务中心' }).click()
  await expect(top(page).locator('.hospital-row')).toHaveCount(10)
  await expect
    .poll(async () => {
      // The scroll sits inside the poll so that it is repeated with each count. A single scroll
      // made before the list is ready to load would leave it at 10 rows; the second page brings
      // the remaining 2.
      await top(page).locator('.hospital-row').last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 600)
      return top(page).locator('.hospital-row').count()
    })
    .toBe(12)

  // Searching reloads the current tab with the newest text only.
  await top(page).getByRole('tab', { name: '综合医院' }).click()
  await top(page).getByPlaceholder('搜索医疗机构').fill('第一')
  // Waiting for a single row makes sure the search answer has replaced the full list before the
  // row is tapped.
  await expect(top(page).locator('.hospital-row')).toHaveCount(1)
  await top(page).getByText('澄川市第一人民医院').click()
  const sheet = page.locator('.app-sheet')
  await expect(sheet).toContainText('本部院区')
  await page.screenshot({ path: screenshotPath('hospital-campus-sheet') })
  await sheet.getByText('东湖院区').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalList', '/hospitalHome'])
  // The entries are copied into a plain object in the browser, so that they cross to the test as
  // ordinary properties and can be read by key.
  const stored = await page.evaluate(() => Object.fromEntries((window as unknown as { __JKCC_TEST__: { fake: { stored: Map<string, unknown> } } }).__JKCC_TEST__.fake.stored))
  expect(stored.storageSelectHospitalNameKey).toBe('澄川市第一人民医院')
  expect(stored.storageSelectHospitalKey).toBe('CC0001')

  // The home: the campus chosen, and the two levels of departments.
  await expect(top(page).getByText('东湖院区')).toBeVisible()
  await expect(top(page).getByText('选择科室')).toBeVisible()
  await expect(top(page).getByText('心血管内科')).toBeVisible()
  // Without an exact match the text would also match longer department names that contain it.
  await top(page).getByText('外科', { exact: true }).click()
  await expect(top(page).getByText('骨科')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('hospital-home') })

  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalList'])
  await expect(top(page).getByText('上次选择：澄川市第一人民医院')).toBeVisible()
})

test('hospital home: the notice at start, and a hospital under maintenance shows its status block', async ({ page }) => {
  await openSignedIn(page)
  await navigate(page, '/hospitalHome', { id: '1003', areaId: '10031', distance: '1.2km', bookType: '2' })
  // Both notices on this page close with the same words, so each dialog is picked by its own text.
  // This one appears unasked and is closed before the page beneath is used.
  const notice = page.getByRole('dialog').filter({ hasText: '医院公告' })
  await expect(notice).toContainText('孕妇建档')
  await notice.getByText('我知道了').click()
  await expect(top(page).getByText('澄川市妇幼保健院', { exact: true })).toBeVisible()
  await expect(top(page).getByText('距您1.2km')).toBeVisible()
  await top(page).getByText('预约须知').click()
  const bookingNotice = page.getByRole('dialog').filter({ hasText: '预约挂号实行实名制' })
  await expect(bookingNotice).toBeVisible()
  await bookingNotice.getByText('我知道了').click()
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  await navigate(page, '/hospitalHome', { id: '1006', areaId: '10061', distance: '0km', bookType: '2' })
  await expect(top(page).getByRole('button', { name: '维护中' })).toBeVisible()
  await expect(top(page).getByText('营业时间')).toBeVisible()
  // An absence check also passes on a page that is still blank, so it comes after the status
  // button and the opening hours have been seen.
  await expect(top(page).getByText('选择科室')).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('hospital-home-maintenance') })
})

test('in-hospital navigation picks the hospital; the map chooser in a browser has no map app', async ({ page }) => {
  await openSignedIn(page)
  await navigate(page, '/inMap')
  await expect(top(page).getByText('请先选择医院')).toBeVisible()
  await expect(top(page).getByText('该医院暂无院内地图')).toBeVisible()
  await page.screenshot({ path: screenshotPath('hospital-in-map') })
  await top(page).getByRole('button', { name: '选择医院' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/inMap', '/hospitalList'])
  // Choosing for a caller asks for no campus, even of a hospital with two.
  await top(page).getByText('澄川市第一人民医院', { exact: true }).click()
  // The choice closes the list and returns to the page that asked, instead of opening the
  // hospital's home as in the first test.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/inMap'])
  await expect(top(page).getByText('澄川市第一人民医院', { exact: true })).toBeVisible()
  await expect(top(page).getByText('请先选择医院')).toHaveCount(0)

  // With this mode a tap on a row opens the map chooser sheet, where mode '1' led to the campuses
  // and the home.
  await navigate(page, '/hospitalList', { title: '来院导航', search: '', mode: '2' })
  await top(page).getByText('砚湾区人民医院', { exact: true }).click()
  const chooser = page.locator('.app-sheet')
  await expect(chooser).toContainText('暂无可用地图')
  await expect(chooser).toContainText('请先安装地图导航软件')
  await page.screenshot({ path: screenshotPath('hospital-map-chooser') })
})
