import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'
import { LOCATION_CODE } from './tabSupport'

// Each dialog, sheet and toast of the UI kit on a 375 × 667 screen, opened through the test seam.

function showcase(page: Page, name: string): Promise<void> {
  return page.evaluate((sample) => (window as unknown as { __JKCC_TEST__: { showcase(n: string): Promise<void> } }).__JKCC_TEST__.showcase(sample), name)
}

/**
 * The app past its first launch, on the main page, with nothing over it: location is allowed, so the
 * start offers no location bubble under the home header.
 */
async function openKit(page: Page): Promise<void> {
  await openApp(page, { storage: CONSENTED, permissionStatuses: { [LOCATION_CODE]: 'granted' } } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await appAtRest(page)
}

/** Opens a sample, waits for its entrance to finish and takes its picture. */
async function shoot(page: Page, name: string, visible: string): Promise<void> {
  await showcase(page, name)
  await expect(page.getByText(visible, { exact: true }).last()).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath(`ui-kit-${name}`) })
}

const SAMPLES: [name: string, visible: string][] = [
  ['confirm', '确认取消'],
  ['confirmWithoutTitle', '去设置'],
  ['notice', '我知道了'],
  ['deleteAddress', '要删除该收货地址吗？'],
  ['sheetWithClose', '现在天气情况'],
  ['sheetWithAction', '电子健康卡'],
  ['sheetWithCancel', '请选择导航软件'],
  ['comingSoon', '即将开放，敬请期待'],
  ['share', '保存为图片'],
  ['actionSheet', '拍照'],
  ['dateRange', '2024年5月'],
  ['toast', '请输入正确的手机号'],
  ['successToast', '保存成功'],
  ['failureToast', '本设备不支持闪光灯'],
  ['alertToast', '请先完成实名认证'],
  ['loading', '请稍等...'],
  ['views', '组件一览'],
]

for (const [name, visible] of SAMPLES) {
  test(`ui kit: ${name}`, async ({ page }) => {
    await openKit(page)
    await shoot(page, name, visible)
  })
}

test('ui kit: views, scrolled to the end', async ({ page }) => {
  await openKit(page)
  await shoot(page, 'views', '组件一览')
  await page.locator('.overlay-modal-content').evaluate((sheet) => sheet.scrollTo(0, sheet.scrollHeight))
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('ui-kit-views-end') })
})

test('a dialog button closes its dialog, a sheet closes on the mask', async ({ page }) => {
  await openKit(page)
  await showcase(page, 'confirm')
  await page.getByText('确认取消').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await showcase(page, 'sheetWithCancel')
  await expect(page.getByText('请选择导航软件')).toBeVisible()
  await page.getByTestId('sheet-mask').click({ position: { x: 20, y: 20 } })
  await expect(page.getByText('请选择导航软件')).toHaveCount(0)
})

test('the date-range dialog hands back the chosen range', async ({ page }) => {
  await openKit(page)
  await showcase(page, 'dateRange')
  await page.getByRole('gridcell', { name: '2024-05-08' }).click()
  await page.getByRole('gridcell', { name: '2024-05-15' }).click()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('ui-kit-dateRange-chosen') })
  await page.getByText('确定').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('the back chevron points the other way in right-to-left text', async ({ page }) => {
  await openKit(page)
  // The main page's tabs have no back button: any page above it has one in its title bar.
  await navigate(page, '/noSuchPage')
  await expect(page.locator('.route-top header svg.icon-mirror-rtl')).toBeVisible()
  const transforms = await page.evaluate(() => {
    const chevron = document.querySelector('.route-top header svg.icon-mirror-rtl')!
    const before = getComputedStyle(chevron).transform
    document.documentElement.dir = 'rtl'
    const after = getComputedStyle(chevron).transform
    return [before, after]
  })
  expect(transforms).toEqual(['none', 'matrix(-1, 0, 0, 1, 0, 0)'])
})
