import { expect, test } from '@playwright/test'
import { BarcodeFormat, QRCodeWriter } from '@zxing/library'
import { writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import config from '../playwright.config'
import { routeNames } from './support'
import { openMediaPage, openStartedApp, pageResult } from './mediaSupport'

// The browser's own scanner (camera through getUserMedia, decoded in the page) on a camera that
// Chromium fakes from a video file of a QR code.

/** A still camera picture of a QR code holding `text`, as the raw video file Chromium can play as its camera. */
function qrCameraVideo(text: string): string {
  const [width, height, side] = [640, 480, 300]
  const code = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, new Map())
  const luma = Buffer.alloc(width * height, 235)
  const [left, top] = [(width - side) / 2, (height - side) / 2]
  for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) if (code.get(x, y)) luma[(top + y) * width + left + x] = 16
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const path = join(tmpdir(), `jkcc-qr-camera-${process.pid}.y4m`)
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]))
  return path
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrCameraVideo('https://h5.example.cn/scanned')}`],
  },
})

test('the browser scanner reads the code and the page closes with its text', async ({ page }) => {
  const before = await openStartedApp(page, { browserFacilities: ['qrScanner'] })
  await openMediaPage(page, 'qrScan')
  await expect.poll(() => pageResult(page)).toBe('https://h5.example.cn/scanned')
  await expect.poll(() => routeNames(page)).toEqual(before)
})
