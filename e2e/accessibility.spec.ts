import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { navigate, openApp, routeNames, SIGNED_IN } from './support'

// Every screen a resident reaches names its controls for a screen reader and logs no warning or
// error: the WCAG 2.1 A and AA rules of axe-core, but for the colours the design fixes (contrast)
// and the viewport's zoom lock of a phone app.

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const LEFT_OUT = ['color-contrast', 'meta-viewport']

/** The seeded family at the first hospital, its first card current, with location granted. */
const FAMILY = { ...SIGNED_IN, storageSelectHospitalKey: 'CC0001', storageSelectHospitalNameKey: '澄川市第一人民医院' }
/** Agreed to the current consent form too, so the internet hospital's gated pages open at once. */
const STORAGE = { ...FAMILY, consentProtocolTime: '2024-05-20 09:00:00' }

const top = (page: Page): Locator => page.locator('.route-top')
const tab = (page: Page): Locator => page.locator('.main-tab-page:not([hidden])')

interface Screen {
  readonly name: string
  /** What the phone keeps at start, when not `STORAGE`. */
  readonly storage?: Record<string, unknown>
  /** From "/main" to the screen, as far as its content shows. */
  reach(page: Page): Promise<void>
}

/** The waits of a machine that may be busy: start-up and the first loads of a page's code. */
const SLOW = { timeout: 20_000 }

/**
 * A page opened by its route, with the family's first card as the patient when `patient` is set;
 * `ready` is a text it shows once loaded (else its title bar).
 */
function route(name: string, ready?: string | RegExp, args?: Record<string, unknown>, { patient = false }: { patient?: boolean } = {}): Screen {
  return {
    name,
    reach: async (page) => {
      await navigate(page, name, args)
      await expect.poll(() => routeNames(page), SLOW).toEqual(['/main', name])
      if (ready === undefined || patient) await expect(top(page).getByRole('banner')).toBeVisible(SLOW)
      if (patient) {
        await top(page).getByText('选择就诊人').click()
        await page.locator('.app-sheet').getByText('林建华').click()
        await expect(page.locator('.app-sheet')).toHaveCount(0)
      }
      if (ready !== undefined) await expect(top(page).getByText(ready).first()).toBeVisible(SLOW)
    },
  }
}

/** A bottom tab, tapped. */
function bottomTab(title: string, ready: string): Screen {
  return {
    name: `tab ${title}`,
    reach: async (page) => {
      await page.locator('.main-tab-bar').getByRole('tab', { name: title }).click()
      await expect(tab(page).getByText(ready).first()).toBeVisible(SLOW)
    },
  }
}

/** A page reached by a tap on another one. */
function tapped(name: string, from: Screen, tap: (page: Page) => Promise<void>, ready: string | RegExp): Screen {
  return {
    name: `${from.name} → ${name}`,
    reach: async (page) => {
      await from.reach(page)
      await tap(page)
      await expect.poll(() => routeNames(page), SLOW).toContain(name)
      await expect(top(page).getByText(ready).first()).toBeVisible(SLOW)
    },
  }
}

/** The consent form a gated page of the internet hospital shows first to a resident who has not agreed to it. */
const consentForm: Screen = {
  name: '/hisSearch → /consentProtocol',
  storage: FAMILY,
  reach: async (page) => {
    await navigate(page, '/hisSearch')
    await expect.poll(() => routeNames(page), SLOW).toEqual(['/main', '/consentProtocol'])
    await expect(top(page).getByText('阅读并同意《互联网诊疗知情同意书》', { exact: true })).toBeVisible(SLOW)
  },
}

const hospitalList = route('/hospitalList', '澄川市第一人民医院', { mode: '1' })
const cardList = route('/healthCardList', '林建华')
const messages = route('/message', '预约成功提醒')
const reports = route('/reportQuery', '胸部CT平扫', undefined, { patient: true })
const bills = route('/outpatientPay', '心血管内科', { tab: 1 }, { patient: true })
const consultations = route('/consultRecord', undefined, { title: '问诊记录' })

