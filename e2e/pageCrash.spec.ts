/*
 * Opens pages that put the app under strain and checks that it stays usable. One test hands a
 * record page a very large picture as a route parameter and waits until the browser has decoded
 * it; the other makes a page throw through the test seam, then reads the recorded crash report and
 * walks back to /main. Both start signed in and wait for /main first.
 */
import { expect, test } from '@playwright/test'
import { navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// What a page's fault may not do: blank the app. And the large visit-code picture that once did.

const top = (page: import('@playwright/test').Page) => page.locator('.route-top')

/** A real PNG followed by enough trailing bytes to make it a 300 KB picture (decoders ignore what follows its end). */
const LARGE_VISIT_CODE = `data:image/png;base64,${Buffer.concat([
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAM4AAAAsCAAAAAAI+NiRAAAAbUlEQVR42u3P0Q3AIAgFQPZfmsYKYifozxlNBOKLF3lWxLvXbRWxz+pltbuVVc5khtGPs0Mma5e5I6/LiZ/RRNTOyv4+7h8fAw4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODs7fnAeQLKpTUEG0vwAAAABJRU5ErkJggg==', 'base64'),
  Buffer.alloc(300 * 1024),
]).toString('base64')}`

test('a registration detail with a 300 KB visit-code picture draws it', async ({ page }) => {
  await openApp(page, { storage: SIGNED_IN })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/registrationRecordDetail', { entity: { qrCode: LARGE_VISIT_CODE, deptName: '心血管内科', orderNo: '' }, hosNa: '澄川市第一人民医院', cdNa: '林建华', phone: '139****1234' })
  const picture = top(page).getByRole('img', { name: '就诊码' })
  await expect(picture).toBeVisible()
  // Gives false until the picture has loaded, then its own width in pixels. A picture that cannot
  // be decoded counts as complete with a width of 0, so visibility alone would not tell it apart.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(206)
  await page.screenshot({ path: screenshotPath('record-detail-large-visit-code') })
})

test('a page that throws while drawing says so with a way back, and the main page still works', async ({ page }) => {
  await openApp(page, { storage: SIGNED_IN })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The seam opens a page that throws while drawing, so no real page has to be broken for the
  // test.
  await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { openFailingPage(): void } }).__JKCC_TEST__.openFailingPage())
  await expect(top(page).getByText('页面出了点问题，请返回重试')).toBeVisible()
  await page.screenshot({ path: screenshotPath('page-failed') })
  const reports = await page.evaluate(() =>
    (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): { args: unknown[] }[] } } }).__JKCC_TEST__.fake.callsOf('crashReport', 'postCatchedException').map((call) => (call.args[0] as { crash_type: string }).crash_type),
  )
  // Exactly one report is expected, carrying the error's type; a second one for the same fault
  // would fail here.
  expect(reports).toEqual(['RangeError'])
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // Changing tabs shows that /main still reacts to taps after the fault, not merely that its route
  // is on the stack.
  await page.locator('.main-page').getByText('我的', { exact: true }).click()
  await expect(page.locator('.mine-page')).toBeVisible()
  await expect(page.locator('.mine-page').getByText('住院预缴')).toBeVisible()
})
