/*
 * Walks through the home tab entry by entry and checks where each one leads: a route, a dialog, or
 * a call to a native facility such as the chat app, the browser or the album. openHome starts a
 * signed-in user with the location granted, and tests override single conditions through its
 * options. opens wraps the common round trip of tap, route check and back, leaving the tab on top
 * for the next entry. Native calls are read back with callsOf, since they leave nothing on the
 * page. Banner pictures and the share card need helpers of their own, down to decoding a drawn QR
 * code.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library'
import { appAtRest, CONSENTED, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'
import { callsOf, CAMERA_CODE, emitScan, LOCATION_CODE, pressBack, pullDown, REVIEW_BUILD, storedValue } from './tabSupport'

// The home tab as a resident meets it: header, notice and search, the main entries, banners and
// the service sections, each entry reaching its page, dialog or mini program.

const LOCATED = { [LOCATION_CODE]: 'granted' }

const home = (page: Page) => page.locator('.main-tab-page:not([hidden]) .home-index')
/**
 * Sections are found by their accessible region name, so an entry text that occurs in two sections
 * is still tapped in the right one.
 */
const section = (page: Page, title: string) => home(page).getByRole('region', { name: title })
/** The dialogs a tap opens; the start-up location bubble is a dialog of its own, under the header. */
const dialog = (page: Page) => page.locator('[role="dialog"]:not([aria-label="开启定位权限"])')
/**
 * Shown only while the location permission is missing. The default options grant it, which keeps
 * the bubble out of most tests.
 */
const locationBubble = (page: Page) => page.getByRole('dialog', { name: '开启定位权限' })

async function openHome(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  // The options replace whole keys: passing permissionStatuses drops LOCATED unless the test
  // spreads it in again.
  await openApp(page, { storage: SIGNED_IN, wechatInstalled: true, permissionStatuses: LOCATED, ...options } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await expect(home(page)).toBeVisible()
}

/** Taps an entry, expects its route on top, and comes back to the tab. */
async function opens(page: Page, tap: () => Promise<void>, route: string): Promise<void> {
  // The tap arrives as a function and not as a running promise, so it starts here, with the tab
  // already on top.
  await tap()
  await expect.poll(() => routeNames(page)).toEqual(['/main', route])
  await pressBack(page)
  // Waiting for the page to be gone lets the next call start from a known stack, even when it
  // expects the same route again.
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

test('home tab: header, notice over the search, entries, banners and the five sections', async ({ page }) => {
  await openHome(page)
  await expect(home(page).getByText('健康澄川', { exact: true })).toBeVisible()
  await expect(home(page).getByText('砚湾区')).toBeVisible()
  await expect(home(page).getByRole('note', { name: '系统通知' })).toContainText('夜间门诊已开通')
  // A list compares count and order as well as the texts, so an extra or moved entry fails too.
  await expect(home(page).locator('.home-entry')).toHaveText(['预约挂号', '门诊缴费', '报告查询', '互联网分院'])
  await expect(home(page).locator('.adm-swiper-item img').first()).toBeVisible()
  for (const title of ['就医服务', '住院服务', '便民服务', '医教服务', '意见反馈']) await expect(section(page, title)).toBeVisible()
  await expect(section(page, '便民服务').locator('.convenience-tile')).toHaveCount(6)
  await expect(home(page).getByText('现在快把我分享给你的好友吧')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('home-tab') })
  await home(page).locator('.tab-header-scroll').evaluate((element) => element.scrollTo(0, 2000))
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('home-tab-end') })
  await home(page).locator('.tab-header-scroll').evaluate((element) => element.scrollTo(0, 0))

  // Closing the notice uncovers the search box; a pull brings the notice back.
  await home(page).getByLabel('关闭通知').click()
  await expect(home(page).getByRole('note', { name: '系统通知' })).toHaveCount(0)
  // The pull starts on the entries, and the reload it causes brings back the notice closed a
  // moment ago.
  await pullDown(page, home(page).locator('.home-entries'))
  await expect(home(page).getByRole('note', { name: '系统通知' })).toBeVisible()
  await home(page).getByLabel('关闭通知').click()

  // The search opens the hospital list with the text typed.
  await home(page).getByPlaceholder('搜索医院').fill('第一')
  await home(page).getByText('搜索', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalList'])
  // The typed text must travel with the route: the list's own search box already holds it.
  await expect(page.locator('.route-top').getByRole('textbox')).toHaveValue('第一')
})

