/*
 * Exercises the permission lookup table and the request flow against a started page run with a
 * fake platform. Options set the camera's stored status and the answer to a request, and the tests
 * then check the recorded calls, the text on screen and the toast. The shared ask helper also
 * captures the page while the request is being made, because the explanation is gone again by the
 * time the flow finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '../../ui/overlay/overlayStore'
import type { FakePlatformOptions } from '../../core/platform/fakes'
import { startPageRun } from '../../test/pageRun'
import { isPermissionGranted, requestPermissionWithExplanation, showNoPermissionDialog } from './permissionRequests'
import { permissionExplanation, PermissionType, permissionTypeByName, permissionTypes } from './permissionType'

// The last test installs fake timers; left in place they would freeze the waits of whatever test
// runs next.
afterEach(() => {
  vi.useRealTimers()
})

describe('PermissionType', () => {
  it('finds members by name, storage for an unknown one, and orders them by platform code', () => {
    expect([permissionTypeByName('camera'), permissionTypeByName('unknown')]).toEqual([PermissionType.camera, PermissionType.storage])
    expect(PermissionType.camera.compareTo(PermissionType.storage)).toBeLessThan(0)
    // Sorts a copy, since sort works in place and the next check needs the shared list still in
    // declaration order. The codes 1, 2 and 3 come first, giving camera, contacts and location.
    expect([...permissionTypes].sort((a, b) => a.compareTo(b)).map(String).slice(0, 3)).toEqual(['PermissionType.camera', 'PermissionType.contacts', 'PermissionType.location'])
    expect(permissionTypes.map((type) => type.code)).toEqual([15, 3, 4, 7, 1, 9, 32, 8, 21, 17, 2, 13, 23])
  })

  it('explains contacts and phone alike and titles the alert window as reading notifications', () => {
    expect(permissionExplanation(PermissionType.contacts).content).toBe('用于来电提醒等服务')
    expect(permissionExplanation(PermissionType.phone).content).toBe('用于来电提醒等服务')
    expect(permissionExplanation(PermissionType.systemAlertWindow)).toEqual({ title: '读取通知权限使用说明', content: '用于消息显示等服务' })
  })
})

describe('asking with the explanation', () => {
  const CAMERA = PermissionType.camera.code

  /** What the screen showed while the system's request was open. */
  async function ask(options: FakePlatformOptions, onPermanentlyDenied?: () => void) {
    const run = await startPageRun({ fake: options })
    const shownDuringRequest: string[] = []
    // Bound before the spy replaces the method, so the mock can pass the call on without calling
    // itself and the fake still records it and answers.
    const request = run.fake.facilities.permissions.request.bind(run.fake.facilities.permissions)
    vi.spyOn(run.fake.facilities.permissions, 'request').mockImplementation((code) => {
      // Read at the moment of the call: requestPermissionWithExplanation removes the panel in its
      // finally block, so reading after the await would miss it.
      shownDuringRequest.push(document.body.textContent ?? '')
      return request(code)
    })
    await act(() => requestPermissionWithExplanation(PermissionType.camera, { onPermanentlyDenied }))
    return { fake: run.fake, shownDuringRequest }
  }

  it('asks nothing and shows nothing when the permission is granted', async () => {
    const { fake, shownDuringRequest } = await ask({ permissionStatuses: { [CAMERA]: 'granted' } })
    expect(fake.callsOf('permissions', 'request')).toEqual([])
    expect(shownDuringRequest).toEqual([])
  })

  it('shows the explanation at the top while the system asks, and removes it afterwards', async () => {
    const { shownDuringRequest } = await ask({ permissionRequestAnswers: { [CAMERA]: 'granted' } })
    expect(shownDuringRequest).toEqual(['相机权限使用说明用于拍照、录制视频、视频通话、扫一扫及实名认证中的校验等场景'])
    expect(screen.queryByText('相机权限使用说明')).toBeNull()
    // The fake's granted answer has also become the stored status, which is what callers rely on
    // when they check after asking.
    expect(await isPermissionGranted(PermissionType.camera)).toBe(true)
  })

  it('sends a user who refuses for good to the settings with the alert toast', async () => {
    // Here the refusal arrives as the request's answer, not as the earlier status, so the flow
    // passes through requestPermissionGranted, which shows the toast.
    await ask({ permissionRequestAnswers: { [CAMERA]: 'permanentlyDenied' } })
    expect(overlay.toast).toMatchObject({ text: '请前往「 设置 」打开权限', kind: 'alert' })
  })

  it('runs only the callback, and asks once more unseen, when refused for good before', async () => {
    const callback = vi.fn()
    const { fake, shownDuringRequest } = await ask({ permissionStatuses: { [CAMERA]: 'permanentlyDenied' } }, callback)
    expect(callback).toHaveBeenCalledTimes(1)
    expect(fake.callsOf('permissions', 'request')).toHaveLength(1)
    // One empty string means the request was made once with nothing on the page: this branch
    // returns before a panel is shown.
    expect(shownDuringRequest).toEqual([''])
  })

  it.each([
    ['limited', false, false],
    ['limited', true, true],
    ['restricted', true, false],
  ] as const)('counts %s as granted with allowLimited %s: %s', async (status, allowLimited, granted) => {
    await startPageRun({ fake: { permissionStatuses: { [CAMERA]: status } } })
    expect(await isPermissionGranted(PermissionType.camera, { allowLimited })).toBe(granted)
  })

  it('offers the system settings half a second later', async () => {
    const run = await startPageRun()
    // Installed after the page run has started, so the setup uses real time, and before the call
    // below, so its wait runs on the fake clock.
    vi.useFakeTimers()
    showNoPermissionDialog('继续')
    // The delay is 500 ms: at 499 there must be no dialog yet, and the single millisecond further
    // down completes it.
    await act(() => vi.advanceTimersByTimeAsync(499))
    expect(screen.queryByRole('dialog')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(screen.getByRole('dialog').textContent).toBe('没有权限，是否去系统设置里去设置？取消继续')
    fireEvent.click(screen.getByText('继续'))
    expect(run.fake.callsOf('permissions', 'openAppSettings')).toHaveLength(1)
  })
})
