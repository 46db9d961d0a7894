/*
 * Tests the global services on a started run with a fake platform: their state on a first launch,
 * what they restore from an earlier run, login and logout, and the stored-value accessors.
 * `startedRun` takes the stored values to begin with, and the services are then looked up in the
 * registry. Fields and store are checked separately, because several methods change only one of
 * them. `fake.stored` shows what remains in the store and can seed a second run, which is how a
 * restart is played.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, HealthCardRowsBean, UserEntity } from '../../model'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { trackEvent } from '../../core/analytics/trackEvent'
import { listenAppEvents } from '../../core/events/eventBus'
import { registry } from '../../core/registry'
import { storageGetBool, storageGetString } from '../../core/storage/storageService'
import { startedRun } from '../../test/harness'
import { AppDataService } from './appDataService'
import { GlobalStateService } from './globalStateService'
import { MainTabService } from './mainTabService'
import { UserSessionService } from './userSessionService'

/**
 * Only four fields are set; the others are null and appear as null in the stored JSON.
 */
const profile = new UserEntity({ nickName: '小澄', phoneNum: '13800138000', isIdentification: true, id: 42 })

describe('global services at start', () => {
  it('start a first launch with their initial values', async () => {
    await startedRun()
    const state = registry.find(GlobalStateService)
    // Undefined, not false: nothing is stored yet, and the fields keep that apart from a stored
    // false.
    expect([state.deviceFirstOpen, state.showLocationPopup, state.appNeedUpdate, state.packageInfo]).toEqual([undefined, undefined, undefined, undefined])
    expect([state.reviewMode, state.hideHomeBanner, state.title, state.locale, state.supportedLocales]).toEqual([false, true, '健康澄川', 'zh_CN', ['zh_CN', 'en_US']])
    const data = registry.find(AppDataService)
    // This list starts empty, while the other preloaded data below starts as null.
    expect(data.convenienceServices).toEqual([])
    expect([data.systemConfig, data.homeBanners, data.weather, data.healthBanners, data.newsTypes, data.healthCards, data.selectedCard]).toEqual([null, null, null, null, null, null, null])
    const session = registry.find(UserSessionService)
    // Signed out, the profile is an empty entity rather than null. Its text form shows all fields
    // at once.
    expect([session.isLoggedIn(), session.token, session.partnerToken, session.profile.toString()]).toEqual([
      false,
      '',
      '',
      'UserEntity(nickName: null, avatar: null, phoneNum: null, realName: null, idCardNum: null, isIdentification: null, isBindingWechat: null, id: null)',
    ])
    expect(registry.find(MainTabService).currentIndex).toBe(0)
  })

  it('read the stored flags of an earlier run', async () => {
    // The values must be in the store before the run starts, because the flags are read once, at
    // creation.
    await startedRun({ storage: { device_first_open: false, show_location_popup: false } })
    const state = registry.find(GlobalStateService)
    expect([state.deviceFirstOpen, state.showLocationPopup]).toEqual([false, false])
  })

  // The columns are the case, the stored values, whether the user is signed in, the nickname and
  // the partner token. The stored token alone decides the sign-in: with an empty one a good
  // profile does not help, and with "t-1" a bad profile costs only the nickname. The two bad
  // profiles differ: the first is cut off and does not parse, the second parses but has a text
  // where `id` is a number.
  it.each([
    ['a token and a profile', { user_token: 't-1', user_profile: encodeJson(profile), vrel_token: 'p-1' }, true, '小澄', 'p-1'],
    ['an empty token and a profile', { user_token: '', user_profile: encodeJson(profile) }, false, '小澄', ''],
    ['a token without profile', { user_token: 't-1' }, true, null, ''],
    ['a damaged profile', { user_token: 't-1', user_profile: '{"nickName": 12' }, true, null, ''],
    ['a profile of the wrong shape', { user_token: 't-1', user_profile: '{"id": "42"}' }, true, null, ''],
  ])('restore the session from %s', async (_case, storage, loggedIn, nickName, partnerToken) => {
    await startedRun({ storage })
    const session = registry.find(UserSessionService)
    expect([session.isLoggedIn(), session.profile.nickName, session.partnerToken]).toEqual([loggedIn, nickName, partnerToken])
  })
})