test('home entries: a signed-out user is asked to log in; a signed-in one reaches each page', async ({ page }) => {
  // Consent without a sign-in: the app starts normally, and it is the entries that ask for the
  // login.
  await openHome(page, { storage: CONSENTED })
  for (const title of ['预约挂号', '门诊缴费', '报告查询', '互联网分院']) {
    await opens(page, () => home(page).locator('.home-entry').filter({ hasText: title }).click(), '/wechatLogin')
  }
})

test('home entries of a signed-in user', async ({ page }) => {
  await openHome(page)
  // Returns the tap without doing it, in the form opens expects.
  const entry = (title: string) => () => home(page).locator('.home-entry').filter({ hasText: title }).click()
  await opens(page, entry('预约挂号'), '/hospitalList')
  await opens(page, entry('门诊缴费'), '/outpatientPay')
  await opens(page, entry('报告查询'), '/reportQuery')
  await opens(page, entry('互联网分院'), '/hisIndex')
})

test('review mode: the fourth entry is 在线就诊, the convenience section is gone and 智能导诊 is a mini program', async ({ page }) => {
  await openHome(page, { packageInfo: REVIEW_BUILD })
  // Only the last of the four names differs from the normal build, and it leads to /onlineInquiry
  // rather than /hisIndex.
  await expect(home(page).locator('.home-entry')).toHaveText(['预约挂号', '门诊缴费', '报告查询', '在线就诊'])
  await expect(section(page, '便民服务')).toHaveCount(0)
  await page.screenshot({ path: screenshotPath('home-review') })
  await opens(page, () => home(page).locator('.home-entry').filter({ hasText: '在线就诊' }).click(), '/onlineInquiry')
  await section(page, '就医服务').getByText('智能导诊').click()
  await expect(dialog(page)).toContainText('即将跳转"AI导诊"微信小程序')
  await dialog(page).getByText('知道了').click()
  // callsOf gives one argument list per call, hence the nested brackets: one call with one
  // argument. Comparing the whole list also proves the mini program was launched once only.
  await expect.poll(() => callsOf(page, 'wechat', 'launchMiniProgram')).toEqual([[{ userName: 'gh_demoguide000', path: '', type: 0 }]])
})

test('booking asks for the location until the user declines once; a failed locating opens nothing', async ({ page }) => {
  // The permission is neither granted nor refused at the start, and the system's question will be
  // answered with a refusal.
  await openHome(page, { permissionStatuses: {}, permissionRequestAnswers: { [LOCATION_CODE]: 'denied' } })
  const booking = home(page).locator('.home-entry').filter({ hasText: '预约挂号' })
  await booking.click()
  // The start-up bubble carries the same sentence, which is why the dialog locator leaves it out.
  await expect(dialog(page)).toContainText('开启定位权限后，将为你精准确计算与附近医院的距离。')
  await page.screenshot({ path: screenshotPath('home-location-question') })
  // "继续" with the permission refused: nothing opens, and the next tap asks again.
  await dialog(page).getByText('继续').click()
  await expect(dialog(page)).toHaveCount(0)
  // No route is expected, so the app is left to come to rest before the stack is read once.
  await appAtRest(page)
  expect(await routeNames(page)).toEqual(['/main'])
  await booking.click()
  await expect(dialog(page)).toContainText('申请定位权限')
  // "取消" opens the list, and from then on the question is never asked.
  await dialog(page).getByText('取消').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalList'])
  // The refusal is stored, not just remembered by the page, so the flag is what keeps later taps
  // from asking.
  expect(await storedValue(page, 'show_location_popup')).toBe(false)
  await pressBack(page)
  // No dialog is answered here: if the question came again, the route would not change and this
  // would fail.
  await opens(page, () => booking.click(), '/hospitalList')
})

