import { expect, type Page } from '@playwright/test'
import { appAtRest, openApp, routeNames, screenshotPath, SIGNED_IN, type SeamOptions } from './support'

// What the journeys that end in a payment share: the demo build's simulated WeChat answers it.

export const topPage = (page: Page) => page.locator('.route-top')
export const simulatedWechat = (page: Page) => page.getByRole('dialog', { name: '模拟微信（演示）' })

/** "/main" signed in as the seeded first user, with the simulated WeChat; `storage` adds to what is stored. */
export async function openSignedInWithWechat(page: Page, storage: Record<string, unknown> = SIGNED_IN, seam: SeamOptions = {}): Promise<void> {
  await openApp(page, { storage, simulatedWechat: true, ...seam } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

/** A screenshot once the page's transition has played. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath(name) })
}

/** On an inpatient page: the first hospital on the picker, then the family's first card. */
export async function chooseHospitalAndPatient(page: Page, route: string, patient = '林建华'): Promise<void> {
  await topPage(page).getByText('选择医院', { exact: true }).first().click()
  await expect.poll(() => routeNames(page)).toContain('/hospitalList')
  await topPage(page).getByText('澄川市第一人民医院', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', route])
  await topPage(page).getByText('选择就诊人').click()
  await page.locator('.app-sheet').getByText(patient).click()
  await expect(topPage(page).getByText(patient, { exact: true })).toBeVisible()
}
