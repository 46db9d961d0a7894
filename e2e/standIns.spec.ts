/*
 * Walks from the home tabs to outside services and checks the page that opens in the app's
 * web-view frame. A table holds the taps and the expected texts for each entry, and one loop turns
 * it into tests; separate tests then use sharing, file input, payment and chat inside the frame,
 * and the hospital choice of the internet hospital. Taps act on the shown tab or the top route,
 * while assertions about an outside page go through its iframe, which page-level locators do not
 * look into.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, restingStandIn, routeNames, screenshotPath, SIGNED_IN } from './support'

// The demo build's stand-ins for the outside pages: every entry a resident taps from 首页 ends on
// a page of the demo that says which outside service it stands for, and none fails to load.

const top = (page: Page) => page.locator('.route-top')
/**
 * Tab pages can be in the document while hidden, so the same text could be found in a tab the user
 * does not see.
 */
const shownTab = (page: Page) => page.locator('.main-tab-page:not([hidden])')
/**
 * Resolved at each use, so it keeps working when the frame moves to another page, as the mall does
 * after a payment.
 */
const standIn = (page: Page) => top(page).frameLocator('iframe.web-view-frame')
// The seeded family's first card, as the card list stores it when chosen.
const CURRENT_CARD = JSON.stringify({ id: '100101', cdNa: '林建华', healthCardId: '3613031502101001' })

/**
 * A patient card is stored up front because some entries pass it on: the doctor and conversation
 * pages are expected to show its name and card number.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page, { storage: { ...SIGNED_IN, storageSelectHealthCardKey: CURRENT_CARD }, standInPages: true, simulatedWechat: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

const tapTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click()
/**
 * A label may occur more than once on a tab, and Playwright refuses to click a locator that
 * matches several elements, hence the first match.
 */
const tapText = (page: Page, text: string) => shownTab(page).getByText(text, { exact: true }).first().click()
const tapOnTop = (page: Page, text: string) => top(page).getByText(text, { exact: true }).first().click()

/**
 * Shared by the entries that start from a consultation; it waits for the list's route so that the
 * next tap looks at the right page.
 */
async function openConsultRecords(page: Page): Promise<void> {
  await tapTab(page, '我的')
  await tapText(page, '问诊记录')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord'])
}

interface Entry {
  /**
   * Starts on /main with the first tab shown and ends with the tap that opens the web view; the
   * loop does the checking.
   */
  readonly name: string
  readonly taps: (page: Page) => Promise<void>
  readonly service: string
  readonly heading: string
  /** A line the page shows besides its heading. */
  readonly shows?: string
}

/**
 * The name becomes part of the test title and of the screenshot's file name, so it has to be
 * unique. Service and heading are separate since several entries lead to the same service under
 * different headings.
 */