test('without the location permission the start offers the bubble under the place; closing it stops the offer', async ({ page }) => {
  await openHome(page, { permissionStatuses: {} })
  await expect(locationBubble(page)).toContainText('开启定位权限后，将为你精准确计算与附近医院的距离。')
  // Without a position the button names the city 澄川市, where a located user sees the district 砚湾区.
  const place = await home(page).getByRole('button', { name: '澄川市' }).boundingBox()
  const bubble = await locationBubble(page).boundingBox()
  // Page coordinates grow downwards, so a larger y means the bubble starts below the top of the
  // place button.
  expect(bubble!.y).toBeGreaterThan(place!.y)
  await page.screenshot({ path: screenshotPath('home-location-bubble') })
  // Another tab hides it; back on the home tab it points at the place again.
  await page.getByRole('tab', { name: '健康', exact: true }).click()
  // The bubble belongs to the home tab: it has to go when the tab is left, but leaving does not
  // count as closing it.
  await expect(locationBubble(page)).toHaveCount(0)
  await page.getByRole('tab', { name: '首页', exact: true }).click()
  await expect(locationBubble(page)).toBeVisible()
  // So does a page over the tab.
  await home(page).locator('.home-entry').filter({ hasText: '报告查询' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/reportQuery'])
  await expect(locationBubble(page)).toHaveCount(0)
  await pressBack(page)
  await expect(locationBubble(page)).toBeVisible()
  await locationBubble(page).getByRole('button', { name: '关闭' }).click()
  await expect(locationBubble(page)).toHaveCount(0)
  // The cross writes the same flag as 取消 in the booking question, so either one ends both offers.
  expect(await storedValue(page, 'show_location_popup')).toBe(false)
})

test('booking with the permission granted on the question locates and opens the list', async ({ page }) => {
  // The same start as in the refusal test, with only the system's answer changed, so the
  // difference in outcome comes from that answer.
  await openHome(page, { permissionStatuses: {}, permissionRequestAnswers: { [LOCATION_CODE]: 'granted' } })
  await home(page).locator('.home-entry').filter({ hasText: '预约挂号' }).click()
  await dialog(page).getByText('继续').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalList'])
})

test('service sections: every fixed entry reaches its page or mini program', async ({ page }) => {
  await openHome(page)
  // Exact text keeps an entry from also matching a longer label that contains its name.
  const tap = (sectionTitle: string, text: string) => () => section(page, sectionTitle).getByText(text, { exact: true }).click()
  await opens(page, tap('就医服务', '电子健康卡'), '/healthCardList')
  await opens(page, tap('就医服务', '来院导航'), '/hospitalList')
  await opens(page, tap('就医服务', '院内导航'), '/inMap')
  await opens(page, tap('就医服务', '智能导诊'), '/guidance')
  await opens(page, tap('就医服务', '青崖就医'), '/qingya')
  for (const [title, route] of [
    ['信息登记', '/infoReg'],
    ['住院预缴', '/hospitalPrepay'],
    ['住院清单', '/hospitalizationCharge'],
    ['床位查询', '/bedEnquiry'],
    ['出院信息', '/dischargeInfo'],
  ] as const) {
    await opens(page, tap('住院服务', title), route)
  }
  await opens(page, () => section(page, '医教服务').getByText('卫生资格').click(), '/jump')
  await opens(page, () => section(page, '医教服务').getByText('卫生人才').click(), '/jump')
  // This entry shares the route /jump with the two before it, so the route alone cannot tell them
  // apart. It is opened by hand to check the title 继续教育 while the page is still on top.
  await section(page, '医教服务').getByText('继续').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/jump'])
  await expect(page.locator('.route-top').getByText('继续教育')).toBeVisible()
  await pressBack(page)
  await opens(page, tap('意见反馈', '满意度调查'), '/questionnaire')
  await opens(page, tap('意见反馈', '问卷调查'), '/questionnaire')
  await opens(page, tap('意见反馈', '建议/问题反馈入口>>'), '/feedbackList')

  // Last in the test, because it leaves the app: the dialog names the mini program, and the launch
  // follows only after it is confirmed.
  await section(page, '就医服务').getByText('医保电子凭证').click()
  await expect(dialog(page)).toContainText('即将跳转"我的医保凭证"微信小程序')
  await dialog(page).getByText('知道了').click()
  await expect.poll(() => callsOf(page, 'wechat', 'launchMiniProgram')).toEqual([[{ userName: 'gh_demoinsure00', path: '', type: 0 }]])
})

test('convenience tiles open what their link type says', async ({ page }) => {
  // The web addresses behind the tiles are answered here before the app opens, so no tile depends
  // on the network.
  await page.route('https://www.jkcc.demo/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>demo</h1>' }))
  await page.route('https://h5.partner.jkcc.demo/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>partner</h1>' }))
  await openHome(page)
  const tile = (title: string) => () => section(page, '便民服务').getByText(title, { exact: true }).click()
  // Five tiles, five different routes: the tile's own link data decides between web view, partner
  // page, jump page, mall and education list.
  await opens(page, tile('核酸检测'), '/webView')
  await opens(page, tile('健康档案'), '/vrelWeb')
  await opens(page, tile('疫苗接种'), '/jump')
  await opens(page, tile('健康商城'), '/mMall')
  await opens(page, tile('健康宣教'), '/educationList')
  // Run directly and not through opens, since this tile pushes no route but asks before launching
  // a mini program. Its dialog speaks of a third party in general, without the name the app's own
  // entries give.
  await tile('家庭医生')()
  await expect(dialog(page)).toContainText('即将跳转第三方微信小程序')
  await dialog(page).getByText('知道了').click()
  await expect.poll(() => callsOf(page, 'wechat', 'launchMiniProgram')).toEqual([[{ userName: 'gh_demo00000001', path: '', type: 0 }]])
})

