/*
 * Checks the scale records, the questionnaires and the skill-exam score against users in different
 * states: verified, unverified and signed out. The state is chosen by the storage the app is
 * opened with, and each test then navigates straight to its page. Web pages are answered by a
 * stub, and WeChat is a fake whose recorded calls are read, and whose answers are given, through
 * an object on the window. The skill-score tests follow the access checks in order: login, WeChat
 * binding, face verification, then the query.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'

// Scale records and their analysis, questionnaires and the skill-exam score with its access checks.

// 1001: verified, WeChat bound, with a family; 1002: neither verified nor bound, no family.
const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
const UNVERIFIED = { ...CONSENTED, user_token: 'demo-token-1002-1' }

/**
 * Describes just the parts of the window's test object that are used here: reading the calls made
 * to a faked facility and delivering a WeChat response.
 */
type Seam = { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): { args: unknown[] }[]; respondWechat(response: unknown): void } } }

/**
 * Answers any page of the demo site with a heading holding its own path, so the embedded web pages
 * load without a network.
 */
const sitePage = (route: Route): Promise<void> => route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><h1>${new URL(route.request().url()).pathname}</h1>` })

/**
 * The stub is registered before the app opens, so that even a request made during start is
 * answered by it. The final wait guarantees that '/main' alone is on the stack before a test
 * navigates.
 */
async function open(page: Page, storage: Record<string, string | boolean> | typeof CONSENTED): Promise<void> {
  await page.route('https://www.jkcc.demo/**', sitePage)
  await openApp(page, { storage, browserFacilities: ['webView'], wechatInstalled: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

const top = (page: Page) => page.locator('.route-top')
/**
 * Picks a dialog by its text, since the binding and verification steps show several different ones
 * in a row.
 */
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
/**
 * Returns the first argument of each recorded call. The call's name is handed to evaluate as an
 * argument because the function runs in the browser and cannot see the test's variables.
 */
const wechatCalls = (page: Page, call: string) => page.evaluate((name) => (window as unknown as Seam).__JKCC_TEST__.fake.callsOf('wechat', name).map((c) => c.args[0]), call)

test('scale records: the list and the analysis of a record, also one still being analysed', async ({ page }) => {
  await open(page, VERIFIED)
  await navigate(page, '/scaleList')
  const records = top(page).locator('.scale-record')
  await expect(records).toHaveCount(3)
  await expect(records.nth(0)).toContainText('焦虑自评量表（SAS）')
  await expect(records.nth(0)).toContainText('查看分析')
  await expect(records.nth(2)).toContainText('分析中')
  await page.screenshot({ path: screenshotPath('scale-list') })

  // The doctor's reading takes the place of the system's.
  await records.filter({ hasText: '抑郁自评量表（SDS）' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/scaleList', '/scaleDetail'])
  const scores = top(page).locator('.scale-score-row')
  await expect(scores).toHaveCount(4)
  await expect(scores.last()).toHaveText('医生评估5分')
  const card = top(page).locator('.scale-card')
  // Label and value are separate pieces of the card whose text is joined without a space, so the
  // expected strings run them together.
  await expect(card).toContainText('分析结果轻度抑郁，建议心理门诊随访')
  await expect(card).toContainText('健康风险分级未知')
  await expect(card).toContainText('建议未知')
  await expect(card).toContainText(/下次随访日期\d{4}-\d{2}-\d{2}/)
  await page.screenshot({ path: screenshotPath('scale-detail') })
  await top(page).getByLabel('返回').click()

  await records.filter({ hasText: '糖尿病风险评估' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/scaleList', '/scaleDetail'])
  // A record still being analysed opens too, but has no score rows and shows a dash for its
  // follow-up date.
  await expect(top(page).locator('.scale-score-row')).toHaveCount(0)
  await expect(top(page).locator('.scale-card')).toContainText('下次随访日期-')
})

test('scale records: a user without records sees the hint', async ({ page }) => {
  await open(page, UNVERIFIED)
  await navigate(page, '/scaleList')
  await expect(top(page).getByText('暂无量表记录')).toBeVisible()
  await page.screenshot({ path: screenshotPath('scale-list-empty') })
})

test('questionnaires: the titles of one kind open their pages; without a kind the page says so', async ({ page }) => {
  await open(page, CONSENTED)
  await navigate(page, '/questionnaire', { qsType: '1', title: '满意度调查' })
  const rows = top(page).locator('.questionnaire-row')
  // Given an array, the check demands exactly these rows in this order, so a questionnaire of
  // another kind appearing in the list would fail it.
  await expect(rows).toHaveText(['2024年门诊患者满意度调查', '住院患者满意度调查'])
  await page.screenshot({ path: screenshotPath('questionnaire') })
  await rows.first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/questionnaire', '/webView'])
  await expect.poll(() => top(page).locator('iframe.web-view-frame').getAttribute('src')).toBe('https://www.jkcc.demo/survey/outpatient-2024')
  // The first return leaves the web page and the second the questionnaires, so the next navigation
  // starts from '/main' again.
  await top(page).getByLabel('返回').click()
  await top(page).getByLabel('返回').click()

  await navigate(page, '/questionnaire', { title: '问卷调查' })
  await expect(top(page).getByText('页面参数有误，请返回重试')).toBeVisible()
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
})

test('skill score: a verified user queries own results; blanks and a stranger\'s number find nothing', async ({ page }) => {
  await open(page, VERIFIED)
  await navigate(page, '/skillScore')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/skillScore'])
  await expect(top(page).getByPlaceholder('请输入姓名')).toHaveValue('林建华')
  // The identity number is shown masked: 4 leading digits, 10 asterisks and 4 closing characters
  // make 18, the last of which may be X.
  await expect(top(page).getByPlaceholder('请输入身份证')).toHaveValue(/^3613\*{10}\d{3}[\dX]$/)
  await expect(top(page).getByPlaceholder('请输入姓名')).toBeDisabled()
  // A verified user gets none of the binding or verification prompts that the later tests meet.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  const admission = top(page).getByPlaceholder('请输入准考证')
  // Blanks alone count as no number and bring the hint, while the next entry shows that blanks
  // around a real number do no harm.
  await admission.fill('   ')
  await top(page).getByText('查询', { exact: true }).click()
  await expect(page.getByText('请输入准考证号')).toBeVisible()

  await admission.fill(' 202401001 ')
  await top(page).getByText('查询', { exact: true }).click()
  // Indices count from 0, so three inputs come before this one; 3 is the exam's name and 4 the
  // score.
  await expect(top(page).locator('input').nth(3)).toHaveValue('健康管理师职业技能考核')
  await expect(top(page).locator('input').nth(4)).toHaveValue('86分（合格）')
  await page.screenshot({ path: screenshotPath('skill-score') })

  // Another person's number answers nothing: the failure dialog, and the result shown stays.
  await admission.fill('202401002')
  await top(page).getByText('查询', { exact: true }).click()
  const failure = dialog(page, '查询失败，未查询到结果，若实名认证失败建议前往小程序查询。')
  await expect(failure).toBeVisible()
  await failure.getByText('暂不').click()
  await expect(top(page).locator('input').nth(4)).toHaveValue('86分（合格）')
})

test('skill score: without a bound WeChat the page binds one, then sends the user to face verification', async ({ page }) => {
  await open(page, UNVERIFIED)
  await navigate(page, '/skillScore')
  const prompt = dialog(page, '只允许查询本人成绩，请先绑定微信并刷脸认证')
  await expect(prompt).toBeVisible()
  await page.screenshot({ path: screenshotPath('skill-score-bind') })
  await prompt.getByText('绑定', { exact: true }).click()
  await expect.poll(() => wechatCalls(page, 'sendAuth')).toHaveLength(1)
  // The state is taken from the recorded request and sent back in the response below, so that the
  // answer belongs to this very authorisation.
  const state = ((await wechatCalls(page, 'sendAuth')) as { state: string }[])[0]!.state
  await page.evaluate((authState) => {
    ;(window as unknown as Seam).__JKCC_TEST__.fake.respondWechat({ kind: 'auth', errCode: 0, errStr: null, code: 'wx-skill-resident', state: authState })
  }, state)
  await expect(page.getByText('绑定成功')).toBeVisible()
  // Binding does not resume the query: the page closes, and the verification dialog is shown over
  // '/main'.
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  const verification = dialog(page, '实名认证功能，需跳转至微信，即将跳转微信刷脸认证')
  await expect(verification).toBeVisible()
  await verification.getByText('取消').click()

  // Bound now but still not verified: only the face verification is asked for.
  await navigate(page, '/skillScore')
  const face = dialog(page, '只允许查询本人成绩，请先刷脸认证')
  await expect(face).toBeVisible()
  // This shorter text is part of the first prompt, so a count of 0 proves that binding is no
  // longer asked for.
  await expect(dialog(page, '请先绑定微信')).toHaveCount(0)
  await face.getByText('认证', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await dialog(page, '实名认证功能，需跳转至微信，即将跳转微信刷脸认证').getByText('立即跳转').click()
  // The whole list of launches is compared, so this also proves that cancelling the earlier dialog
  // launched nothing.
  await expect.poll(() => wechatCalls(page, 'launchMiniProgram')).toEqual([{ userName: 'gh_demo00000000', path: 'package-sub/mine/set/verify', type: 0 }])
})

test('skill score: "暂不" leaves the page', async ({ page }) => {
  await open(page, UNVERIFIED)
  await navigate(page, '/skillScore')
  await dialog(page, '只允许查询本人成绩，请先绑定微信并刷脸认证').getByText('暂不').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
})

test('skill score: signed out, the login opens instead', async ({ page }) => {
  await open(page, CONSENTED)
  await navigate(page, '/skillScore')
  // The score page is not on the stack at all; the login stands in its place above '/main'.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
})
