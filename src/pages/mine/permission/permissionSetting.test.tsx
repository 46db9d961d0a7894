import { waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FAKE_DEVICE } from '../../../core/platform/fakes'
import { Routes } from '../../../core/routes/routeNames'
import { startPageRun } from '../../../test/pageRun'

// The album row follows the photos permission from Android 13 (SDK 33) on, the storage permission before.
describe('the permission settings', () => {
  it.each([
    [33, '已开启'],
    [32, '去设置'],
  ])('on SDK %i with photos granted and storage refused, the album row reads %s', async (sdkInt, status) => {
    const run = await startPageRun({ fake: { deviceInfo: { ...FAKE_DEVICE, sdkInt }, permissionStatuses: { 3: 'granted', 9: 'granted', 15: 'denied' } } })
    await run.push(Routes.permissionSetting)
    // The location row turning on shows the statuses have been read.
    await waitFor(() => expect(document.querySelector('[data-permission="location"]')!.textContent).toContain('已开启'))
    expect(document.querySelector('[data-permission="photos"]')!.textContent).toContain(status)
  })
})
