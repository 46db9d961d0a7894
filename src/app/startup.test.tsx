/*
 * Runs the start-up on a recording platform and checks its effects: the services registered and
 * their order, the platform calls made, and what the resident and the crash reports get when a
 * step fails. `freshRun` takes options that make one facility misbehave, and the failing runs go
 * through `runGuarded`, which reports the error instead of rejecting. The last group leaves
 * start-up aside and throws from a React click handler under the installed crash guard.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { installCrashGuard, runGuarded } from '../core/crash/crashGuard'
import { registry } from '../core/registry'
import { AppDataService } from './services/appDataService'
import { GlobalStateService } from './services/globalStateService'
import { MainTabService } from './services/mainTabService'
import { PushService, registerPushService } from './services/pushService'
import { UserSessionService } from './services/userSessionService'
import { initApp, startupBody } from './startup'
import { START_FAILED_TITLE } from './root/StartFailedPage'
import { RETRY_TEXT } from '../ui/empty/RetryNotice'
import { START_SCREEN_ID } from './root/startScreen'
import { StorageService } from '../core/storage/storageService'
import { freshRun } from '../test/harness'

/**
 * The order carries dependencies: the session service reads its token through `StorageService`,
 * and its hooks use the `AppDataService` found just before it is built.
 */
const SERVICES = [PushService, StorageService, GlobalStateService, AppDataService, UserSessionService, MainTabService]

/**
 * Starts recording at once, so it must be called before `initApp`. The returned function ends the
 * recording and hands over the class names in order of registration.
 */
function registrationOrder(): () => string[] {
  const names: string[] = []
  const stop = registry.recordRegistrations((_key, type) => names.push(type.name))
  return () => {
    stop()
    return names
  }
}

describe('start-up', () => {
  it('prepares the platform, then registers the services in their fixed order', async () => {
    const fake = freshRun()
    const order = registrationOrder()
    await initApp()
    expect(order()).toEqual(SERVICES.map((s) => s.name))
    // The whole list is compared, so an added, missing or moved platform call fails here.
    // `screen.size` appears once because the first size reported is already usable.
    expect(fake.calls.map((c) => `${c.facility}.${c.call}`)).toEqual([
      'systemBars.setStyle',
      'systemBars.fixTextScale',
      'orientation.lockPortraitUp',
      'orientation.preferPortraitUp',
      'screen.size',
      'push.setAuth',
      'keyValueStore.load',
    ])
    expect(fake.callsOf('push', 'setAuth')[0]!.args).toEqual([false])
    expect(fake.callsOf('systemBars', 'setStyle')[0]!.args).toEqual([{ navigationBarColor: '#FFFFFF', statusBarColor: '#00000000' }])
  })

  it('goes on when the orientation service has no implementation', async () => {
    const fake = freshRun({ orientationImplemented: false })
    await initApp()
    // The lock's `NotImplementedError` is swallowed by `lockPortrait`, which still makes the
    // second call; another kind of error would end the start.
    expect(fake.callsOf('orientation').map((c) => c.call)).toEqual(['lockPortraitUp', 'preferPortraitUp'])
    // `MainTabService` is registered last, so finding it shows that the earlier registrations went
    // through.
    expect(registry.isRegistered(MainTabService)).toBe(true)
  })

  it('waits for a screen that first reports no size', async () => {
    // The middle size has a width but no height: both must be above zero, so polling goes on to
    // the third answer.
    const fake = freshRun({ screenSizes: [{ width: 0, height: 0 }, { width: 375, height: 0 }, { width: 375, height: 667 }] })
    await initApp()
    expect(fake.callsOf('screen')).toHaveLength(3)
  })

  it('stops when the store cannot load, with one crash report and no later service', async () => {
    const fake = freshRun({ storageLoadError: 'store unreadable' })
    await runGuarded(initApp)
    const reports = fake.callsOf('crashReport', 'postCatchedException')
    expect(reports).toHaveLength(1)
    expect(reports[0]!.args[0]).toMatchObject({ crash_message: 'Error: store unreadable', crash_type: 'Error' })
    expect((reports[0]!.args[0] as { crash_detail: string }).crash_detail).toContain('store unreadable')
    // The store is loaded before `registry.put` is reached, so a failed load leaves even the
    // storage service unregistered.
    expect(registry.isRegistered(StorageService)).toBe(false)
    expect(registry.isRegistered(GlobalStateService)).toBe(false)
  })

  it('puts the failure page with its retry in the root\'s place when a step fails, and draws no root view', async () => {
    const fake = freshRun({ storageLoadError: 'store unreadable' })
    // The test document lacks the root and the start screen, so both are built by hand for the
    // failure page to work on.
    const root = document.body.appendChild(document.createElement('div'))
    root.id = 'root'
    const copy = document.body.appendChild(document.createElement('div'))
    copy.id = START_SCREEN_ID
    try {
      await runGuarded(startupBody)
      expect(await screen.findByText(START_FAILED_TITLE)).toBeVisible()
      expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeVisible()
      expect(document.getElementById(START_SCREEN_ID)).toBeNull()
      expect(root.querySelector('.route-stack')).toBeNull()
      // `startupBody` shows the page and throws the error on, so the guard reports it exactly
      // once.
      expect(fake.callsOf('crashReport', 'postCatchedException')).toHaveLength(1)
    } finally {
      // Removed even after a failed check, since a leftover `root` would be found by id in later
      // tests.
      root.remove()
      copy.remove()
    }
  })

  it('registers one push service however often it is asked for', () => {
    freshRun()
    expect(registerPushService()).toBe(registerPushService())
  })
})

describe('guarded run', () => {
  let stop: (() => void) | undefined
  // Uninstalls the guard after a failed test too; `stop` is still undefined if the test ended
  // before installing it.
  afterEach(() => stop?.())

  it('reports an error thrown in a button handler long after start-up, and the app goes on', async () => {
    const fake = freshRun()
    stop = installCrashGuard()
    let taps = 0
    render(
      <button
        type="button"
        onClick={() => {
          taps++
          // Only the first tap throws, so a count of 2 with a single report shows that the handler
          // still works afterwards.
          if (taps === 1) throw new RangeError('tap failed')
        }}
      >
        tap
      </button>,
    )
    const user = userEvent.setup()
    await user.click(screen.getByRole('button'))
    await user.click(screen.getByRole('button'))
    expect(taps).toBe(2)
    const reports = fake.callsOf('crashReport', 'postCatchedException').map((c) => c.args[0])
    expect(reports).toEqual([expect.objectContaining({ crash_message: 'RangeError: tap failed', crash_type: 'RangeError' })])
  })
})
