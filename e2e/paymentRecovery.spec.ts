import { expect, test, type Page } from '@playwright/test'
import { navigate, openApp, routeNames, SIGNED_IN } from './support'
import { chooseHospitalAndPatient, settledScreenshot, topPage as top } from './paymentSupport'

// Payments whose answer from WeChat never reaches the app (WeChat closed, the answer lost). WeChat
// is the recording fake here, so the test decides whether the backend hears of the payment.

type Seam = { fake: { callsOf(facility: string, call: string): { args: unknown[] }[]; respondWechat(response: unknown): void } }

const PAYMENT = '/business/hisApptOrder/app/payOrder'

/** The payment requests from now on, by their addresses. */
function payRequests(page: Page): string[] {
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes(PAYMENT)) sent.push(request.url())
  })
  return sent
}

/** The answers to the order's checks from now on. */
function orderChecks(page: Page): string[] {
  const answered: string[] = []
  page.on('response', (response) => {
    if (response.url().includes('/business/hisApptOrder/app/getOrderById')) answered.push(response.url())
  })
  return answered
}

/** The seeded first user at the first hospital's prepayment, with 500 yuan handed to WeChat. */
async function prepaymentWithWechat(page: Page, sent: string[]): Promise<string> {
  // The waits of the payment page run on the test's clock.
  await page.clock.install()
  await openApp(page, { storage: SIGNED_IN, wechatInstalled: true, browserFacilities: ['appLifecycle'] } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hospitalPrepay')
  await chooseHospitalAndPatient(page, '/hospitalPrepay')
  await top(page).getByText('￥500', { exact: true }).click()
  await top(page).getByText('立即充值').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalPrepay', '/waitPay'])
  await top(page).getByText('确认支付').click()
  await expect.poll(() => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.callsOf('wechat', 'pay').length)).toBe(1)
  expect(sent).toHaveLength(1)
  return page.evaluate(() => ((window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.callsOf('wechat', 'pay')[0]!.args[0] as { prepayId: string }).prepayId)
}

/** WeChat's word to the backend, as WeChat sends it apart from the app. */
async function backendHearsPaid(page: Page, sent: string[], prepayId: string): Promise<void> {
  const base = sent[0]!.slice(0, sent[0]!.indexOf(PAYMENT))
  const answer = await page.evaluate(
    ([url, id]) => fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prepayId: id, resultCode: 'SUCCESS' }) }).then((r) => r.json() as Promise<{ code: number }>),
    [`${base}/business/hisApptOrder/wechatPayNotify`, prepayId] as const,
  )
  expect(answer.code).toBe(200)
}

/** The app goes to the background and comes back, as when the user leaves WeChat without its answer. */
async function backInFront(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState): void => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    show('hidden')
    show('visible')
  })
  // The check comes a moment after the return, leaving WeChat's own answer the first word.
  await page.clock.runFor(1500)
}

test('a payment WeChat never answered ends in success once the app is back in front and the backend has it', async ({ page }) => {
  const sent = payRequests(page)
  const prepayId = await prepaymentWithWechat(page, sent)
  await backendHearsPaid(page, sent, prepayId)
  await backInFront(page)
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalPrepay', '/paySuccess'])
  await expect(top(page).getByText('充值成功')).toBeVisible()
})

test('a payment WeChat never answered and the backend does not have is payable again after the return', async ({ page }) => {
  const sent = payRequests(page)
  await prepaymentWithWechat(page, sent)
  await backInFront(page)
  await expect(page.getByText('未收到支付结果，如未完成支付请重新支付')).toBeVisible()
  await settledScreenshot(page, 'payment-no-answer')
  expect(await routeNames(page)).toEqual(['/main', '/hospitalPrepay', '/waitPay'])
  await top(page).getByText('确认支付').click()
  await expect.poll(() => sent.length).toBe(2)
})

test('a prepayment WeChat calls paid but the backend never confirms lands on the stay\'s page', async ({ page }) => {
  const sent = payRequests(page)
  const prepayId = await prepaymentWithWechat(page, sent)
  const checks = orderChecks(page)
  await page.evaluate((id) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.respondWechat({ kind: 'pay', errCode: 0, errStr: null, prepayId: id }), prepayId)
  // The page asks six times, a moment apart, each after the answer before.
  for (let asked = 1; asked < 6; asked++) {
    await expect.poll(() => checks.length).toBe(asked)
    await page.clock.runFor(1500)
  }
  await expect(page.getByText('支付结果确认中，请稍后在记录中查看')).toBeVisible()
  expect(checks).toHaveLength(6)
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalPrepay'])
  await expect(top(page).getByText('住院号')).toBeVisible()
  await expect(top(page).getByText('预缴充值总计')).toBeVisible()
})
