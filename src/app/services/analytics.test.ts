/*
 * Runs the analytics, redaction, crash report and device information code against a fake platform
 * that records its calls. `start` replaces the shared `fake` and `logs`, so it has to run before a
 * test looks up services or reads calls. The tests then trigger the code and compare what reached
 * the platform, picked out by facility and call name, or what was logged. The redaction tests
 * mostly compare returned values directly, and one sends events through the bridge to show that
 * the same masking applies on that path.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HealthCardRowsBean, UserEntity } from '../../model'
import { startedRun } from '../../test/harness'
import { environment } from '../../core/env/environment'
import { AppLogger } from '../../core/logger'
import type { FakePlatform, FakePlatformOptions } from '../../core/platform/fakes'
import { registry } from '../../core/registry'
import { globalState } from './globalStateService'
import { UserSessionService } from './userSessionService'
import { settings } from '../../core/settings'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { CrashReportAnswerError, initCrashReport, putCrashUserData } from '../../core/analytics/crashReports'
import { DeviceInfoService, findOrPutDeviceInfoService } from '../../core/analytics/deviceInfoService'
import { redactAddress, redactEventProperties } from '../../core/analytics/eventRedaction'
import { initAnalytics } from '../../core/analytics/initAnalytics'
import { loadAndLogPackageInfo } from './loadPackageInfo'
import { trackEvent } from '../../core/analytics/trackEvent'
import { Routes } from '../../core/routes/routeNames'

let fake: FakePlatform
let logs: string[]

/**
 * The sink is installed after the run has started, so what start-up itself logs is not in `logs`.
 * Only the plain text is kept, without level or frame, which lets the tests compare exact lines.
 */
async function start(options: FakePlatformOptions = {}): Promise<void> {
  fake = await startedRun(options)
  logs = []
  AppLogger.instance.sink = (_level, _framed, text) => logs.push(text)
}

/**
 * A function rather than a constant, because `fake` is replaced at each start. An entry is the
 * pair of event name and properties.
 */
const events = () => fake.callsOf('analytics', 'event').map((c) => c.args)

describe('analytics', () => {
  it('drops every event before the initialisation has answered true, then sends them with the user id', async () => {
    await start()
    // Sent too early on purpose. The same event is sent again after the initialisation, and the
    // list at the end holds one entry, not two: early events are dropped, not queued.
    trackEvent({ pageName: Routes.main, buttonName: '首页' }, 'button_click')
    expect(await analyticsBridge().pageStart(Routes.main)).toBe(false)
    await initAnalytics()
    expect(fake.callsOf('analytics', 'init')[0]!.args).toEqual([settings.analyticsAppKey, environment().envName])
    expect(fake.callsOf('analytics', 'setPageCollection')[0]!.args).toEqual([false])
    const session = registry.find(UserSessionService)
    await session.loginSucceeded('t')
    // The id added to the event as `userID` comes from this profile, so 7 is expected below.
    session.storeUserProfile(new UserEntity({ id: 7 }))
    trackEvent({ pageName: Routes.main, buttonName: '首页' }, 'button_click')
    expect(events()).toEqual([['button_click', { pageName: Routes.main, buttonName: '首页', userID: 7 }]])
  })

  // Null counts as a refusal just like false. `init` is then the sole analytics call: neither the
  // page collection setting, nor the event, nor the page start reaches the platform.
  it.each([false, null])('stays silent for the whole run when the initialisation answers %s', async (answer) => {
    await start({ analyticsInit: answer })
    await initAnalytics()
    trackEvent({}, 'button_click')
    await analyticsBridge().pageStart(Routes.main)
    expect(fake.calls.filter((c) => c.facility === 'analytics').map((c) => c.call)).toEqual(['init'])
  })
})

