/*
 * Drives the update check on a faked platform: build numbers go in through the global state and
 * the display configuration, and results are read back from the flags, storage, dialog, toast and
 * recorded launcher calls. A check needs start to have run first, because start puts both build
 * numbers in place. The store tests go one step further and press the dialog's confirm button, so
 * the search through the store links runs from the dialog itself.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SystemConfigEntity } from '../../model'
import { showConfirmDialog } from '../../ui/dialogs/dialogs'
import { overlay } from '../../ui/overlay/overlayStore'
import type { FakePlatformOptions } from '../../core/platform/fakes'
import { startPageRun } from '../../test/pageRun'
import { appData } from '../services/appDataService'
import { globalState } from '../services/globalStateService'
import { storageGetBool } from '../../core/storage/storageService'
import { appMarketLinks } from './appMarketLinks'
import { AppUpdateService, runUpdateCheck, VersionFormatError } from './appUpdateService'

/**
 * Spelled out in full, so a changed scheme, parameter name or order in the store table fails a
 * test. The tests below pick stores by index: 5 is the appmarket link, 8 the generic market link.
 */
const STORE_URLS = [
  'tmast://appdetails?pname=cn.chengchuan.health',
  'vivomarket://details?id=cn.chengchuan.health&th_name=self_update',
  'oppomarket://details?packagename=cn.chengchuan.health',
  'honormarket://details?id=cn.chengchuan.health',
  'mimarket://details?id=cn.chengchuan.health',
  'appmarket://details?id=cn.chengchuan.health',
  'mstore://details?package_name=cn.chengchuan.health',
  'samsungapps://ProductDetail/cn.chengchuan.health',
  'market://details?id=cn.chengchuan.health',
]

/**
 * An undefined configured leaves the display configuration unset, as before it has arrived; null
 * sets one without a version, which the comparison reads as build 0.
 */
async function start(configured: string | null | undefined, installed: string | null, options: FakePlatformOptions = {}) {
  const run = await startPageRun({ fake: { packageInfo: { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '1.0.0', buildNumber: installed }, ...options } })
  globalState().packageInfo = { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '1.0.0', buildNumber: installed }
  if (configured !== undefined) appData().systemConfig = new SystemConfigEntity({ androidVersion: configured })
  return run
}

/** The check, with the dialog it may open drawn. */
function check(options?: { showUpToDateToast?: boolean }): boolean | null {
  let needed: boolean | null = null
  act(() => {
    needed = new AppUpdateService().checkAppUpdate(options)
  })
  return needed
}

const flags = () => {
  const state = globalState()
  return { appNeedUpdate: state.appNeedUpdate, reviewMode: state.reviewMode, hideHomeBanner: state.hideHomeBanner }
}

