/*
 * Walks through feedback in the browser and compares what the pages show with what they send to
 * the gateway. Each test first opens the list, then usually attaches the recorders, whose arrays
 * keep filling as requests and answers pass, and filters them into list loads, writes and uploads.
 * The usual path is list, form or reply page, submit, and back to a list that has loaded once
 * more. Pictures are drawn beforehand on a blank page and handed to the app as gallery or camera
 * results, so they must be made before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test'
import { ANSWERS_ON_THE_CLOCK, appAtRest, CONSENTED, doubleTapWhileSending, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// Feedback: the list with its item states, writing a feedback with uploaded pictures, editing one
// with its stored pictures, answering the hospital's reply, and the failures that stop a submit.

const FEEDBACK = /\/oruk-c-gateway\/system\/c\/feedback(\/list)?$/
/**
 * Tested against the path alone, so a query string does not disturb the match at the end.
 */
const FILES = /\/oruk-c-gateway\/system\/files$/

const top = (page: Page) => page.locator('.route-top')
const toast = (page: Page) => page.getByRole('status')

/**
 * `path` starts after the gateway's prefix. `body` is filled for feedback writes and is null for
 * list loads and uploads.
 */
interface Sent {
  method: string
  path: string
  body: Record<string, unknown> | null
}

/** The gateway's feedback and upload requests, in order. */
function recordGateway(page: Page): Sent[] {
  // The caller gets this same array, which goes on growing. Requests made before the listener was
  // attached are not in it.
  const sent: Sent[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!FEEDBACK.test(url.pathname) && !FILES.test(url.pathname)) return
    // Only a feedback write is parsed as JSON; a GET has no body, and an upload carries a file.
    const json = FEEDBACK.test(url.pathname) && request.method() !== 'GET' ? (request.postDataJSON() as Record<string, unknown>) : null
    sent.push({ method: request.method(), path: url.pathname.replace(/^.*\/oruk-c-gateway/, ''), body: json })
  })
  return sent
}

/**
 * The ids of the files the gateway stored for the uploads, in order. Each is read from its answer's
 * body after the answer arrived, so a test polls for the ones it expects.
 */
function recordUploadedIds(page: Page): string[] {
  // An answer without an id, such as a refused upload, adds nothing, so the length counts the
  // stored files.
  const ids: string[] = []
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !FILES.test(new URL(response.url()).pathname)) return
    const answer = (await response.json()) as { data?: { id?: number } }
    if (answer.data?.id !== undefined) ids.push(String(answer.data.id))
  })
  return ids
}

const listLoads = (sent: Sent[]) => sent.filter((request) => request.path === '/system/c/feedback/list').length
/**
 * Chosen by the exact path and not by the method, which the tests check themselves. The list's
 * requests end in "/list" and so stay out.
 */
const writes = (sent: Sent[]) => sent.filter((request) => request.path === '/system/c/feedback')
const uploads = (sent: Sent[]) => sent.filter((request) => request.path === '/system/files')

/**
 * Waiting for the toast to go matters when the same text is expected twice in a row: the second
 * check must not be met by the first toast.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text)
  await expect(toast(page)).toHaveCount(0)
}

/** Two small photos as JPEG bytes, drawn in the browser. */
async function photos(page: Page): Promise<number[][]> {
  // Leaves whatever page was open, since drawing needs only a document. The app has to be opened
  // after this call.
  await page.goto('about:blank')
  return page.evaluate(() =>
    ['#7FB6FF', '#FFB36B'].map((color, index) => {
      const canvas = document.createElement('canvas')
      canvas.width = 240
      canvas.height = 180
      const context = canvas.getContext('2d')!
      context.fillStyle = color
      context.fillRect(0, 0, 240, 180)
      context.fillStyle = '#FFFFFF'
      context.beginPath()
      // The circle's centre is at 120 in the first picture and 140 in the second, so they differ
      // in shape as well as colour.
      context.arc(120 + index * 20, 90, 50, 0, Math.PI * 2)
      context.fill()
      const data = canvas.toDataURL('image/jpeg', 0.9)
      // Takes the base64 part after the comma and turns it into plain numbers, because the result
      // has to be serialised on its way out of the browser.
      return [...atob(data.slice(data.indexOf(',') + 1))].map((char) => char.charCodeAt(0))
    }),
  )
}

