/*
 * Checks how the route stack takes an unknown name and how it gives it up again, by the page's own
 * back button and by the browser's. Both tests note the stack before navigating and expect exactly
 * that stack afterwards.
 */
import { expect, test } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'

test('a route name that is not in the table opens the 404 page, and its back button returns', async ({ page }) => {
  await openApp(page, { storage: CONSENTED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  const before = await routeNames(page)

  await navigate(page, '/noSuchPage', { id: 3 })
  await expect.poll(() => routeNames(page)).toEqual([...before, '/not_found'])
  const top = page.locator('.route-top')
  await expect(top.getByText('No Found')).toBeVisible()
  await expect(top.getByText('404').first()).toBeVisible()
  await expect(page).toHaveURL(/#\/not_found$/)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('not-found') })

  // The numbers keep their designed sizes on a 375-wide screen: the title 18 units, the big 404 a fixed 35.
  const sizes = await top.evaluate((layer) => [...layer.querySelectorAll('span, div')].filter((e) => e.children.length === 0 && e.textContent === '404').map((e) => getComputedStyle(e).fontSize))
  // Only elements without children are measured, since a wrapper's text would read 404 too. The
  // sizes come in document order, title first.
  expect(sizes).toEqual(['18px', '35px'])

  await top.getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(before)
})

test('the browser back button pops the top route', async ({ page }) => {
  await openApp(page, { storage: CONSENTED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  const before = await routeNames(page)
  await navigate(page, '/elsewhere')
  // Only the depth is checked here, whichever name the new route carries.
  await expect.poll(() => routeNames(page)).toHaveLength(before.length + 1)
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(before)
})