const ENTRIES: readonly Entry[] = [
  { name: 'nucleic', taps: (page) => tapText(page, '核酸检测'), service: '健康澄川门户网站', heading: '核酸检测预约' },
  { name: 'health-record', taps: (page) => tapText(page, '健康档案'), service: '合作方健康服务平台', heading: '健康档案' },
  { name: 'mall', taps: (page) => tapText(page, '健康商城'), service: '合作方健康商城', heading: '健康商城' },
  {
    name: 'survey',
    taps: async (page) => {
      await tapText(page, '满意度调查')
      await top(page).locator('.questionnaire-row').first().click()
    },
    service: '健康澄川门户网站',
    heading: '满意度调查',
  },
  {
    name: 'assessment',
    taps: async (page) => {
      await tapTab(page, '健康')
      // Looks inside the 健康测评 region and takes its first picture or button, so the test does not
      // depend on a particular assessment's name.
      await shownTab(page).getByRole('region', { name: '健康测评' }).locator('img, button').first().click()
    },
    service: '合作方健康服务平台',
    heading: '健康测评',
  },
  {
    name: 'orders',
    taps: async (page) => {
      await tapTab(page, '我的')
      await tapText(page, '便民订单')
    },
    service: '合作方健康服务平台',
    heading: '便民订单',
  },
  {
    name: 'exam-report',
    taps: async (page) => {
      await tapTab(page, '我的')
      await tapText(page, '体检报告')
    },
    service: '合作方健康服务平台',
    heading: '体检报告',
  },
  {
    name: 'customer-service',
    taps: async (page) => {
      await tapTab(page, '我的')
      await tapText(page, '联系客服')
    },
    service: '健康澄川在线客服',
    heading: '在线客服',
  },
  {
    name: 'inspection',
    taps: async (page) => {
      await tapText(page, '互联网分院')
      await tapOnTop(page, '检查检验')
      await top(page).locator('.my-inspection-item .my-inspection-main').first().click()
    },
    service: '澄川市第一人民医院互联网医院',
    heading: '检验检查',
  },
  {
    name: 'doctor',
    taps: async (page) => {
      await tapText(page, '互联网分院')
      await tapOnTop(page, '按医生找')
      // The consent form stands between the index and the doctor list: it has to be ticked and
      // confirmed before a doctor card can be tapped.
      await top(page).getByRole('button', { name: '阅读并同意《互联网诊疗知情同意书》' }).click()
      await top(page).getByRole('button', { name: '确认' }).click()
      await top(page).locator('.doctor-card .doctor-card-main').first().click()
    },
    service: '澄川市第一人民医院互联网医院',
    heading: '医生主页',
    shows: '林建华（就诊卡 3613031502101001）',
  },
  {
    name: 'consult-chat',
    taps: async (page) => {
      await openConsultRecords(page)
      // The card is picked by its state, not its position, because the chat is opened from a
      // consultation still in progress.
      await top(page).locator('.consult-card').filter({ hasText: '问诊中' }).first().getByText('医患聊天').click()
    },
    service: '澄川市第一人民医院互联网医院',
    heading: '在线问诊',
  },
  {
    name: 'consult-evaluation',
    taps: async (page) => {
      await openConsultRecords(page)
      await top(page).locator('.consult-card').filter({ hasText: '去评价' }).first().getByText('去评价').click()
    },
    service: '澄川市第一人民医院互联网医院',
    heading: '在线问诊',
  },
  {
    name: 'consult-conversation',
    taps: async (page) => {
      await openConsultRecords(page)
      // Tapping the header opens the consultation itself; the link to the conversation is on that
      // page, hence the second tap on the new top route.
      await top(page).locator('.consult-card').filter({ hasText: '已完成' }).first().locator('.consult-card-header').click()
      await tapOnTop(page, '查看对话记录>>')
    },
    service: '澄川市第一人民医院互联网医院',
    heading: '问诊记录',
    shows: '林建华（就诊卡 3613031502101001）',
  },
  {
    name: 'education',
    taps: async (page) => {
      await tapText(page, '健康宣教')
      await top(page).locator('.news-row').filter({ hasText: '如何正确测量血压' }).click()
    },
    service: '健康澄川门户网站',
    heading: '健康宣教',
  },
  {
    name: 'qingya',
    taps: async (page) => {
      await tapText(page, '青崖就医')
      await top(page).getByRole('button', { name: '预约挂号 青崖12320预约挂号平台' }).click()
      // The registration platform asks which card to use before it opens; the first row is taken.
      await page.locator('.card-chooser-row').first().click()
    },
    service: '12320预约挂号平台',
    heading: '12320预约挂号',
  },
]

// Runs while the file is loaded, so each entry is a test of its own with a fresh page, and one
// failing does not stop the others.
for (const entry of ENTRIES) {
  test(`from 首页 to the stand-in of ${entry.name}`, async ({ page }) => {
    await openHome(page)
    await entry.taps(page)
    // The note names the service and the level-1 heading names the page; checking both catches an
    // entry that reaches the right service on the wrong page.
    await expect(standIn(page).getByRole('note')).toContainText(`代表「${entry.service}」`)
    await expect(standIn(page).getByRole('heading', { level: 1 })).toHaveText(entry.heading)
    if (entry.shows !== undefined) await expect(standIn(page).getByText(entry.shows)).toBeVisible()
    // The assertions above have already passed; the short pause only lets the picture settle
    // before the screenshot.
    await page.waitForTimeout(300)
    await page.screenshot({ path: screenshotPath(`stand-in-${entry.name}`) })
  })
}

test('the stand-ins use the bridge as their pages would: a share asked of the app, a chat, a photo input', async ({ page }) => {
  await openHome(page)
  await tapText(page, '健康档案')
  // Waits for the frame's page to be at rest before tapping in it; the sheet and the panel that
  // follow belong to the app, so they are sought on the page and not in the frame.
  await (await restingStandIn(page)).getByRole('button', { name: '分享' }).click()
  await page.locator('.app-sheet').getByText('微信聊天').click()
  const wechat = page.getByRole('dialog', { name: '模拟微信（演示）' })
  await expect(wechat).toContainText('h5.partner.jkcc.demo/package/health-record/index')
  // The shared link keeps the page's path but must not carry the signed-in user's token into a
  // chat.
  await expect(wechat).not.toContainText('token=')
  // The file is given from memory, so no picture is needed on disk. Its name matters: the preview
  // is found by it on the next line.
  await standIn(page).locator('input[type=file]').setInputFiles({ name: 'report.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') })
  await expect(standIn(page).getByRole('img', { name: 'report.png' })).toBeVisible()
})