async function openList(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  // The options are spread last and replace whole entries: a test that passes its own
  // `permissionStatuses` must repeat the 9 if it still needs it.
  await openApp(page, { storage: SIGNED_IN, permissionStatuses: { 9: 'granted' }, ...options } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/feedbackList')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList'])
  // Drawn from its first answer, so the requests a test records next are its own.
  await expect(top(page).locator('.feedback-item').first()).toBeVisible()
}

/**
 * Matches the text anywhere in an item, so it should occur in one feedback only; a click on two
 * matches fails.
 */
const item = (page: Page, content: string) => top(page).locator('.feedback-item').filter({ hasText: content })

test('the list: each feedback with its reply state and action, newest first; a signed-out user goes to the login', async ({ page }) => {
  await openList(page)
  const items = top(page).locator('.feedback-item')
  await expect(items).toHaveCount(3)
  await expect(items.nth(0)).toContainText('意见内容：预约检查时找不到北山分院的选项，麻烦核实一下。')
  for (const [index, reply, action] of [
    [0, '未回复', '修改内容'],
    [1, '已回复', '回复消息'],
    [2, '已回复', '查看详情'],
  ] as const) {
    await expect(items.nth(index).locator('.feedback-item-reply')).toHaveText(reply)
    await expect(items.nth(index).locator('.feedback-item-action')).toHaveText(action)
  }
  await expect(top(page).getByText('提意见', { exact: true })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-list') })

  await page.goto('about:blank')
  await openApp(page, { storage: CONSENTED, wechatInstalled: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/feedbackList')
  // The login takes the list's place in the stack and does not lie on top of it.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
})

test('a new feedback: the checks, two pictures uploaded once per submit, the ids in grid order, and the list reloaded', async ({ page }) => {
  const [first, second] = await photos(page)
  // The clock goes in before the app loads, so that the app's timers are created on it.
  await page.clock.install()
  await openList(page, { galleryPicks: [{ name: 'a.jpg', bytes: first }, { name: 'b.jpg', bytes: second }], ...ANSWERS_ON_THE_CLOCK })
  // Recording starts after the list's first load, so a `listLoads` of 1 at the end means exactly
  // one reload.
  const sent = recordGateway(page)
  const ids = recordUploadedIds(page)

  // Backing out of the form asks for nothing.
  await top(page).getByText('提意见', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList', '/feedbackAdd'])
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList'])
  await appAtRest(page)
  expect(listLoads(sent)).toBe(0)

  await top(page).getByText('提意见', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList', '/feedbackAdd'])
  const form = top(page)
  await expect(form.getByText('请先填写反馈信息，帮助我们更好的定位及解决您的问题')).toBeVisible()
  await expect(form.getByText('0/200')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-add-empty') })

  // A feedback needs a picture: a text alone sends nothing.
  await form.getByPlaceholder('请文字描述您遇到的问题').fill('只有文字，没有图片。')
  await form.getByText('提交', { exact: true }).click()
  await expectToast(page, '请上传图片')
  await appAtRest(page)
  // The whole record is empty, so the picture check comes before any upload.
  expect(sent).toEqual([])
  await form.getByPlaceholder('请文字描述您遇到的问题').fill('')

  await form.getByRole('img', { name: '添加图片' }).click()
  const sheet = page.locator('.app-sheet')
  await expect(sheet.getByText('拍照')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-add-sheet') })
  await sheet.getByText('相册').click()
  // The pattern wants the name to be "图片" and one digit, which leaves out the "添加图片" button that
  // stays beside the pictures.
  await expect(form.getByRole('img', { name: /^图片\d$/ })).toHaveCount(2)
  await expect(form.getByRole('img', { name: '添加图片' })).toBeVisible()

  // The text is asked for once the pictures went up; each submit uploads them again.
  await form.getByText('提交', { exact: true }).click()
  await expectToast(page, '请文字描述您遇到的问题')
  // The toast appears only after both uploads were requested. The next submit brings the total to
  // 4, since nothing is reused from the first.
  expect(uploads(sent)).toHaveLength(2)
  await form.getByText('提交', { exact: true }).click()
  await expectToast(page, '请文字描述您遇到的问题')
  expect(uploads(sent)).toHaveLength(4)
  expect(writes(sent)).toEqual([])

  // The text stops at 200 characters.
  await form.getByPlaceholder('请文字描述您遇到的问题').fill('长'.repeat(199))
  // The caret is moved to the end, so the typed characters follow the 199. Two more would make
  // 201: the first fits as the 200th and the second is dropped.
  await form.getByPlaceholder('请文字描述您遇到的问题').press('End')
  await form.getByPlaceholder('请文字描述您遇到的问题').pressSequentially('文本')
  await expect(form.getByText('200/200')).toBeVisible()
  await expect(form.getByPlaceholder('请文字描述您遇到的问题')).toHaveValue(`${'长'.repeat(199)}文`)

  const text = '挂号成功后没有收到短信通知，麻烦查看一下。'
  await form.getByPlaceholder('请文字描述您遇到的问题').fill(text)
  await expect(form.getByText(`${text.length}/200`)).toBeVisible()
  // Typed key by key, the way a user would. The letter is dropped, which leaves 13 digits, and the
  // field keeps the first 11.
  await form.getByPlaceholder('请输入手机号码').pressSequentially('139a0596123499')
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13905961234')
  await page.screenshot({ path: screenshotPath('feedback-add-filled') })

  // Two taps, one submit.
  await doubleTapWhileSending(page, form.getByText('提交', { exact: true }))
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList'])
  // Four uploads came from the two refused submits and two from this one. A second submit from the
  // double tap would have made it 8.
  expect(uploads(sent)).toHaveLength(6)
  await expect.poll(() => ids.length).toBe(6)
  // The first four ids belong to the refused submits, so `slice(4)` leaves the two of this submit.
  // `toEqual` also rules out any further field in the body.
  expect(writes(sent)).toEqual([{ method: 'POST', path: '/system/c/feedback', body: { content: text, images: ids.slice(4).join(','), phone: '13905961234' } }])
  await expect(top(page).locator('.feedback-item')).toHaveCount(4)
  await expect(top(page).locator('.feedback-item').first()).toContainText(text)
  await expect(top(page).locator('.feedback-item').first().locator('.feedback-item-reply')).toHaveText('未回复')
  expect(listLoads(sent)).toBe(1)
})

test('editing: the stored text, phone and picture shown, a photo added, and an update with every picture uploaded again', async ({ page }) => {
  const [, second] = await photos(page)
  // Repeats the 9 next to the 1 because this map replaces the default one in `openList`.
  await openList(page, { cameraPhoto: { name: 'b.jpg', bytes: second }, permissionStatuses: { 1: 'granted', 9: 'granted' } })
  const sent = recordGateway(page)
  const ids = recordUploadedIds(page)
  await item(page, '北山分院').getByText('修改内容').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList', '/feedbackAdd'])
  const form = top(page)
  await expect(form.getByPlaceholder('请文字描述您遇到的问题')).toHaveValue('预约检查时找不到北山分院的选项，麻烦核实一下。')
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13905961234')
  await expect(form.getByRole('img', { name: '图片1' })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-edit') })

  // A photo joins as it was taken, without the image editor.
  await form.getByRole('img', { name: '添加图片' }).click()
  await page.locator('.app-sheet').getByText('拍照').click()
  await expect(form.getByRole('img', { name: /^图片\d$/ })).toHaveCount(2)
  // The picture count alone would not show a detour through the editor, so the recorded calls to
  // it are counted.
  expect(await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string): unknown[] } } }).__JKCC_TEST__.fake.callsOf('imageEditor').length)).toBe(0)
  const text = '预约检查时找不到北山分院的选项，已换成城南院区。'
  await form.getByPlaceholder('请文字描述您遇到的问题').fill(text)
  await form.getByText('提交', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList'])

  // One upload is the picture already stored with the feedback and the other is the new photo; the
  // update then names only the new ids.
  expect(uploads(sent)).toHaveLength(2)
  await expect.poll(() => ids.length).toBe(2)
  const [update] = writes(sent)
  expect(writes(sent)).toHaveLength(1)
  expect(update!.method).toBe('PUT')
  // Pins the exact fields and their order, which `toMatchObject` below would not, as it lets extra
  // fields pass.
  expect(Object.keys(update!.body!)).toEqual(['id', 'content', 'images', 'phone'])
  expect(update!.body).toMatchObject({ content: text, images: ids.join(','), phone: '13905961234' })
  // The id comes from the demo's data, so only its type is checked.
  expect(typeof update!.body!.id).toBe('number')
  await expect(top(page).locator('.feedback-item')).toHaveCount(3)
  await expect(item(page, '城南院区')).toBeVisible()
  expect(listLoads(sent)).toBe(1)
})

test('answering the reply: the problem with its pictures and the reply, the empty answer refused, then sent with userStatus 1', async ({ page }) => {
  await page.clock.install()
  await openList(page, ANSWERS_ON_THE_CLOCK)
  const sent = recordGateway(page)
  await item(page, '视频画面').getByText('回复消息').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList', '/feedbackReply'])
  // The locator means whichever page is on top when it is used, so it also finds the reply page
  // when that is opened again at the end.
  const reply = top(page)
  await expect(reply.getByText('意见内容：在线问诊时视频画面经常卡顿，希望优化一下网络连接。')).toBeVisible()
  await expect(reply.getByText(/我院已于近日升级视频问诊服务器/)).toBeVisible()
  await expect(reply.locator('.feedback-pictures img')).toHaveCount(2)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-reply') })

  await reply.getByText('提交', { exact: true }).click()
  await expectToast(page, '请输入您的回复')
  const answer = '已经不卡了，谢谢。'
  await reply.getByPlaceholder('请输入').fill(answer)
  await doubleTapWhileSending(page, reply.getByText('提交', { exact: true }))
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList'])
  const [update] = writes(sent)
  // A single write covers two things: the empty answer sent nothing, and the double tap sent its
  // answer once.
  expect(writes(sent)).toHaveLength(1)
  expect(update!.method).toBe('PUT')
  expect(Object.keys(update!.body!)).toEqual(['id', 'replyUser', 'userStatus', 'content', 'images', 'phone'])
  expect(update!.body).toMatchObject({ replyUser: answer, userStatus: '1', content: '在线问诊时视频画面经常卡顿，希望优化一下网络连接。', phone: '13905961234' })
  // Two ids joined by a comma, one for each of the two pictures shown above.
  expect(String(update!.body!.images)).toMatch(/^\d+,\d+$/)
  // The list asked once again, and shows the feedback answered.
  await expect(item(page, '视频画面').getByText('查看详情')).toBeVisible()
  expect(listLoads(sent)).toBe(1)

  // Answered: read only, the answer shown, nothing to send.
  await item(page, '视频画面').getByText('查看详情').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList', '/feedbackReply'])
  // The page is a new one by now, so the answer in the field was loaded and is not left over from
  // typing.
  await expect(reply.getByPlaceholder('请输入')).toHaveValue(answer)
  await expect(reply.getByPlaceholder('请输入')).toBeDisabled()
  await expect(reply.getByText('提交', { exact: true })).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-reply-answered') })
})

test('failures stop the submit: an upload refused keeps the form and sends no feedback; an edit whose feedback cannot be loaded sends nothing', async ({ page }) => {
  const [first] = await photos(page)
  // The second picture is empty, which the file store refuses.
  await openList(page, { galleryPicks: [{ name: 'a.jpg', bytes: first }, { name: 'empty.jpg', bytes: [] }] })
  const sent = recordGateway(page)
  await top(page).getByText('提意见', { exact: true }).click()
  const form = top(page)
  await form.getByRole('img', { name: '添加图片' }).click()
  await page.locator('.app-sheet').getByText('相册').click()
  await form.getByPlaceholder('请文字描述您遇到的问题').fill('上传失败时不应提交。')
  await form.getByText('提交', { exact: true }).click()
  await expectToast(page, '上传文件不能为空')
  // Both pictures were sent and one was refused; a single refusal is enough to hold the feedback
  // back.
  expect(uploads(sent)).toHaveLength(2)
  expect(writes(sent)).toHaveLength(0)
  expect(await routeNames(page)).toEqual(['/main', '/feedbackList', '/feedbackAdd'])
  // The form keeps the pictures and the text, so the user can correct it without starting over.
  await expect(form.getByRole('img', { name: /^图片\d$/ })).toHaveCount(2)
  await expect(form.getByPlaceholder('请文字描述您遇到的问题')).toHaveValue('上传失败时不应提交。')

  // Without its empty picture the feedback goes.
  await form.getByRole('button', { name: '删除图片2' }).click()
  await form.getByText('提交', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/feedbackList'])
  expect(writes(sent).map((request) => request.method)).toEqual(['POST'])

  // A feedback that is not the user's cannot be loaded: the form says so and offers a retry.
  await navigate(page, '/feedbackAdd', { id: 1 })
  await expect(form.getByText('反馈内容加载失败，请重试')).toBeVisible()
  await expect(form.getByText('重新加载')).toBeVisible()
  // With the submit button absent, a form that failed to load cannot overwrite a feedback with
  // empty fields.
  await expect(form.getByText('提交', { exact: true })).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('feedback-edit-failed') })
  // Still the one POST from before: opening the form that failed added no write.
  expect(writes(sent)).toHaveLength(1)
})
