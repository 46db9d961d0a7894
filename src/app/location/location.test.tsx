/*
 * Runs the location service and the start-up step against a fake platform and a mocked reverse
 * geocoder, and checks what ends up in storage, in the global state and on the screen. The first
 * group calls the service directly: coordinates and place names are stored separately, so an
 * answer can renew one and leave the other. The second group renders an icon as the bubble's
 * anchor, runs the start-up step, and looks at whether it locates, offers the bubble or does
 * neither, depending on permission, flags and platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AddressInfoEntity, SystemConfigEntity } from '../../model'
import { AppLogger } from '../../core/logger'
import { PermissionType } from '../permissions/permissionType'
import type { FakePlatform, FakePlatformOptions } from '../../core/platform/fakes'
import { startPageRun } from '../../test/pageRun'
import { appData } from '../services/appDataService'
import { globalState } from '../services/globalStateService'
import { AppUpdateService } from '../update/appUpdateService'
import { settings } from '../../core/settings'
import { storageGetBool, storageGetDouble, storageGetString } from '../../core/storage/storageService'
import { setLocationIconAnchor } from './locationIconAnchor'
import { findOrPutLocationService, LocationError } from './locationService'
import { findOrPutLocationStore } from './locationStore'
import { dismissLocationPermissionBubble, promptLocationOnStart } from './promptLocationOnStart'
import { CONDITION_BOUND_MS } from '../../test/conditionBound'

const reverseGeocode = vi.fn<(latitude: number, longitude: number) => Promise<AddressInfoEntity | null>>()
// Vitest lifts this call above the imports, before reverseGeocode is initialised. That works
// because the name is read when createCommonApi is called, not when the factory runs.
vi.mock('../../net/api/CommonApi', () => ({ createCommonApi: () => ({ reverseGeocode }) }))

const LOCATION = PermissionType.location.code
const PLACE = AddressInfoEntity.fromJson({ status: 0, result: { ad_info: { province: '青崖省', city: '澄川市', district: '砚湾区' } } })
/**
 * Differs from the fake's fresh position (24.5, 118.1) and from PLACE in each field, so a test can
 * tell a kept value from an overwritten one.
 */
const EARLIER = { location_latitude: 24.1, location_longitude: 118.2, location_province_name: '旧省', location_city_name: '旧市', location_district_name: '旧区' }

let fake: FakePlatform
let logs: string[]

async function start(options: FakePlatformOptions = {}): Promise<void> {
  // The options are spread last and not merged deeply: a case that passes permissionStatuses
  // replaces the granted default as a whole.
  fake = (await startPageRun({ fake: { permissionStatuses: { [LOCATION]: 'granted' }, ...options } })).fake
  logs = []
  AppLogger.instance.sink = (_level, _framed, text) => logs.push(text)
}

/** A locating and the reverse geocoding it starts, to the end. */
async function locate(): Promise<unknown> {
  const service = findOrPutLocationService()
  // Subscribed before locating starts, so a notification that comes early is not missed. The
  // callback uses stop, which means observe must not call it synchronously.
  const stored = new Promise<void>((resolve) => {
    const stop = service.observe(() => {
      stop()
      resolve()
    })
  })
  const position = await service.locateAndGeocode()
  // The position comes back before the geocoded names are stored, so checking storage without this
  // wait could read the old ones. A run without a position has to notify as well, or this would
  // hang.
  await stored
  return position
}

const storedPlace = () => [
  storageGetDouble('location_latitude'),
  storageGetDouble('location_longitude'),
  storageGetString('location_province_name'),
  storageGetString('location_city_name'),
  storageGetString('location_district_name'),
]

beforeEach(() => {
  // The reset drops recorded calls and a previous test's answer; the default is then put back, and
  // a test that needs another answer overrides it.
  reverseGeocode.mockReset()
  reverseGeocode.mockResolvedValue(PLACE)
})

