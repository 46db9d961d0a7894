import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, routeNames } from './support'

// The demo start of a returning resident is clean: the update check reads the demo's build number
// and nothing is reported as a crash.

type Seam = { fake: { calls: { facility: string; call: string; args: unknown[] }[] } }

const crashMessages = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls
      .filter((entry) => entry.facility === 'crashReport' && entry.call === 'postCatchedException')
      .map((entry) => (entry.args[0] as { crash_message: string }).crash_message),
  )

test('the demo start reports no crash, and the update check offers no update', async ({ page }) => {
  await openApp(page, { storage: { ...CONSENTED } })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await appAtRest(page)
  expect(await crashMessages(page)).toEqual([])
  await expect(page.getByText('发现新版本')).toHaveCount(0)
})