describe('what an event may carry', () => {
  beforeEach(() => start())

  it('masks route arguments that name tokens, phones, identity numbers, names and codes, and values that look like them', () => {
    const card = new HealthCardRowsBean({ id: '5', cdNa: '张三', cdIdNum: '350203199001011234', cdPhone1: '13800138000' })
    // Two rules meet here. `token` is masked for its name although "secret" looks like nothing
    // special, while `note` is masked for its value, because a phone number stands inside the
    // text. Lists are judged item by item, so the identity number in `ids` goes and "7" stays.
    const sent = redactEventProperties({
      pageName: Routes.hospitalList,
      arguments: { title: '预约挂号', mode: '1', token: 'secret', phoneNum: '13800138000', idCardNum: 'x', realName: '张三', smsCode: '1234', note: '请拨13800138000', card, ids: ['350203199001011234', '7'] },
    })
    // The arguments arrive as one text, not as an object. A model object shows its class name but
    // none of its fields.
    expect(sent).toEqual({
      pageName: Routes.hospitalList,
      arguments: '{title: 预约挂号, mode: 1, token: ***, phoneNum: ***, idCardNum: ***, realName: ***, smsCode: ***, note: ***, card: HealthCardRowsBean(***), ids: [***, 7]}',
    })
  })

  // Path parts that are numbers become ":param", while words stay. In a query the value is masked
  // by its name: `token` goes, but `orderId=9` and `bannerLocation=1` stay. The fragment "#top" is
  // cut off, and a path without a host is handled too. This table is built while the tests are
  // being collected, before `beforeEach` has run, so `environment()` must answer without a started
  // run.
  it.each([
    [`${environment().baseUrl}/business/custom/app/geocode/24.5/118.1`, `${environment().baseUrl}/business/custom/app/geocode/:param/:param`],
    [`${environment().gatewayUrl}/system/c/doctor/13800138000/detail`, `${environment().gatewayUrl}/system/c/doctor/:param/detail`],
    [`${environment().baseUrl}/business/bannerInfo/app/list?&bannerLocation=1`, `${environment().baseUrl}/business/bannerInfo/app/list?&bannerLocation=1`],
    ['https://h5.example.cn/pay/index?token=abc&orderId=9#top', 'https://h5.example.cn/pay/index?token=***&orderId=9'],
    ['/healthCard/app/card/350203199001011234', '/healthCard/app/card/:param'],
  ])('writes the address %s as %s', (address, redacted) => {
    expect(redactAddress(address)).toBe(redacted)
  })

  it('masks a build secret wherever an address carries it, even a path word', () => {
    // Checks the precondition first: 30 letters and digits contain no slash or question mark, so
    // the value fills exactly one path part in the address below.
    expect(settings.customerServiceBotToken).toMatch(/^[A-Za-z0-9]{30}$/)
    expect(redactEventProperties({ arguments: { url: `https://chat.example.cn/webapp/auth/${settings.customerServiceBotToken}?openid=1` } })).toEqual({
      arguments: '{url: https://chat.example.cn/webapp/auth/:param?openid=***}',
    })
  })

  it('passes every event through it, request errors included', async () => {
    // Without an initialisation that answered true, both events would be dropped and the
    // comparison would see an empty list.
    await analyticsBridge().init('key', 'prod')
    trackEvent({ requestUrl: `${environment().baseUrl}/user/app/phone/13800138000`, errorCode: 500 }, 'request_error')
    trackEvent({ pageName: Routes.webView, arguments: { url: 'https://h5.example.cn/a?token=t1' } }, 'page_change')
    // `requestUrl` is redacted although it stands outside `arguments`, and the number 500 passes
    // unchanged. An address inside `arguments` keeps its readable part and loses just the token's
    // value.
    expect(events()).toEqual([
      ['request_error', { requestUrl: `${environment().baseUrl}/user/app/phone/:param`, errorCode: 500 }],
      ['page_change', { pageName: Routes.webView, arguments: '{url: https://h5.example.cn/a?token=***}' }],
    ])
  })
})