// The demo's phone hands WeChat's payment link to the simulated WeChat; back in the app the mall shows its orders.
for (const [answer, orderReads] of [
  ['确认支付', '家用血压计 · 已支付 ￥199'],
  ['取消支付', '家用血压计 · 待付款 ￥199'],
] as const) {
  // Both answers lead back to the order list, and the order's text tells them apart: 已支付 after
  // paying, 待付款 after cancelling.
  test(`the mall's stand-in pays through WeChat: ${answer}`, async ({ page }) => {
    // Same state as openHome, plus the browser's own urlLauncher, which this journey needs because
    // the payment leaves the mall through a link.
    await openApp(page, { storage: { ...SIGNED_IN, storageSelectHealthCardKey: CURRENT_CARD }, standInPages: true, simulatedWechat: true, browserFacilities: ['urlLauncher'] } as never)
    await expect.poll(() => routeNames(page)).toEqual(['/main'])
    await tapText(page, '健康商城')
    await (await restingStandIn(page)).getByRole('button', { name: '购买' }).first().click()
    await standIn(page).getByRole('button', { name: '微信支付' }).click()
    const wechat = page.getByRole('dialog', { name: '模拟微信（演示）' })
    await expect(wechat).toContainText('预支付交易单：wxdemomall0001')
    await wechat.getByRole('button', { name: answer }).click()
    // The panel has to close first: the order list is read in the app after the return from
    // WeChat.
    await expect(wechat).toBeHidden()
    await expect(standIn(page).getByRole('heading', { name: '便民订单' })).toBeVisible()
    await expect(standIn(page).getByText(orderReads)).toBeVisible()
    if (answer === '确认支付') {
      // A paid order offers no second payment. This is checked after its 已支付 line is visible,
      // since a count of zero also holds on a page still loading.
      await expect(standIn(page).getByRole('button', { name: '微信支付' })).toHaveCount(0)
      await page.screenshot({ path: screenshotPath('standIn-mall-paid') })
    }
  })
}

test('the customer-service stand-in chats', async ({ page }) => {
  await openHome(page)
  await tapTab(page, '我的')
  await tapText(page, '联系客服')
  // The message box is inside the frame, so the resting page is awaited before typing; text
  // entered earlier could be lost as the page finishes loading.
  await (await restingStandIn(page)).getByLabel('消息').fill('怎么绑定就诊卡？')
  await standIn(page).getByRole('button', { name: '发送' }).click()
  await expect(standIn(page).getByText('怎么绑定就诊卡？')).toBeVisible()
  // The reply is separate from the sent message shown above it, so this proves an answer came back
  // and not just an echo.
  await expect(standIn(page).getByText('客服：已收到您的消息（演示回复）')).toBeVisible()
})

test('the internet hospital\'s 复诊续方, 医技检查, 就医指导 and 健康义诊 end on the hospitals that offer them', async ({ page }) => {
  await openHome(page)
  await tapText(page, '互联网分院')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])
  // The first tile asks for the consent once.
  await top(page).getByRole('img', { name: '复诊续方' }).click()
  await top(page).getByRole('button', { name: '阅读并同意《互联网诊疗知情同意书》' }).click()
  await top(page).getByRole('button', { name: '确认' }).click()
  // 复诊续方 was already tapped to bring up the consent, so its turn begins with the check. The other
  // tiles are tapped without a consent step, which shows that agreeing once is enough.
  for (const tile of ['复诊续方', '医技检查', '就医指导', '健康义诊']) {
    if (tile !== '复诊续方') {
      // A tile may be found as a picture with that name or as plain text, so either is accepted;
      // first() keeps it to one element when both match.
      await top(page).getByRole('img', { name: tile }).or(top(page).getByText(tile, { exact: true })).first().click()
    }
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisChoiceHospital'])
    // The route opens even when the list is empty, so a drawn row is what shows that some hospital
    // offers the service.
    await expect(top(page).locator('.oruk-hospital-item').first()).toBeVisible()
    await top(page).getByLabel('返回').click()
    // The index must be on top again before the next turn looks for its tile there.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])
  }
})
