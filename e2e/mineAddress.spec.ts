/*
 * Drives the delivery address pages in a browser, from opening the list to the toast and the row
 * that follow each change. The tests reach the list through openAddresses, which starts the app
 * signed in, and then work through top, the layer on top of the route stack. Route names are
 * polled after each move, because pages open and close asynchronously. One address is expected at
 * the start of a test, so a test that deletes it ends on the empty list, whatever an earlier test
 * has added.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// Shipping addresses: the list, adding with every check of the form, editing, and deleting from
// the editor and by swiping a row.

const top = (page: Page) => page.locator('.route-top')
/**
 * The locator is looked up anew at each use, so it finds whichever toast is showing at that
 * moment.
 */
const toast = (page: Page) => page.getByRole('status')

/**
 * Checks a message that is followed by another one. The last toast of a flow is checked with
 * toHaveText alone, as no later toast has to wait for it.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text)
  // The next toast waits for this one: let it go.
  await expect(toast(page)).toHaveCount(0)
}

/**
 * Waits for /main before navigating, so that the list is pushed onto a finished start and the
 * stack is exactly the two names. The signed-in storage is part of the setup of each test here.
 */
async function openAddresses(page: Page): Promise<void> {
  await openApp(page, { storage: SIGNED_IN })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/addressList')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList'])
}

/** A finger's swipe to the left over the row, by `distance` points. */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>, distance: number): Promise<void> {
  // boundingBox gives null for a row that is not visible, so the row must be on screen before the
  // swipe.
  const box = (await row.boundingBox())!
  // Raw touch events go through a DevTools protocol session, which Playwright offers on Chromium
  // only.
  const touch = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y: box.y + box.height / 2 }]
  // The finger goes down 20 points inside the row's right edge, at half its height. On a row at x
  // 0 and 375 wide that is x 355; a distance of 250 then ends at 105, and one of 340 at 15.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 20) })
  // Ten equal moves make a drag of it instead of one jump: for 250 points each step is 25. Each
  // send is awaited, so the moves arrive in order.
  for (let step = 1; step <= 10; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 20 - (step * distance) / 10) })
  // A touchEnd carries no points: the list names the fingers still down, and none is left.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

