/*
 * Drives the guidance page through its steps: part choice, symptom choice and result, then on to
 * the doctor list. Tests open the page with openGuidance, which leaves /guidance on top of /main,
 * and the locators look only inside the top route, so the page below is not matched. goToResult is
 * the short way to the last step for tests that check only the result. The symptom test also
 * listens to the page's requests, because it checks what is asked for as well as what is drawn.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// Smart guidance: a people category and a body part on the figure or in text, a symptom of the
// gateway's rules, and the recommended departments leading to the doctor list.

const top = (page: Page) => page.locator('.route-top')
/**
 * The data-figure value joins category and side, as in woman_back, so one attribute shows whether
 * both choices reached the picture.
 */
const figure = (page: Page) => top(page).locator('img[data-figure]')
const currentStep = (page: Page) => top(page).locator('[aria-current="step"]')
const chips = (page: Page) => top(page).locator('.guidance-chip-grid .guidance-chip')
const button = (page: Page, text: string) => top(page).locator('.guidance-button', { hasText: text })

/** The symptom queries the page sends, as their query texts. */
function recordSymptomQueries(page: Page): URLSearchParams[] {
  // The array is returned empty and keeps filling while the page lives, so callers hold on to it
  // and read it later. Requests sent before the listener is attached are not in it.
  const queries: URLSearchParams[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Only the end of the path is compared, which leaves host and prefix free. The stored
    // parameters are already decoded, so Chinese text compares directly.
    if (url.pathname.endsWith('/system/c/guidance/list')) queries.push(url.searchParams)
  })
  return queries
}

async function openGuidance(page: Page, args?: Record<string, unknown>): Promise<void> {
  await openApp(page, { storage: SIGNED_IN })
  // The start route must have settled before the push, or the stack checked below could come out
  // in another order.
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/guidance', args)
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/guidance'])
  // The three category circles are the sign that the page itself is drawn, not just its route
  // pushed.
  await expect(top(page).locator('.guidance-circle')).toHaveCount(3)
}

async function submitKeyword(page: Page, text: string): Promise<void> {
  const box = top(page).getByPlaceholder('请输入关键字')
  // Filling only sets the text. Enter is what submits it, and the first test relies on that
  // difference.
  await box.fill(text)
  await box.press('Enter')
}

/** Woman, head, dizziness: the result step. */
async function goToResult(page: Page): Promise<void> {
  // Expects the page still on its first step in figure mode, since the part is picked from the
  // list beside the figure.
  await top(page).locator('.guidance-circle', { hasText: '女性' }).click()
  await top(page).locator('.guidance-part-list').getByText('头部').click()
  await button(page, '下一步').click()
  await expect(currentStep(page)).toContainText('症状选择')
  // 头晕 is on two chips, and a click on a locator with two matches is an error, so the first one is
  // taken.
  await chips(page).filter({ hasText: '头晕' }).first().click()
  await button(page, '下一步').click()
  await expect(currentStep(page)).toContainText('导诊结果')
}

test('the figure by category and side, and the text mode filtering the parts by their exact label', async ({ page }) => {
  await openGuidance(page)
  await expect(currentStep(page)).toContainText('部位选择')
  // Nothing has been tapped yet: 男性 and the front side are the defaults, which gives man_front.
  await expect(top(page).locator('.guidance-circle--chosen')).toHaveText('男性')
  await expect(figure(page)).toHaveAttribute('data-figure', 'man_front')
  await expect(top(page).locator('.guidance-part-list .guidance-chip')).toHaveCount(9)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('guidance-figure') })

  // Without a part, "下一步" stays where it is; the stepper takes no taps.
  await button(page, '下一步').click()
  await top(page).getByText('导诊结果').click()
  await expect(currentStep(page)).toContainText('部位选择')

  // Each change of category or side must swap the figure: 女性 with 反面 gives woman_back, 儿童 with 正面
  // gives children_front.
  await top(page).locator('.guidance-circle', { hasText: '女性' }).click()
  await top(page).getByRole('radio', { name: '反面' }).click()
  await expect(figure(page)).toHaveAttribute('data-figure', 'woman_back')
  await top(page).locator('.guidance-circle', { hasText: '儿童' }).click()
  await top(page).getByRole('radio', { name: '正面' }).click()
  await expect(figure(page)).toHaveAttribute('data-figure', 'children_front')
  await top(page).getByRole('radio', { name: '反面' }).click()
  await expect(figure(page)).toHaveAttribute('data-figure', 'children_back')
  await top(page).locator('.guidance-part-list').getByText('腹部').click()
  await expect(top(page).locator('.guidance-part-list .guidance-chip--chosen')).toHaveText('腹部')
  await page.screenshot({ path: screenshotPath('guidance-figure-child') })

  await top(page).getByRole('tab', { name: '文字' }).click()
  // Switching to text mode keeps the category chosen on the figure. The last line of this test
  // checks the same for the part.
  await expect(top(page).locator('.guidance-side-row--chosen')).toHaveText('儿童')
  await expect(chips(page)).toHaveCount(9)
  // Typing alone filters nothing; a submitted keyword shows only a part of exactly that label.
  await top(page).getByPlaceholder('请输入关键字').fill('头')
  await expect(chips(page)).toHaveCount(9)
  await top(page).getByPlaceholder('请输入关键字').press('Enter')
  // 头 is the beginning of 头部 but not the whole label, so no chip is left. A filter by substring
  // would have kept one.
  await expect(chips(page)).toHaveCount(0)
  await submitKeyword(page, '腰背部')
  await expect(chips(page)).toHaveText(['腰背部'])
  await page.screenshot({ path: screenshotPath('guidance-text') })
  await top(page).getByRole('button', { name: '清除' }).click()
  await expect(top(page).getByPlaceholder('请输入关键字')).toHaveValue('')
  await expect(chips(page)).toHaveCount(9)
  // The filter on 腰背部 had hidden the chosen 腹部, yet the choice is still there once the list is
  // whole again.
  await expect(top(page).locator('.guidance-chip--chosen')).toHaveText('腹部')
})

