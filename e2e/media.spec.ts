/*
 * Opens the scan page and the image editor through the test seam, one at a time, and checks how
 * they look and what they close with. The route names from openStartedApp are the baseline: an
 * open page adds one name, and the list equals the baseline again once it has closed. The editor
 * tests draw a picture inside the browser, hand it over as a data URL and sample pixels of the
 * finished JPEG, so that a yellow corner tells which part was cut out and which way it was turned.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, routeNames, screenshotPath } from './support'
import { openMediaPage, openStartedApp, pageResult, type Seam } from './mediaSupport'

// The QR scan page and the image editor, opened as their callers open them (page objects outside
// the route table). The scanner is the recording fake, which the test makes decode a code.

/** A 400 × 300 picture with a mark in its top-left corner, as a data address. */
function landscapePicture(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 400
    canvas.height = 300
    const context = canvas.getContext('2d')!
    const gradient = context.createLinearGradient(0, 0, 400, 300)
    gradient.addColorStop(0, '#7FB6FF')
    gradient.addColorStop(1, '#2D5FB8')
    context.fillStyle = gradient
    context.fillRect(0, 0, 400, 300)
    // The mark must be wider than what the crop removes. The middle 300 of 400 columns start at x
    // = 50, so 30 of the mark's 80 columns survive, enough for the probe at x = 10.
    context.fillStyle = '#FFD23F'
    context.fillRect(0, 0, 80, 80)
    context.fillStyle = '#FFFFFF'
    context.beginPath()
    context.arc(200, 150, 60, 0, Math.PI * 2)
    context.fill()
    return canvas.toDataURL('image/png')
  })
}

/** Of a JPEG the page handed back: its size, and whether the yellow mark is near each top corner. */
function readJpeg(page: Page, bytes: number[]): Promise<{ width: number; height: number; jpeg: boolean; yellowTopLeft: boolean; yellowTopRight: boolean }> {
  // The function runs in the page and sees nothing of the test's scope, so the bytes travel as an
  // argument, as plain numbers, and become a Uint8Array there.
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)]))
    const canvas = document.createElement('canvas')
    canvas.width = bitmap.width
    canvas.height = bitmap.height
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    // Bounds rather than exact values, because JPEG shifts colours slightly. The mark is (255,
    // 210, 63) and passes; the start of the gradient is (127, 182, 255) and fails on red and blue.
    const yellow = (x: number, y: number) => {
      const [r, g, b] = context.getImageData(x, y, 1, 1).data
      return r! > 200 && g! > 170 && b! < 120
    }
    // The bitmap would decode from a PNG just as well, so the format is told by the two bytes that
    // start a JPEG.
    return { width: bitmap.width, height: bitmap.height, jpeg: data[0] === 0xff && data[1] === 0xd8, yellowTopLeft: yellow(10, 10), yellowTopRight: yellow(bitmap.width - 10, 10) }
  }, bytes)
}

/**
 * Waits until the editor has closed with a result, checks the name of its file and returns the
 * bytes.
 */
async function editedPicture(page: Page): Promise<number[]> {
  await expect.poll(() => pageResult(page)).not.toBeUndefined()
  const result = (await pageResult(page)) as { path: string; bytes: number[] }
  expect(result.path).toMatch(/^\/fake-temp\/image_\d+\.jpg$/)
  return result.bytes
}

test('the scan page shows its window and buttons, and closes once with the first code', async ({ page }) => {
  const before = await openStartedApp(page)
  await openMediaPage(page, 'qrScan')
  await expect.poll(() => routeNames(page)).toEqual([...before, '/QrScanPage'])
  const top = page.locator('.route-top')
  await expect(top.getByRole('button', { name: '开关闪光灯' })).toBeVisible()
  await expect(top.getByRole('button', { name: '摄像头反转' })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('qr-scan') })

  // The window is a 280-unit square in the middle of the 375-wide screen.
  const scanWindow = await top.locator('.qr-scan-window').boundingBox()
  // Centred both ways: x is (375 - 280) / 2 = 47.5 and y is 193.5 on a screen 667 high.
  expect(scanWindow).toMatchObject({ width: 280, height: 280, x: 47.5, y: (667 - 280) / 2 })

  await page.evaluate(() => {
    const fake = (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake
    fake.emitScan({ text: '', format: 'QR_CODE' })
    fake.emitScan({ text: 'https://h5.example.cn/a', format: 'QR_CODE' })
    fake.emitScan({ text: 'https://h5.example.cn/b', format: 'QR_CODE' })
  })
  await expect.poll(() => pageResult(page)).toBe('https://h5.example.cn/a')
  // The code ending in /b arrived after the one that closed the page. Comparing the full list
  // shows that it took no second route off the stack.
  await expect.poll(() => routeNames(page)).toEqual(before)
})

test('the image editor frames a landscape picture square and makes a square JPEG of it', async ({ page }) => {
  const before = await openStartedApp(page, { browserFacilities: ['imageEditor'] })
  const picture = await landscapePicture(page)
  await openMediaPage(page, 'imageEditor', picture)
  await expect.poll(() => routeNames(page)).toEqual([...before, '/ImageEditorPage'])
  const top = page.locator('.route-top')
  for (const label of ['撤销', '重做', '还原', '翻转', '旋转', '完成']) await expect(top.getByText(label, { exact: true })).toBeVisible()
  await expect(top.locator('.reactEasyCrop_CropArea')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('image-editor') })

  // The crop frame is square, as high as the picture is shown.
  const frame = (await top.locator('.reactEasyCrop_CropArea').boundingBox())!
  const shown = (await top.locator('.reactEasyCrop_Image').boundingBox())!
  expect(Math.round(frame.width)).toBe(Math.round(frame.height))
  expect(Math.abs(frame.height - shown.height)).toBeLessThan(1)

  // At once: the middle square of the picture, its mark at the top left.
  await top.getByText('完成', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(before)
  // The cut runs from x = 50 to 350 of the picture. The left probe at (10, 10) is therefore
  // picture point (60, 10), inside the mark, and the right one is (340, 10), on the gradient.
  expect(await readJpeg(page, await editedPicture(page))).toEqual({ width: 300, height: 300, jpeg: true, yellowTopLeft: true, yellowTopRight: false })
})

test('a quarter turn in the image editor turns the result clockwise', async ({ page }) => {
  const before = await openStartedApp(page, { browserFacilities: ['imageEditor'] })
  const picture = await landscapePicture(page)
  await openMediaPage(page, 'imageEditor', picture)
  const top = page.locator('.route-top')
  await expect(top.locator('.reactEasyCrop_CropArea')).toBeVisible()
  await top.getByText('旋转', { exact: true }).click()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('image-editor-turned') })
  await top.getByText('完成', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(before)
  // Turned, the picture is 300 wide and 400 high with the mark at x 220 to 300, y 0 to 80. The
  // middle square starts at y = 50, so the right probe (290, 10) falls on turned point (290, 60),
  // which is yellow.
  expect(await readJpeg(page, await editedPicture(page))).toEqual({ width: 300, height: 300, jpeg: true, yellowTopLeft: false, yellowTopRight: true })
})