describe('version comparison', () => {
  // A missing number counts as 0 on either side: null against '1' compares 0 with 1 and gives
  // review mode, '3' against null compares 3 with 0 and asks for the update. Equal numbers clear
  // all three flags.
  it.each([
    ['12', '11', { appNeedUpdate: true, reviewMode: false, hideHomeBanner: false }, true],
    ['12', '13', { appNeedUpdate: false, reviewMode: true, hideHomeBanner: true }, false],
    ['12', '12', { appNeedUpdate: false, reviewMode: false, hideHomeBanner: false }, false],
    [null, '1', { appNeedUpdate: false, reviewMode: true, hideHomeBanner: true }, false],
    ['3', null, { appNeedUpdate: true, reviewMode: false, hideHomeBanner: false }, true],
  ])('configured %j against installed %j sets %j', async (configured, installed, expected, dialog) => {
    await start(configured, installed)
    expect(check()).toBe(expected.appNeedUpdate)
    expect(flags()).toEqual(expected)
    expect(storageGetBool('app_need_update')).toBe(expected.appNeedUpdate)
    expect(screen.queryByText('发现新版本') !== null).toBe(dialog)
  })

  // Both numbers are parsed before the first flag is written, so a bad text leaves the start
  // values standing. '1.2' is a valid JavaScript number but fails the digits-only pattern.
  it.each([['1.2'], [''], ['12a']])('fails on the configured number %j and changes nothing', async (configured) => {
    await start(configured, '11')
    expect(() => new AppUpdateService().checkAppUpdate()).toThrow(VersionFormatError)
    expect(flags()).toEqual({ appNeedUpdate: undefined, reviewMode: false, hideHomeBanner: true })
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('shows "当前已是最新版本" when asked and no update is needed', async () => {
    await start('12', '13')
    check({ showUpToDateToast: true })
    expect(overlay.toast?.text).toBe('当前已是最新版本')
  })

  it('skips the update dialog while another dialog is showing', async () => {
    await start('12', '11')
    act(() => void showConfirmDialog({ content: '别的对话框' }))
    check()
    expect(screen.queryByText('发现新版本')).toBeNull()
    // The flags are stored before the check looks for an open dialog, so only the offer is
    // dropped, not the result.
    expect(globalState().appNeedUpdate).toBe(true)
  })

  it('compares nothing until the display configuration has arrived, then compares', async () => {
    await start(undefined, '13')
    // Null also means no toast, even though one was asked for: the check returns before it
    // compares.
    expect(check({ showUpToDateToast: true })).toBeNull()
    const started = runUpdateCheck()
    await Promise.resolve()
    expect(flags()).toEqual({ appNeedUpdate: undefined, reviewMode: false, hideHomeBanner: true })
    expect(overlay.toast).toBeUndefined()
    appData().systemConfig = new SystemConfigEntity({ androidVersion: '12' })
    // Notifies the observer runUpdateCheck is waiting on; it finds the configuration set,
    // unsubscribes and lets the check run with 12 against 13.
    appData().update()
    await started
    expect(flags()).toEqual({ appNeedUpdate: false, reviewMode: true, hideHomeBanner: true })
  })
})

describe('store links', () => {
  it('lists the nine stores in order with the app id', () => {
    expect(appMarketLinks().map((link) => link.market)).toEqual(['tencent', 'vivo', 'oppo', 'honor', 'xiaomi', 'huawei', 'meizu', 'samsung', 'other'])
    expect(appMarketLinks().map((link) => link.url)).toEqual(STORE_URLS)
  })

  async function confirmUpdate(openableUrls: string[]) {
    const run = await start('12', '11', { openableUrls })
    check()
    expect(screen.getByRole('dialog').textContent).toBe('发现新版本检测到更新，请前往应用市场更新。以后再说立即升级')
    await act(async () => {
      fireEvent.click(screen.getByText('立即升级'))
      await run.navigator.settled()
    })
    // Gives promise callbacks still pending after the click another turn inside act, so a failure
    // toast is set before the caller looks.
    await act(() => Promise.resolve())
    return run.fake
  }

  it('tries the stores in order and opens only the first one the phone can open', async () => {
    // The openable stores are passed in reverse, so the result shows that the table's order
    // decides. Indexes 0 to 4 are refused, 5 can be opened, and 6 to 8 are not asked: six canOpen
    // calls, one open.
    const fake = await confirmUpdate([STORE_URLS[8]!, STORE_URLS[5]!])
    expect(fake.callsOf('urlLauncher', 'canOpen').map((c) => c.args[0])).toEqual(STORE_URLS.slice(0, 6))
    expect(fake.callsOf('urlLauncher', 'open').map((c) => c.args[0])).toEqual([STORE_URLS[5]])
  })

  it('opens the generic market when it is the only one', async () => {
    const fake = await confirmUpdate([STORE_URLS[8]!])
    expect(fake.callsOf('urlLauncher', 'open').map((c) => c.args[0])).toEqual([STORE_URLS[8]])
  })

  it('says "无法打开应用市场" when no store can be opened', async () => {
    const fake = await confirmUpdate([])
    expect(fake.callsOf('urlLauncher', 'canOpen')).toHaveLength(9)
    expect(overlay.toast).toMatchObject({ text: '无法打开应用市场', kind: 'failure' })
  })
})