describe('the session', () => {
  it('stores a login, posts appLoginSuccess, and logs out leaving nothing personal of the user', async () => {
    const card = HealthCardRowsBean.fromJson({ id: 'c-1', cdNa: '林思远' })
    // Begins with a partner token and a card in the store, so that the logout has something to
    // remove.
    const fake = await startedRun({ storage: { vrel_token: 'p-1', storageSelectHealthCardKey: encodeJson(card) } })
    const session = registry.find(UserSessionService)
    const events: string[] = []
    // Listening starts before the login, because the event is posted during it.
    listenAppEvents((e) => events.push(e.name))
    // Even an empty token signs the user in for this run, whereas a restart with "" stored begins
    // signed out, as the table above shows.
    await session.loginSucceeded('')
    expect([session.isLoggedIn(), storageGetString('user_token'), events]).toEqual([true, '', ['appLoginSuccess']])
    session.storeUserProfile(profile)
    expect(JSON.parse(storageGetString('user_profile')!)).toEqual({ nickName: '小澄', avatar: null, phoneNum: '13800138000', realName: null, idCardNum: null, isIdentification: true, isBindingWechat: null, id: 42 })
    const data = registry.find(AppDataService)
    // Set by hand, since no card list is fetched here. The id that survives the logout is taken
    // from `selectedCard`.
    data.selectedCard = card
    data.healthCards = [card]
    await session.logout()
    expect([session.isLoggedIn(), session.token, session.partnerToken, session.profile]).toEqual([false, '', '', new UserEntity()])
    expect([data.selectedCard, data.healthCards]).toEqual([null, null])
    // The keys must be gone, not merely emptied. The key is passed as the message so that a
    // failure names it.
    for (const key of ['user_token', 'user_profile', 'vrel_token']) expect(fake.stored.has(key), key).toBe(false)
    // Of the current card only its id stays, so the same user's next login finds the choice again.
    expect(fake.stored.get('storageSelectHealthCardKey')).toBe('{"id":"c-1"}')
    // A restart on what is left starts signed out, with nothing personal of the user.
    await startedRun({ storage: Object.fromEntries(fake.stored) })
    // Looked up again, because `session` still points to the service of the first run.
    const next = registry.find(UserSessionService)
    // The kept id is not a current card yet. `refreshSelectedHealthCard` later matches it against
    // the rows of a fresh list.
    expect([next.isLoggedIn(), next.profile.nickName, next.partnerToken, registry.find(AppDataService).readSelectedHealthCard()]).toEqual([false, null, '', '{"id":"c-1"}'])
  })

  it('adds the signed-in user id to analytics events, replacing a caller\'s own', async () => {
    const fake = await startedRun()
    // Events are dropped until the bridge is initialised, so without this line neither would be
    // recorded.
    await analyticsBridge().init('key', 'prod')
    trackEvent({ a: 1 }, 'before_login')
    const session = registry.find(UserSessionService)
    await session.loginSucceeded('t-1')
    session.storeUserProfile(profile)
    // The caller's "mine" gives way to 42, the id of the stored profile, and `b` is left alone.
    // The event before the login gets no `userID` property at all.
    trackEvent({ userID: 'mine', b: 2 }, 'after_login')
    expect(fake.callsOf('analytics', 'event').map((c) => c.args)).toEqual([
      ['before_login', { a: 1 }],
      ['after_login', { userID: 42, b: 2 }],
    ])
  })
})

describe('stored-value accessors', () => {
  // The hospital and card readers turn an absent key into "", while the others pass undefined on.
  // `as const` keeps the method names as literal types, which the lookup by `accessor` needs to
  // pass the type check.
  it.each([
    ['storedSelectedHospitalId', ''],
    ['storedSelectedHospitalName', ''],
    ['readLastHospital', ''],
    ['readSelectedHealthCard', ''],
    ['storedPrivacyVersion', undefined],
    ['storedPrivacyBuild', undefined],
    ['readConsentProtocolTime', undefined],
    ['readCaptureProxyAddress', undefined],
    ['storedPushRegistrationId', undefined],
    ['storedProvinceName', undefined],
    ['storedCityName', undefined],
    ['storedDistrictName', undefined],
  ] as const)('%s reads an absent key as %j', async (accessor, absent) => {
    await startedRun()
    expect(registry.find(GlobalStateService)[accessor]()).toBe(absent)
  })

  it('stores the consent marks from the package information, "-" and "0" without it', async () => {
    await startedRun()
    const state = registry.find(GlobalStateService)
    // The promises are not awaited, so the check below also relies on a write being readable at
    // once.
    void state.storePrivacyVersion()
    void state.storePrivacyBuild()
    expect([state.storedPrivacyVersion(), state.storedPrivacyBuild()]).toEqual(['-', '0'])
    // With a record in place, the second round overwrites the "-" and "0" stored before.
    state.packageInfo = { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '2.3.1', buildNumber: '231' }
    void state.storePrivacyVersion()
    void state.storePrivacyBuild()
    expect([state.storedPrivacyVersion(), state.storedPrivacyBuild()]).toEqual(['2.3.1', '231'])
  })

  it('keeps the first-open field as it was while storing false', async () => {
    await startedRun()
    const state = registry.find(GlobalStateService)
    await state.storeFirstOpenDone()
    // The field still holds what start-up read, here undefined; the stored false takes effect at
    // the next start.
    expect([state.deviceFirstOpen, storageGetBool('device_first_open')]).toEqual([undefined, false])
  })

  it('sets the update and location-prompt flags at once and stores them', async () => {
    await startedRun()
    const state = registry.find(GlobalStateService)
    state.storeAppNeedUpdate(true)
    state.disableLocationPopup()
    // Pairs of field and stored value, first for the update flag, then for the location prompt.
    expect([state.appNeedUpdate, storageGetBool('app_need_update'), state.showLocationPopup, storageGetBool('show_location_popup')]).toEqual([true, true, false, false])
  })

  it('mirrors the district in the field and tells observers', async () => {
    await startedRun({ storage: { location_district_name: '砚湾区' } })
    const state = registry.find(GlobalStateService)
    // The order in this list matters: the call fills `districtName`, which is still undefined
    // after start-up, and the field is read after it.
    expect([state.storedDistrictName(), state.districtName]).toEqual(['砚湾区', '砚湾区'])
    let told = 0
    state.observe(() => told++)
    void state.setDistrictName('青溪区')
    // One call of `setDistrictName` tells the observer once. Registering the observer does not
    // call it, or the count would be 2.
    expect([state.districtName, told, state.storedDistrictName()]).toEqual(['青溪区', 1, '青溪区'])
  })

  it('mirrors the current card as JSON, or "null" without one', async () => {
    await startedRun()
    const data = registry.find(AppDataService)
    // With no current card the key is still written, with the text "null", so it differs from a
    // key that was never stored.
    data.saveSelectedHealthCard()
    expect(storageGetString('storageSelectHealthCardKey')).toBe('null')
  })
})
