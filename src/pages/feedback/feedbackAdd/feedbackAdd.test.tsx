/*
 * Runs the feedback form against the demo backend and judges it by what it sends and tells. A
 * typical test prepares the seeded records or the request handlers, starts a page run, begins
 * recording requests, and only then opens the form, so the requests of the form's own loading are
 * recorded too. Buttons, fields and pictures are found by their visible texts and names. Absent
 * writes are checked after a wait for the toasts or for the requests to settle, since a check made
 * too early would pass without proof.
 */
import { screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { gatewayOf } from '../../../../mock/slices/gateway'
import { demo } from '../../../../mock/state'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { overlay } from '../../../ui/overlay/overlayStore'
import { recordRequests, requestsSettled, type SentRequest } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'

// The submit rules of the form that a browser journey shows poorly: an edit submitted while its
// feedback still loads, a stored picture that cannot be downloaded, a picture that cannot be
// compressed or uploaded, which pictures are re-encoded before their upload, and the checks around
// the uploads (a picture first, the text after them), stored pictures of an edit counting.

const USER = '13905961234'
/**
 * Built like the form's own limit, so 5 * MIB is 5,242,880 bytes, exactly the size from which
 * pictures are re-encoded.
 */
const MIB = 1024 * 1024

/** The seeded feedback the hospital has not answered yet (it carries one picture). */
function unanswered() {
  // These are the records the demo backend answers from, not a snapshot: removing a file here
  // makes the form's download of it fail.
  const records = gatewayOf(demo().accountOfPhone(USER))
  const feedback = records.feedback.find((row) => row.hospitalStatus === '0')!
  return { records, feedback }
}

/**
 * Any method counts, so a POST and a PUT are both seen. Loading one feedback is not counted,
 * because its path goes on with the id.
 */
const writes = (sent: SentRequest[]) => sent.filter((request) => request.url.pathname.endsWith('/system/c/feedback'))
/**
 * Counts the attempts: an upload the server refuses is in the list as well.
 */
const uploads = (sent: SentRequest[]) => sent.filter((request) => request.method === 'POST' && request.url.pathname.endsWith('/system/files'))

/** The add cell, then "相册": the gallery's pictures join the form. */
async function pickFromAlbum(run: PageRun): Promise<void> {
  // The album choice only appears after this tap, hence the waiting query for the next button.
  await run.user.click(screen.getByRole('button', { name: '添加图片' }))
  await run.user.click(await screen.findByRole('button', { name: '相册' }))
}

// Megabytes of picture go through the demo backend's multipart upload: slow on a busy machine.
describe('the feedback form', { timeout: 120_000 }, () => {
  it('sends an edit tapped while its feedback loads once the feedback and its picture are in, as an update and never as a new feedback', async () => {
    const { feedback } = unanswered()
    const storedImages = feedback.images
    // The promise runs its executor at once, so release is set before anything can call it; the
    // compiler cannot see that, hence the "!".
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    // The stored feedback is slow to come; answering nothing hands the request on to the demo backend.
    server.use(http.get(`${environment().gatewayUrl}/system/c/feedback/:id`, async () => void (await gate)))
    const run = await startPageRun({ signedInAs: USER })
    const sent = recordRequests()
    await run.push(Routes.feedbackAdd, { id: feedback.id })

    // The submit starts here but waits on the running edit load, so neither an upload nor a write
    // may leave before the gate opens.
    await run.user.click(screen.getByRole('button', { name: '提交' }))
    // The stored feedback's request stays out, held by the gate.
    await requestsSettled(1)
    expect(writes(sent)).toHaveLength(0)
    expect(uploads(sent)).toHaveLength(0)

    // The load now fills the form, downloads the picture and becomes ready; the waiting submit
    // goes on by itself, without a second tap.
    release()
    await waitFor(() => expect(writes(sent)).toHaveLength(1))
    expect(uploads(sent)).toHaveLength(1)
    const [update] = writes(sent)
    expect(writes(sent)).toHaveLength(1)
    expect(update!.method).toBe('PUT')
    const body = JSON.parse(await update!.body) as Record<string, unknown>
    expect(body).toMatchObject({ id: feedback.id, content: '预约检查时找不到北山分院的选项，麻烦核实一下。' })
    // Digits alone mean a single id, matching the one picture the feedback carries.
    expect(body.images).toMatch(/^\d+$/)
    // The stored picture was uploaded again.
    expect(body.images).not.toBe(storedImages)
  })

  it('stops an edit whose stored picture cannot be downloaded, and sends it once a retry brings the picture', async () => {
    const { records, feedback } = unanswered()
    // Kept aside so that the same file can be put back for the retry.
    const stored = records.files.get(feedback.images)!
    // Must happen before the form opens, because the form starts loading as soon as it is
    // initialised.
    records.files.delete(feedback.images)
    const run = await startPageRun({ signedInAs: USER })
    const sent = recordRequests()
    await run.push(Routes.feedbackAdd, { id: feedback.id })

    expect(await screen.findByText('反馈图片加载失败，请重试')).toBeVisible()
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull()
    expect(writes(sent)).toHaveLength(0)

    // Back in place before the retry, which loads the feedback and its picture from the start.
    records.files.set(stored.id, stored)
    await run.user.click(screen.getByRole('button', { name: '重新加载' }))
    // The pictures enter the grid in the same step that makes the edit ready, so a submit after
    // this wait finds both.
    expect(await screen.findByRole('img', { name: '图片1' })).toBeVisible()
    await run.user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(writes(sent).map((request) => request.method)).toEqual(['PUT']))
  })

  // The limit is inclusive: 5 MiB is re-encoded just like 6 MiB, while 4 MiB goes up as it is.
  it.each([
    { size: 6 * MIB, reEncoded: true },
    { size: 5 * MIB, reEncoded: true },
    { size: 4 * MIB, reEncoded: false },
  ])('uploads a picture of $size bytes re-encoded: $reEncoded', async ({ size, reEncoded }) => {
    const run = await startPageRun({ signedInAs: USER, fake: { galleryPicks: [{ name: 'photo.jpg', size }], permissionStatuses: { 9: 'granted' } } })
    const sent = recordRequests()
    await run.push(Routes.feedbackAdd, {})
    await pickFromAlbum(run)
    await run.user.type(screen.getByPlaceholderText('请文字描述您遇到的问题'), '页面打不开')
    await run.user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(writes(sent)).toHaveLength(1))
    // The compressor's calls tell the two paths apart, as each size leads to exactly one upload.
    expect(run.fake.callsOf('imageCompressor', 'compressToJpeg')).toHaveLength(reEncoded ? 1 : 0)
    expect(uploads(sent)).toHaveLength(1)
  })

  it('keeps the add cell while fewer than three pictures are chosen, and asks the album only for those still allowed', async () => {
    const picks = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => ({ name, size: 1000 }))
    const run = await startPageRun({ signedInAs: USER, fake: { galleryPicks: picks, permissionStatuses: { 9: 'granted' } } })
    await run.push(Routes.feedbackAdd, {})
    // Functions rather than values, so each check queries the page as it is after the latest tap.
    const pictures = () => screen.queryAllByRole('img', { name: /^图片\d$/ })
    const addCell = () => screen.queryByRole('button', { name: '添加图片' })
    expect(pictures()).toHaveLength(0)
    expect(addCell()).not.toBeNull()

    await pickFromAlbum(run)
    expect(pictures()).toHaveLength(3)
    expect(addCell()).toBeNull()
    // The names count from one by position, so deleting the last picture first leaves the name of
    // the second unchanged.
    await run.user.click(screen.getByRole('button', { name: '删除图片3' }))
    expect(pictures()).toHaveLength(2)
    await run.user.click(screen.getByRole('button', { name: '删除图片2' }))
    expect(pictures()).toHaveLength(1)
    expect(screen.getAllByRole('button', { name: '添加图片' })).toHaveLength(1)

    await pickFromAlbum(run)
    // The first visit may ask for 3 - 0 = 3 pictures, the second, with one left in the grid, for 3
    // - 1 = 2. The grid then holds 1 + 2 = 3 again, although the fake album has three to give.
    const asked = run.fake.callsOf('gallery', 'pick').map((call) => (call.args[0] as { maxAssets: number }).maxAssets)
    expect(asked).toEqual([3, 2])
    expect(pictures()).toHaveLength(3)
  })

  it('stops the submit when a picture cannot be compressed, keeping the form and its pictures', async () => {
    // At 1000 bytes the first picture skips the compressor; the second needs it and gets nothing
    // back. One id for two pictures makes the submit end without a write.
    const run = await startPageRun({
      signedInAs: USER,
      fake: { galleryPicks: [{ name: 'small.jpg', size: 1000 }, { name: 'large.jpg', size: 6 * MIB }], compressedSize: null, permissionStatuses: { 9: 'granted' } },
    })
    // The spy still calls the real toast, and it has to be in place before the submit to see every
    // message.
    const toasts = vi.spyOn(overlay, 'enqueueToast')
    const sent = recordRequests()
    await run.push(Routes.feedbackAdd, {})
    await pickFromAlbum(run)
    await run.user.type(screen.getByPlaceholderText('请文字描述您遇到的问题'), '图片压缩失败')
    await run.user.click(screen.getByRole('button', { name: '提交' }))

    // Told by the toast, which shows for its two seconds only: the call is what is waited for.
    await waitFor(() => expect(toasts.mock.calls.map(([shown]) => shown)).toEqual(['图片处理失败，请重新选择图片']))
    await requestsSettled()
    // The first picture went up before the second failed; no feedback followed.
    expect(uploads(sent)).toHaveLength(1)
    expect(writes(sent)).toHaveLength(0)
    // A successful submit closes the form, so its presence shows that the submit did not finish.
    expect(run.pageNames()).toContain(Routes.feedbackAdd)
    expect(screen.getAllByRole('img', { name: /^图片\d$/ })).toHaveLength(2)
    expect(screen.getByPlaceholderText('请文字描述您遇到的问题')).toHaveValue('图片压缩失败')
  })

  // Each row stops the submit at another check. Without pictures it ends before any upload. With
  // two pictures both are sent first, then an empty text is told, then the lack of any id. One id
  // out of two ends it silently, as the refusal itself has been told.
  it.each([
    { case: 'no picture', picks: 0, refused: [], text: '没有图片的反馈', told: ['请上传图片'] },
    { case: 'pictures and no text', picks: 2, refused: [], text: '', told: ['请文字描述您遇到的问题'] },
    // The client tells each refused upload; with none uploaded the form asks for pictures.
    { case: 'every upload refused', picks: 2, refused: [1, 2], text: '上传失败', told: ['文件存储失败', '文件存储失败', '请上传图片'] },
    { case: 'the second upload refused', picks: 2, refused: [2], text: '上传失败', told: ['文件存储失败'] },
  ])('with $case tells $told once every picture went up, and writes no feedback', async ({ picks, refused, text, told }) => {
    // Counted up once per upload request, so the numbers in "refused" start at one: [2] refuses
    // the second picture only.
    let upload = 0
    server.use(http.post(`${environment().gatewayUrl}/system/files`, () => (refused.includes(++upload) ? HttpResponse.json({ code: 500, msg: '文件存储失败' }) : undefined)))
    const galleryPicks = ['a.jpg', 'b.jpg'].slice(0, picks).map((name) => ({ name, size: 1000 }))
    const run = await startPageRun({ signedInAs: USER, fake: { galleryPicks, permissionStatuses: { 9: 'granted' } } })
    const toasts = vi.spyOn(overlay, 'enqueueToast')
    const sent = recordRequests()
    await run.push(Routes.feedbackAdd, {})
    if (picks > 0) await pickFromAlbum(run)
    if (text !== '') await run.user.type(screen.getByPlaceholderText('请文字描述您遇到的问题'), text)
    await run.user.click(screen.getByRole('button', { name: '提交' }))

    // Compares the whole list, so the order of the messages matters as well as their texts.
    await waitFor(() => expect(toasts.mock.calls.map(([shown]) => shown)).toEqual(told))
    await requestsSettled()
    expect(uploads(sent)).toHaveLength(picks)
    expect(writes(sent)).toHaveLength(0)
    // Checked again after the requests have settled, to catch a toast that came late.
    expect(toasts).toHaveBeenCalledTimes(told.length)
    expect(run.pageNames()).toContain(Routes.feedbackAdd)
  })

  it('counts the stored pictures of an edit as chosen, and asks for a picture once they are deleted', async () => {
    const { feedback } = unanswered()
    const run = await startPageRun({ signedInAs: USER })
    const toasts = vi.spyOn(overlay, 'enqueueToast')
    const sent = recordRequests()
    await run.push(Routes.feedbackAdd, { id: feedback.id })
    // The stored text arrives before the pictures do. Waiting for it matters: text cleared earlier
    // would be filled in again by the load.
    await run.user.clear(await screen.findByDisplayValue(feedback.content))
    await run.user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(toasts.mock.calls.map(([shown]) => shown)).toEqual(['请文字描述您遇到的问题']))
    // The stored picture goes up although the text is missing, since uploads come before the text
    // check.
    expect(uploads(sent)).toHaveLength(1)

    await run.user.click(screen.getByRole('button', { name: '删除图片1' }))
    await run.user.click(screen.getByRole('button', { name: '提交' }))
    // The text is still empty, yet the picture is asked for: that check comes first and ends the
    // submit before any upload, so the count stays at one.
    await waitFor(() => expect(toasts.mock.calls.map(([shown]) => shown)).toEqual(['请文字描述您遇到的问题', '请上传图片']))
    await requestsSettled()
    expect(uploads(sent)).toHaveLength(1)
    expect(writes(sent)).toHaveLength(0)
  })
})