const SCREENS: readonly Screen[] = [
  bottomTab('首页', '预约挂号'),
  bottomTab('健康', '健康'),
  bottomTab('资讯', '卫健要闻'),
  bottomTab('我的', '澄川老林'),
  cardList,
  tapped('/healthCardDetail', cardList, (page) => top(page).locator('.health-card-face').first().click(), '解绑电子健康卡'),
  hospitalList,
  tapped('/hospitalHome', hospitalList, async (page) => {
    await top(page).getByText('澄川市第一人民医院', { exact: true }).click()
    await page.locator('.app-sheet').getByText('东湖院区').click()
  }, '澄川市第一人民医院'),
  bills,
  tapped('/outpatientPayDetail', bills, (page) => top(page).getByText('心血管内科').first().click(), '心血管内科'),
  route('/queuingUp', '暂无排队信息', undefined, { patient: true }),
  reports,
  tapped('/reportQueryDetail', reports, async (page) => {
    await top(page).getByRole('tab', { name: '检验报告' }).click()
    await top(page).getByText('血常规').first().click()
  }, '白细胞计数'),
  route('/infoReg', '新增住院登记'),
  route('/infoRegEdit', '患者基本信息'),
  route('/hospitalPrepay', '立即充值', undefined, { patient: true }),
  route('/hospitalizationCharge', '没有住院信息', undefined, { patient: true }),
  route('/hospitalizationChargeDetail'),
  route('/bedEnquiry', '暂无该医院实时床位数据'),
  route('/dischargeInfo', '出院日期', undefined, { patient: true }),
  route('/hospitalPrepayList', '暂无住院预缴记录', undefined, { patient: true }),
  route('/hisIndex'),
  route('/hisSearch'),
  route('/hisDoctorList', undefined, { officeName: '', dataTag: 1 }),
  route('/hisChoiceHospital', undefined, { dataTag: 1, busiType: 1 }),
  consentForm,
  consultations,
  route('/consultScore', '待评价'),
  route('/focus'),
  route('/myInspection'),
  route('/prescription'),
  route('/prescriptionSelectUser', '林建华'),
  route('/onlineInquiry', '澄川市第一人民医院互联网医院'),
  messages,
  tapped('/messageDetail', messages, (page) => top(page).getByText('预约成功提醒').click(), '您已成功预约'),
  route('/educationList'),
  route('/scaleList'),
  route('/guidance'),
  route('/feedbackList'),
  route('/feedbackAdd', '问题意见'),
  route('/registrationRecordList'),
  route('/mineSetting', '澄川老林'),
  route('/editNickname'),
  route('/showPhone'),
  route('/accountSafe'),
  route('/realVerifyInfo'),
  route('/addressList'),
  route('/addressSet', '为保障您能顺利收货', { type: 'add' }),
  route('/about', '更新记录'),
  route('/updateRecord'),
  route('/permissionSetting'),
  route('/faq'),
  route('/follow'),
  route('/skillScore', '只允许查本人成绩'),
  route('/wechatLogin', '微信快捷登录'),
  route('/smsLogin', '获取验证码', { token: '', agreen: false }),
  route('/not_found'),
]

test.describe.configure({ timeout: 90_000 })

for (const screen of SCREENS) {
  test(`${screen.name}: every control named, no console warning or error`, async ({ page }) => {
    const logged: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') logged.push(`${message.type()}: ${message.text()}`)
    })
    page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`))
    await openApp(page, { storage: screen.storage ?? STORAGE, wechatInstalled: true, permissionStatuses: { 3: 'granted' } } as never)
    await expect.poll(() => routeNames(page), SLOW).toEqual(['/main'])
    await screen.reach(page)

    const audit = await new AxeBuilder({ page }).withTags(RULES).disableRules(LEFT_OUT).analyze()
    const found = audit.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`))
    expect(found).toEqual([])
    expect(logged).toEqual([])
  })
}