describe('locating', () => {
  it('locates, geocodes and stores coordinates and names, and tells the observers', async () => {
    await start()
    const told = vi.fn()
    globalState().observe(told)
    expect(await locate()).toMatchObject({ latitude: 24.5, longitude: 118.1 })
    expect(fake.callsOf('location', 'currentPosition')[0]!.args).toEqual([{ accuracy: 'medium', distanceFilter: 0, timeLimitMs: 5000 }])
    expect(reverseGeocode.mock.calls).toEqual([[24.5, 118.1]])
    expect(storedPlace()).toEqual([24.5, 118.1, '青崖省', '澄川市', '砚湾区'])
    expect(globalState().districtName).toBe('砚湾区')
    expect(told).toHaveBeenCalled()
    expect([findOrPutLocationStore().storedLatitude(), findOrPutLocationStore().storedLongitude()]).toEqual([24.5, 118.1])
  })

  it('keeps the last place found when no position comes', async () => {
    await start({ position: null, storage: EARLIER })
    // A missing position is a null result, not an error, and it ends the run before geocoding.
    expect(await locate()).toBeNull()
    expect(reverseGeocode).not.toHaveBeenCalled()
    expect(storedPlace()).toEqual([24.1, 118.2, '旧省', '旧市', '旧区'])
  })

  it('reads the city centre while nothing is stored', async () => {
    await start({ position: null })
    await locate()
    expect([findOrPutLocationStore().storedLatitude(), findOrPutLocationStore().storedLongitude()]).toEqual([settings.cityCentreLatitude, settings.cityCentreLongitude])
  })

  it.each([
    ['without ad_info', AddressInfoEntity.fromJson({ status: 0, result: { address: '某地' } })],
    ['without result', AddressInfoEntity.fromJson({ status: 310, message: 'bad' })],
    ['that failed', null],
  ])('stores only the coordinates for an answer %s', async (_case, answer) => {
    reverseGeocode.mockResolvedValue(answer)
    await start({ storage: EARLIER })
    await locate()
    // The result is deliberately mixed: new coordinates beside the old names, because an answer
    // without ad_info gives nothing to replace them with.
    expect(storedPlace()).toEqual([24.5, 118.1, '旧省', '旧市', '旧区'])
  })

  it('stores empty names for the parts an answer leaves out', async () => {
    reverseGeocode.mockResolvedValue(AddressInfoEntity.fromJson({ status: 0, result: { ad_info: { province: '青崖省' } } }))
    await start({ storage: EARLIER })
    await locate()
    // Once ad_info is present its gaps count as empty: the old city and district are overwritten
    // with '' instead of being kept beside a new province.
    expect(storedPlace()).toEqual([24.5, 118.1, '青崖省', '', ''])
  })

  it.each([
    ['the location service is off', { locationServiceEnabled: false }, 'Location services are disabled.'],
    ['the permission is refused', { permissionStatuses: { [LOCATION]: 'denied' as const } }, 'Location permissions are denied'],
    ['the permission is only limited', { permissionStatuses: { [LOCATION]: 'limited' as const } }, 'Location permissions are denied'],
  ])('fails when %s', async (_case, options, message) => {
    await start(options)
    await expect(findOrPutLocationService().locateAndGeocode()).rejects.toEqual(new LocationError(message))
    expect(logs).toContain(message)
    // These failures come before a position is asked for. Limited permission counts as denied
    // here, although the start-up step takes it as enough to try.
    expect(fake.callsOf('location', 'currentPosition')).toEqual([])
  })
})