/** Taps the banner showing this picture, wherever the autoplay has moved it. */
async function tapBanner(carousel: Locator, picture: string): Promise<void> {
  // The slide is picked by the end of its picture's address; the leading slash keeps a longer file
  // name with the same ending from matching. The click is dispatched straight to the slide because
  // a real tap would need it in view, and the autoplay may have moved it out.
  await carousel.locator('.adm-swiper-item').filter({ has: carousel.page().locator(`img[src$="/${picture}.svg"]`) }).dispatchEvent('click')
}

/** What a phone's scanner reads from the picture as the page draws it. */
async function scannedText(picture: Locator): Promise<string> {
  // Runs inside the browser, where the pixels are. The picture must have finished loading,
  // otherwise its natural size is zero and there is nothing to read.
  const { grey, width, height } = await picture.evaluate((image: HTMLImageElement) => {
    // The canvas takes the picture's natural size, so the scaling done by the layout cannot blur
    // the code's modules.
    const canvas = Object.assign(document.createElement('canvas'), { width: image.naturalWidth, height: image.naturalHeight })
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const rgba = context.getImageData(0, 0, canvas.width, canvas.height).data
    // Each pixel takes four bytes, red first, so pixel 3 starts at index 12. In a black and white
    // code red alone equals the brightness. A plain array is built because the result is copied
    // from the browser to the test.
    return { grey: Array.from({ length: canvas.width * canvas.height }, (_, pixel) => rgba[pixel * 4]!), width: canvas.width, height: canvas.height }
  })
  // The numbers go back into a byte array, which the library takes as brightness values as they
  // are. decode throws when it finds no code, so an unreadable picture fails the test here.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height)))).getText()
}