test('symptoms of the chosen part, narrowed by a keyword and reloaded for another part; the result opens the doctor list on its department', async ({ page }) => {
  await openGuidance(page)
  // Attached before the first tap, so that the empty list checked below proves choosing a category
  // and a part asks for nothing.
  const queries = recordSymptomQueries(page)

  await top(page).locator('.guidance-circle', { hasText: '女性' }).click()
  await top(page).locator('.guidance-part-list').getByText('头部').click()
  expect(queries).toHaveLength(0)
  await button(page, '下一步').click()
  await expect(currentStep(page)).toContainText('症状选择')
  // Every rule is a chip, the two offices of 头晕 included.
  await expect(chips(page)).toHaveText(['头痛', '头晕', '头晕', '眼睛干涩', '视物模糊', '耳鸣', '牙齿疼痛'])
  // Read after the chips are drawn, when the first query has surely been sent. Comparing a plain
  // object fixes the full set of parameters, and the symptom goes out as an empty text rather than
  // being left out.
  expect(Object.fromEntries(queries[0]!)).toEqual({ peopleCategoryCode: '1', partCode: '1', symptom: '' })
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('guidance-symptoms') })

  await submitKeyword(page, '头')
  // Unlike the part labels, symptoms match by a piece of their text: 头 keeps three of the seven,
  // both 头晕 chips among them.
  await expect(chips(page)).toHaveText(['头痛', '头晕', '头晕'])
  expect(queries.at(-1)!.get('symptom')).toBe('头')
  await top(page).getByRole('button', { name: '清除' }).click()
  await expect(chips(page)).toHaveCount(7)

  // Another part: the chosen symptom goes and the symptoms are asked for again.
  await chips(page).filter({ hasText: '耳鸣' }).click()
  await expect(top(page).locator('.guidance-chip--chosen')).toHaveText('耳鸣')
  await top(page).locator('.guidance-side-row', { hasText: '颈部' }).click()
  await expect(chips(page)).toHaveText(['咽喉肿痛', '颈部肿块', '颈肩酸痛', '颈肩酸痛'])
  await expect(top(page).locator('.guidance-chip--chosen')).toHaveCount(0)
  expect(queries.at(-1)!.get('partCode')).toBe('2')

  await chips(page).filter({ hasText: '颈肩酸痛' }).first().click()
  await button(page, '下一步').click()
  await expect(currentStep(page)).toContainText('导诊结果')
  const result = top(page).locator('.guidance-result')
  await expect(result.locator('.guidance-card-row').nth(0)).toContainText('颈部')
  await expect(result.locator('.guidance-card-row').nth(1)).toContainText('颈肩酸痛')
  const departments = result.locator('.guidance-department-grid .guidance-chip')
  // The result is asked for by the symptom's text, which two chips shared, and it offers two
  // departments.
  await expect(departments).toHaveCount(2)
  // The result's query leaves after the step's first frame: read it once its departments are drawn.
  expect(queries.at(-1)!.get('symptom')).toBe('颈肩酸痛')
  await expect(button(page, '线上问诊')).toHaveAttribute('aria-disabled', 'true')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('guidance-result') })

  // Without a department the button opens nothing.
  await button(page, '线上问诊').click()
  // Nothing is expected to happen, so a poll would pass at once. Waiting for the app to rest gives
  // a wrongly opened page time to show up before the single read.
  await appAtRest(page)
  expect(await routeNames(page)).toEqual(['/main', '/guidance'])
  // Read now, because this locator follows the top route and finds no department once another page
  // covers the result.
  const department = (await departments.first().textContent())!
  await departments.first().click()
  await expect(button(page, '线上问诊')).toHaveAttribute('aria-disabled', 'false')
  await page.screenshot({ path: screenshotPath('guidance-result-chosen') })
  await button(page, '线上问诊').click()
  // Not yet agreed to the internet-diagnosis consent: the consent first, then the list in its place.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/guidance', '/consentProtocol'])
  await top(page).getByText('阅读并同意《互联网诊疗知情同意书》').click()
  await top(page).getByText('确认', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/guidance', '/hisDoctorList'])
  // The doctor list opens narrowed to the chosen department.
  await expect(top(page).getByPlaceholder('输入关键词')).toHaveValue(department)
})

// One test per row, with the type in the title to keep the names apart. null stands for a result
// step without any button; opened without a type, the page offers 线上问诊 instead.
for (const [type, text] of [
  ['1', '预约挂号'],
  ['7', null],
] as const) {
  test(`opened with type ${type}: the result step shows ${text ?? 'no button'}`, async ({ page }) => {
    await openGuidance(page, { type })
    await goToResult(page)
    // Waiting for the departments first means the result is drawn, so a count of zero buttons is
    // not just a page that is still loading.
    await expect(top(page).locator('.guidance-department-grid .guidance-chip')).toHaveCount(2)
    if (text === null) await expect(top(page).locator('.guidance-button')).toHaveCount(0)
    else await expect(top(page).locator('.guidance-button')).toHaveText(text)
  })
}