describe('crash reports', () => {
  it('initialises with the settings and logs an unsuccessful answer without failing', async () => {
    // The platform answers with JSON text. A refusal in a well-formed answer is a result to return
    // and log, not an error to throw.
    await start({ crashReportInit: JSON.stringify({ message: 'refused', appId: 'a', isSuccess: false }) })
    expect(await initCrashReport()).toEqual({ message: 'refused', appId: 'a', isSuccess: false })
    const options = fake.callsOf('crashReport', 'init')[0]!.args[0] as Record<string, unknown>
    // A partial match: further options may be passed without failing this test.
    expect(options).toMatchObject({ appId: settings.crashReportAppId, channel: environment().envName, debugMode: false, enableCatchAnrTrace: false, enableRecordAnrMainStack: true, blockMonitorTimeout: 3 })
    expect(logs).toEqual(['crash reports init: {"message":"refused","appId":"a","isSuccess":false}'])
  })

  // Broken JSON, a JSON list, a JSON null and a value that is no text. The second and third parse
  // without error, so the shape has to be checked after parsing as well.
  it.each([['not json'], ['[1]'], ['null'], [42]])('fails on the answer %j', async (answer) => {
    await start({ crashReportInit: answer })
    await expect(initCrashReport()).rejects.toBeInstanceOf(CrashReportAnswerError)
  })

  it('puts brand, device and product as user data, in that order, once the device information is in', async () => {
    await start()
    // The three values come from the device information, so it has to be loaded before they are
    // put.
    await findOrPutDeviceInfoService().loadDeviceInfo()
    await putCrashUserData()
    expect(fake.callsOf('crashReport', 'putUserData').map((c) => c.args)).toEqual([
      ['brand', 'TestBrand'],
      ['device', 'test-device'],
      ['product', 'test-product'],
    ])
  })
})

describe('device and package information', () => {
  it('asks the platform once, also for callers that overlap, and logs the names', async () => {
    await start()
    const service = findOrPutDeviceInfoService()
    // Reading `info` before a load has finished throws instead of giving an empty record.
    expect(() => service.info).toThrow()
    // The two overlapping calls share one request, and the later third call finds the information
    // already there. Three loads therefore make one platform call and one log line.
    await Promise.all([service.loadDeviceInfo(), service.loadDeviceInfo()])
    await service.loadDeviceInfo()
    expect(fake.callsOf('deviceInfo')).toHaveLength(1)
    expect([service.loaded, service.info.sdkInt]).toEqual([true, 33])
    expect(logs).toEqual(['***TestBrand***test-device***test-product***'])
  })

  it('stays unloaded after a failed ask, so a later ask can succeed', async () => {
    await start({ deviceInfoError: 'no answer' })
    const service = registry.findOrPut(DeviceInfoService, () => new DeviceInfoService())
    await expect(service.loadDeviceInfo()).rejects.toThrow('no answer')
    expect(service.loaded).toBe(false)
    // The fake fails again, so the proof is the count: two platform calls show that the first
    // failure was not kept as the answer.
    await expect(service.loadDeviceInfo()).rejects.toThrow('no answer')
    expect(fake.callsOf('deviceInfo')).toHaveLength(2)
  })

  it.each([
    [{ appName: 'a', packageName: 'p', version: '2.1.0', buildNumber: '210' }, '**************2.1.0**************210**************'],
    [{ appName: 'a', packageName: 'p', version: null, buildNumber: null }, '**************-**************0**************'],
  ])('keeps the package information and logs %j', async (packageInfo, line) => {
    await start({ packageInfo })
    await loadAndLogPackageInfo()
    // The record keeps its nulls. The "-" and "0" of the second case appear only in the log line.
    expect(globalState().packageInfo).toEqual(packageInfo)
    expect(logs).toEqual(['PackageInfo fromPlatform 获取完成', line])
  })
})