test('banners lead to pages: booking to 青崖就医 and on to its hospitals, the vaccine one to the follow-us code', async ({ page }) => {
  await openHome(page, { standInPages: true })
  const top = page.locator('.route-top')
  await expect(home(page).locator('.adm-swiper-item img').first()).toBeVisible()
  await tapBanner(home(page), 'banner-home-booking')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya'])
  await expect(top.getByText('青崖省12320预约挂号服务平台：')).toBeVisible()
  // The page can open and still complain about its parameters, so the route check alone would not
  // show that the banner passed usable ones.
  await expect(top.getByText('页面参数有误，请返回重试')).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('home-banner-booking') })

  // The 12320 page's banner of its hospitals opens the platform's page.
  await tapBanner(top, 'banner-qingya-hospitals')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya', '/webView'])
  // Locators do not look into frames, so the content of the opened web page needs a frame locator
  // of its own.
  const standIn = top.frameLocator('iframe.web-view-frame')
  await expect(standIn.getByRole('note')).toContainText('代表「12320预约挂号平台」')
  await expect(standIn.getByRole('heading', { level: 1 })).toHaveText('12320预约挂号')
  await expect(standIn.getByText('澄川市第一人民医院 · 可预约')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('qingya-banner-hospitals') })
  await pressBack(page)
  // Two pages are open, and each step back is awaited so that the second press does not fall into
  // the first one's closing.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya'])
  await pressBack(page)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  // The vaccine banner's notice holds the square code of the follow-us address.
  await tapBanner(home(page), 'banner-home-vaccine')
  const notice = dialog(page).filter({ hasText: '关注“健康澄川”公众号，获取流感疫苗接种点信息' })
  const code = notice.locator('img')
  // complete is also true for a picture that failed to load; only a natural width above zero shows
  // there are pixels to decode.
  await expect.poll(() => code.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true)
  const [naturalWidth, naturalHeight] = await code.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight])
  expect(naturalWidth).toBe(naturalHeight)
  const box = (await code.boundingBox())!
  // The file being square does not keep the layout from stretching it, so the drawn box is
  // compared too. Zero digits allow a difference of less than half a pixel.
  expect(box.width).toBeCloseTo(box.height, 0)
  expect(await scannedText(code)).toBe('https://weixin.jkcc.demo/official-account')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('home-banner-vaccine') })
  await notice.getByText('我知道了').click()
  await expect(notice).toHaveCount(0)
})

test('ten taps in a row on the title switch super mode on; a rebuild between them starts over', async ({ page }) => {
  await openHome(page)
  const title = home(page).getByText('健康澄川', { exact: true })
  for (let tap = 0; tap < 9; tap++) await title.click()
  // Closing the notice rebuilds the tab, and the count of taps starts again. Nine taps before it
  // and one after make ten in total, but not ten in a row.
  await home(page).getByLabel('关闭通知').click()
  await title.click()
  await appAtRest(page)
  // undefined means the key was never written, which is stricter than finding it false.
  expect(await storedValue(page, 'is_super_mode')).toBeUndefined()
  for (let tap = 0; tap < 10; tap++) await title.click()
  await expect(page.getByText('打开', { exact: true })).toBeVisible()
  expect(await storedValue(page, 'is_super_mode')).toBe(true)
})

test('scan: the app’s own addresses open in the app, others only in the browser after asking, other texts nothing', async ({ page }) => {
  await page.route('https://www.jkcc.demo/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>demo</h1>' }))
  // With the camera already granted, the scan page opens without a permission question in between.
  await openHome(page, { permissionStatuses: { ...LOCATED, [CAMERA_CODE]: 'granted' } })
  const scan = async (text: string): Promise<void> => {
    await home(page).getByLabel('扫一扫').click()
    // The scan page must be on top before the text is sent, since it is the page waiting for a
    // result.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/QrScanPage'])
    await emitScan(page, text)
  }
  await scan('https://www.jkcc.demo/news/card')
  // The web view stands directly on /main: the scan page has gone, so one step back returns to the
  // tab.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/webView'])
  await pressBack(page)

  await scan('https://pay.elsewhere.example/p?id=9')
  await expect(dialog(page)).toContainText('https://pay.elsewhere.example/p?id=9')
  await page.screenshot({ path: screenshotPath('home-scan-outside') })
  await dialog(page).getByText('取消').click()
  await expect(dialog(page)).toHaveCount(0)
  // Checked before the second scan, so that the single call expected after 打开 can only come from
  // that confirmation.
  expect(await callsOf(page, 'urlLauncher', 'open')).toEqual([])
  await scan('https://pay.elsewhere.example/p?id=9')
  await dialog(page).getByText('打开', { exact: true }).click()
  await expect.poll(() => callsOf(page, 'urlLauncher', 'open')).toEqual([['https://pay.elsewhere.example/p?id=9']])

  await expect(dialog(page)).toHaveCount(0)
  // The text contains http but is not an address, so looking for those letters alone would wrongly
  // treat it as a link.
  await scan('扫码内容 http 6901234567892')
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // Both outcomes to rule out, a dialog or a page, could still arrive late, hence the wait before
  // the last check.
  await appAtRest(page)
  await expect(dialog(page)).toHaveCount(0)
})