describe('the start-up step', () => {
  function LocationIcon() {
    // The ref callback registers this element as the anchor the bubble is placed under, so the
    // icon has to be rendered before the step runs.
    return <span ref={setLocationIconAnchor}>定位</span>
  }

  async function startUp(options: FakePlatformOptions, review: { hideHomeBanner: boolean; reviewMode: boolean } = { hideHomeBanner: false, reviewMode: false }) {
    await start(options)
    // Marking the flags as known lets the step decide straight away instead of waiting for the
    // version comparison.
    Object.assign(globalState(), review, { reviewFlagsKnown: true })
    render(<LocationIcon />)
    await act(() => promptLocationOnStart())
  }

  beforeEach(() => {
    // The bubble lives in a floating layer with its own React root, which the testing library's
    // cleanup does not unmount, so one left open would show up in the next test.
    dismissLocationPermissionBubble()
  })

  it('locates at once with the permission, limited included', async () => {
    await startUp({ permissionStatuses: { [LOCATION]: 'limited' } })
    // The service check is the evidence that locating began; with limited permission the service
    // then rejects, so no position could be expected here.
    expect(fake.callsOf('location', 'isServiceEnabled')).toHaveLength(1)
    expect(screen.queryByRole('dialog', { name: '开启定位权限' })).toBeNull()
  })

  it('stops offering the bubble when locating with the permission fails', async () => {
    await startUp({ locationServiceEnabled: false })
    // The refusal to offer again is held twice, in the global state for this run and in storage
    // for later ones.
    expect([globalState().showLocationPopup, storageGetBool('show_location_popup')]).toEqual([false, false])
  })

  it('offers the bubble without the permission; "开启" locates', async () => {
    await startUp({ permissionStatuses: { [LOCATION]: 'denied' }, permissionRequestAnswers: { [LOCATION]: 'granted' } })
    const bubble = screen.getByRole('dialog', { name: '开启定位权限' })
    expect(bubble.textContent).toContain('开启定位权限后，将为你精准确计算与附近医院的距离。')
    // The click and the wait share one act, so the state changes of the permission request and the
    // locating it leads to are applied before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByText('开启'))
      await vi.waitFor(() => expect(reverseGeocode).toHaveBeenCalled(), { timeout: CONDITION_BOUND_MS })
    })
    expect(screen.queryByRole('dialog', { name: '开启定位权限' })).toBeNull()
    // Success leaves the flag unset; false is written when locating fails or the bubble is closed.
    expect(globalState().showLocationPopup).toBeUndefined()
  })

  it('closing the bubble stops offering it', async () => {
    await startUp({ permissionStatuses: { [LOCATION]: 'denied' } })
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(screen.queryByRole('dialog', { name: '开启定位权限' })).toBeNull()
    expect(storageGetBool('show_location_popup')).toBe(false)
  })

  it('decides on the version comparison, which answers after the step has started', async () => {
    await start({ permissionStatuses: { [LOCATION]: 'denied' } })
    render(<LocationIcon />)
    // Kept as a promise and not awaited: the flags are still unknown, so the step stays pending
    // until the comparison below settles them.
    const step = promptLocationOnStart()
    await act(() => Promise.resolve())
    expect(screen.queryByRole('dialog', { name: '开启定位权限' })).toBeNull()
    globalState().packageInfo = { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '1.0.0', buildNumber: '100' }
    // The configured version equals the build number, 100 against 100, and with that outcome the
    // bubble is offered.
    appData().systemConfig = new SystemConfigEntity({ androidVersion: '100' })
    await act(async () => {
      new AppUpdateService().compareAppVersion()
      await step
    })
    expect(screen.getByRole('dialog', { name: '开启定位权限' })).toBeTruthy()
  })

  describe('once the question was answered', () => {
    async function startUpWith(options: FakePlatformOptions, showLocationPopup: boolean | undefined) {
      await start(options)
      // Unlike startUp, this also presets the invitation flag, where undefined means the question
      // has not been answered yet.
      Object.assign(globalState(), { hideHomeBanner: false, reviewMode: false, reviewFlagsKnown: true, showLocationPopup })
      render(<LocationIcon />)
      await act(() => promptLocationOnStart())
    }
    const offered = () => screen.queryByRole('dialog', { name: '开启定位权限' }) !== null

    // With a remembered answer, two things must hold: the status is still plain denied and the
    // flag is unset. One of them failing is enough to withhold the bubble.
    it.each([
      // [the browser's answer so far, the stored invitation flag, offered]
      ['denied', undefined, true],
      ['permanentlyDenied', undefined, false],
      ['denied', false, false],
      ['permanentlyDenied', false, false],
    ] as const)('a browser, which keeps its answer (%s, flag %j): offered %j', async (status, flag, expected) => {
      await startUpWith({ permissionsRemembered: true, permissionStatuses: { [LOCATION]: status } }, flag)
      expect(offered()).toBe(expected)
    })

    it.each([['denied'], ['permanentlyDenied']] as const)('a phone, which may ask again (%s): offered even after it was closed', async (status) => {
      // Without permissionsRemembered neither a permanent denial nor a stored false holds the
      // bubble back.
      await startUpWith({ permissionStatuses: { [LOCATION]: status } }, false)
      expect(offered()).toBe(true)
    })
  })

  // Either flag alone suppresses the bubble, even though the denied permission would otherwise
  // bring it up.
  it.each([
    [{ hideHomeBanner: true, reviewMode: false }],
    [{ hideHomeBanner: false, reviewMode: true }],
  ])('offers nothing to a build under review (%j)', async (review) => {
    await startUp({ permissionStatuses: { [LOCATION]: 'denied' } }, review)
    expect(screen.queryByRole('dialog', { name: '开启定位权限' })).toBeNull()
  })
})