test('adding an address: every check in order, the region picker, no tag saved as 其他', async ({ page }) => {
  await openAddresses(page)
  // list and the later form are the same lazy locator. Each finds the layer on top when it is
  // used, so list must not be used for the address list while the form is open.
  const list = top(page)
  await expect(list.getByText('林建华')).toBeVisible()
  await expect(list.getByText('默认')).toBeVisible()
  await expect(list.getByText('青崖省澄川市砚湾区滨海路18号滨海花园3号楼1202')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-address-list') })

  await list.getByText('添加地址').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList', '/addressSet'])
  const form = top(page)
  await expect(form.getByText('添加收货地址')).toBeVisible()
  await expect(form.getByText('为保障您能顺利收货，请如实填写手机号和收货地址')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-address-add') })

  await form.getByText('保存', { exact: true }).click()
  await expectToast(page, '姓名不能为空')
  // Two spaces are enough to get past the name check, so the next save stops at the phone number.
  await form.getByPlaceholder('请输入姓名').fill('  ')
  const phone = form.getByPlaceholder('请输入电话')
  // Typed key by key, so the field handles each character as it comes. The letters a, b and c are
  // dropped and ten digits stay, one short of the eleven the save asks for.
  await phone.pressSequentially('13a9b0596c123')
  await expect(phone).toHaveValue('1390596123')
  await form.getByText('保存', { exact: true }).click()
  await expectToast(page, '请输入11位数手机号码')
  await phone.fill('13905961234')
  await expect(phone).toHaveValue('13905961234')
  await form.getByText('保存', { exact: true }).click()
  await expectToast(page, '所在区域不能为空')

  await form.getByText('省、市、区、街道').click()
  await expect(page.getByText('选择地区')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-address-region') })
  // No wheel is turned: confirming at once takes the region the picker opens with.
  await page.getByText('确定', { exact: true }).click()
  await expect(form.getByText('青崖省澄川市砚湾区')).toBeVisible()
  await form.getByText('保存', { exact: true }).click()
  await expectToast(page, '详细地址不能为空')

  // fill replaces the two spaces from before with a name that the new row can be found by.
  await form.getByPlaceholder('请输入姓名').fill('陈秀英')
  await form.getByPlaceholder('请输入小区楼栋房号/乡村名称').fill('东湖路6号')
  await form.getByText('保存', { exact: true }).click()
  await expect(toast(page)).toHaveText('新增收货地址成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList'])
  const added = top(page).locator('.address-row').filter({ hasText: '陈秀英' })
  // No tag was touched in the form, and the row still shows one.
  await expect(added).toContainText('其他')
  await expect(added).toContainText('青崖省澄川市砚湾区东湖路6号')
})

test('editing an address: its fields and tag preselected, a new tag and default saved; deleting from the editor', async ({ page }) => {
  await openAddresses(page)
  await top(page).getByText('林建华').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList', '/addressSet'])
  const form = top(page)
  await expect(form.getByText('编辑收货地址')).toBeVisible()
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('林建华')
  await expect(form.getByPlaceholder('请输入电话')).toHaveValue('13905961234')
  await expect(form.getByPlaceholder('请输入小区楼栋房号/乡村名称')).toHaveValue('滨海路18号滨海花园3号楼1202')
  // toHaveText with a single string needs exactly one matching element, so this also proves that
  // no second tag is chosen.
  await expect(form.locator('.address-tag--chosen')).toHaveText('家')
  await expect(form.getByRole('switch', { name: '是否默认地址' })).toHaveAttribute('aria-checked', 'true')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-address-edit') })

  await form.getByText('公司', { exact: true }).click()
  await expect(form.locator('.address-tag--chosen')).toHaveText('公司')
  // The switch was on, as checked above, so this click turns the default off, and the saved row
  // must lose its 默认 mark.
  await form.getByRole('switch', { name: '是否默认地址' }).click()
  await form.getByText('保存', { exact: true }).click()
  await expect(toast(page)).toHaveText('修改收货地址成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList'])
  const row = top(page).locator('.address-row').filter({ hasText: '林建华' })
  await expect(row).toContainText('公司')
  await expect(row).not.toContainText('默认')

  // Leaving the editor without saving reloads the list too; its delete asks first.
  await row.click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList', '/addressSet'])
  await top(page).getByText('删除', { exact: true }).click()
  const confirm = page.getByRole('dialog').filter({ hasText: '要删除该收货地址吗？' })
  await confirm.getByText('取消').click()
  // The cancelled dialog must be gone before 删除 is clicked again. Otherwise the next lookup by
  // role could match two dialogs, which Playwright refuses.
  await expect(confirm).toHaveCount(0)
  await top(page).getByText('删除', { exact: true }).click()
  await page.getByRole('dialog').getByText('确认').click()
  await expect(toast(page)).toHaveText('删除收货地址成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList'])
  await expect(top(page).getByText('暂无地址~')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-address-empty') })
})

test('swipe-delete: the action asks first, "取消" keeps the address, "确认" deletes it', async ({ page }) => {
  await openAddresses(page)
  const row = top(page).locator('.address-row').first()
  const deletes: string[] = []
  // Listens from before the first swipe, so a DELETE sent by the gesture itself is recorded too.
  page.on('request', (request) => request.method() === 'DELETE' && deletes.push(request.url()))
  // A swipe across the whole row opens nothing and deletes nothing.
  await swipeLeft(page, row, 340)
  // The rest has to come before the checks for absence: a count of zero passes at once, even if a
  // dialog were still about to open.
  await appAtRest(page)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(deletes).toHaveLength(0)
  await expect(top(page).getByText('林建华')).toBeVisible()

  await swipeLeft(page, row, 250)
  const action = top(page).getByText('删除', { exact: true })
  // An element beyond the edge of the screen still counts as visible to Playwright; only the
  // viewport check proves that the swipe has brought the action into view.
  await expect(action).toBeInViewport()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-address-swipe') })
  await action.click()
  const confirm = page.getByRole('dialog').filter({ hasText: '要删除该收货地址吗？' })
  await confirm.getByText('取消').click()
  await expect(confirm).toHaveCount(0)
  await expect(top(page).getByText('林建华')).toBeVisible()

  await swipeLeft(page, row, 250)
  await expect(top(page).getByText('删除', { exact: true })).toBeInViewport()
  await top(page).getByText('删除', { exact: true }).click()
  await page.getByRole('dialog').getByText('确认').click()
  await expect(toast(page)).toHaveText('删除收货地址成功')
  await expect(top(page).getByText('暂无地址~')).toBeVisible()
})

/** Turns the picker's wheel of column `column` (0 first) to the entry `text`, as a tap on it does. */
async function turnWheel(page: Page, column: number, text: string): Promise<void> {
  // The pattern is anchored at both ends, so an entry that merely contains the text is not taken.
  // The text goes into the pattern as it is, so it must hold no characters special to a regular
  // expression.
  const item = page.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${text}$`) })
  // The event is sent straight to the entry, without the scrolling and hit checks of a normal
  // click, so entries outside the wheel's visible part can be chosen.
  await item.dispatchEvent('click')
  // Waits until the wheel has taken the choice; the entries of the next column depend on it.
  await expect(item).toHaveClass(/adm-picker-view-column-item-active/)
}

test('an address anywhere in China: a province of the national divisions, its city and district, saved and shown', async ({ page }) => {
  await openAddresses(page)
  await top(page).getByText('添加地址').click()
  const form = top(page)
  await form.getByPlaceholder('请输入姓名').fill('阿依古丽')
  await form.getByPlaceholder('请输入电话').fill('13905961234')
  await form.getByText('省、市、区、街道').click()
  await expect(page.getByText('选择地区')).toBeVisible()
  // The order matters: the cities belong to the chosen province, and the districts to the chosen
  // city.
  await turnWheel(page, 0, '新疆维吾尔自治区')
  await turnWheel(page, 1, '乌鲁木齐市')
  await turnWheel(page, 2, '天山区')
  await page.waitForTimeout(300)
  await page.screenshot({ path: screenshotPath('mine-address-region-national') })
  await page.getByText('确定', { exact: true }).click()
  await expect(form.getByText('新疆维吾尔自治区乌鲁木齐市天山区')).toBeVisible()
  await form.getByPlaceholder('请输入小区楼栋房号/乡村名称').fill('解放南路9号')
  // The wait is set up before the click and awaited after it. Begun after the click, it could miss
  // a request already sent.
  const saved = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/business/deliveryAddressMgr/app'))
  await form.getByText('保存', { exact: true }).click()
  // The region and the detail travel as separate fields, and the row below shows them joined.
  // toMatchObject lets the body carry other fields as well.
  expect((await saved).postDataJSON()).toMatchObject({ locationAddress: '新疆维吾尔自治区乌鲁木齐市天山区', locationName: '解放南路9号' })
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/addressList'])
  await expect(top(page).locator('.address-row').filter({ hasText: '阿依古丽' })).toContainText('新疆维吾尔自治区乌鲁木齐市天山区解放南路9号')
})