test('share card: the mini-program card to a chat, the store page to moments, the QR code into the album', async ({ page }) => {
  await openHome(page)
  const share = home(page).getByText('未来会有更多服务，更好的体验')
  await share.click()
  await page.screenshot({ path: screenshotPath('home-share-sheet') })
  await page.getByText('微信聊天').click()
  // Of the request only the title is compared, taken from the first argument of each call. The
  // list form also shows that the card was shared once.
  await expect.poll(async () => (await callsOf(page, 'wechat', 'shareMiniProgram')).map(([request]) => (request as { title: string }).title)).toEqual(['健康服务平台'])
  await share.click()
  await page.getByRole('button', { name: '朋友圈' }).last().click()
  // Sharing to moments goes through a different native call, a web page rather than a mini-program
  // card, with a title that carries the app's name in brackets.
  await expect.poll(async () => (await callsOf(page, 'wechat', 'shareWebPage')).map(([request]) => (request as { title: string; url: string }).title)).toEqual(['【健康澄川】健康服务平台'])
  await share.click()
  await page.getByRole('button', { name: '保存为图片' }).last().click()
  await expect(page.getByText('二维码已保存到相册')).toBeVisible()
  // The message appears after the save, so the call is already recorded and needs no polling.
  expect((await callsOf(page, 'photoAlbum', 'saveImage')).length).toBe(1)
})

test('share card: a QR code the album refuses is told, not reported saved', async ({ page }) => {
  // The album is made to refuse the picture, while everything before that step works as in the
  // test above.
  await openHome(page, { albumSaveError: 'storage full' })
  await home(page).getByText('未来会有更多服务，更好的体验').click()
  await page.getByRole('button', { name: '保存为图片' }).last().click()
  await expect(page.getByText('二维码保存失败，请稍后重试')).toBeVisible()
  await expect(page.getByText('二维码已保存到相册')).toHaveCount(0)
  // One recorded call proves that the picture was offered to the album, so the failure message
  // stems from its refusal and not from an earlier step.
  expect((await callsOf(page, 'photoAlbum', 'saveImage')).length).toBe(1)
})

test('a page pushed over the home tab: the covered tab takes no taps while the page slides in', async ({ page }) => {
  await openHome(page)
  // Which page each frame's point on the left edge reaches, from the first frame with the new page until it is in.
  await page.evaluate(() => {
    // The array hangs on the window and is filled by later frames, so the test can fetch it once
    // the slide is over.
    const reached: (string | null)[] = []
    Object.assign(window, { __reached: reached })
    const watch = () => {
      const entering = document.querySelector<HTMLElement>('[data-route="/hospitalList"]')
      // Asks the browser which element a tap at this point would hit, then climbs to its route
      // layer. null is recorded when the point is outside any layer.
      if (entering !== null) reached.push(document.elementFromPoint(20, 400)?.closest<HTMLElement>('.route-layer')?.dataset.route ?? null)
      // Keeps sampling while the page is not there yet or still carries the entering class. The
      // first frame without that class is sampled too, then the flag ends the wait below.
      if (entering === null || entering.classList.contains('route-enter')) requestAnimationFrame(watch)
      else Object.assign(window, { __entered: true })
    }
    // Started before the search is submitted, because frames that pass before the watch begins
    // could not be sampled afterwards.
    requestAnimationFrame(watch)
  })
  await home(page).getByPlaceholder('搜索医院').fill('第一')
  await home(page).getByPlaceholder('搜索医院').press('Enter')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalList'])
  await page.waitForFunction(() => (window as { __entered?: boolean }).__entered === true)
  const reached = await page.evaluate(() => (window as unknown as { __reached: (string | null)[] }).__reached)
  // An empty list would satisfy the next check without proving anything, so at least one sample is
  // required.
  expect(reached.length).toBeGreaterThan(0)
  expect(reached).not.toContain('/main')
  await expect(page.locator('.route-top').getByRole('textbox')).toHaveValue('第一')
})
