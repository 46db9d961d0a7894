import { expect, test, type Page } from '@playwright/test'
import { routeNames, screenshotPath, SIGNED_IN } from './support'
import { openApp } from './support'

// The demo build's stand-ins for the outside pages: every entry a resident taps from 首页 ends on
// a page of the demo that says which outside service it stands for, and none fails to load.

const top = (page: Page) => page.locator('.route-top')
const standIn = (page: Page) => top(page).frameLocator('iframe.web-view-frame')
const CURRENT_CARD = JSON.stringify({ id: '100101', cdNa: '林建华', healthCardId: '361300001001' })

async function openHome(page: Page): Promise<void> {
  await openApp(page, { storage: { ...SIGNED_IN, storageSelectHealthCardKey: CURRENT_CARD, agree_consent_protocol: true }, standInPages: true, simulatedWechat: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

/** The stand-in on top stands for `service` and shows `heading`. */
async function endsOnStandIn(page: Page, service: string, heading: string, screenshot: string): Promise<void> {
  await expect(standIn(page).getByRole('note')).toContainText(`代表「${service}」`)
  await expect(standIn(page).getByRole('heading', { level: 1 })).toHaveText(heading)
  await page.waitForTimeout(300)
  await page.screenshot({ path: screenshotPath(`stand-in-${screenshot}`) })
}

const tile = (page: Page, section: string, title: string) => page.locator('.main-tab-page:not([hidden])').locator('section, div').filter({ hasText: section }).getByText(title, { exact: true }).first()

test('便民服务 tiles end on their stand-ins', async ({ page }) => {
  await openHome(page)
  await tile(page, '便民服务', '核酸检测').click()
  await endsOnStandIn(page, '健康澄川门户网站', '核酸检测预约', 'nucleic')
})
