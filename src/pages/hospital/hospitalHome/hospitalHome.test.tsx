/*
 * Runs the hospital home page against mocked network answers and a fake phone platform, then
 * checks what is shown, which requests go out and what reaches the map and the dialler. Tests go
 * through openHome, which installs the answers, starts recording and pushes the page, so the
 * shared run and sent are ready afterwards. A last group checks the pure functions that shorten
 * the introduction.
 */
import { act, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import type { InstalledMap } from '../../../core/platform/facilities'
import { Routes } from '../../../core/routes/routeNames'
import { recordRequests, requestsSettled, type SentRequest } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { cutSummaryText, introSummaryHtml, introSummaryTexts } from './hospitalCard/introSummary'

const AMAP: InstalledMap = { mapName: 'Amap', mapType: 'amap', icon: '' }

/**
 * The complete, bookable answer that tests vary. openHome merges its overrides one level deep, so
 * a test that passes areaInfos replaces the whole list.
 */
const DETAIL = {
  id: 'H1',
  hosCode: 'CODE1',
  orgId: 'ORG1',
  hosNa: '测试医院',
  hosLogo: '',
  hosLabel: '',
  telNo: '0592-1234567',
  busiHours: '全天',
  introduction: '<p>简介</p>',
  isRegistration: true,
  onlineStatus: '1',
  hosNotice: '',
  isViewNotice: false,
  hosApptNote: '',
  areaInfos: [{ id: 'A1', areaId: '01', areaNa: '本部', address: '一号路', latitude: '24.5', longitude: '118.1' }],
}
/**
 * The first department has no children and the second has one, so the second column must start
 * empty and fill only after a tap.
 */
const DEPTS = [
  { deptId: 'G1', deptName: '门诊', children: [] },
  { deptId: 'G2', deptName: '外科', children: [{ deptId: 'D21', deptName: '骨科' }] },
]

let run: PageRun
let sent: SentRequest[]

/**
 * Reads sent at the moment of the call, so it is meaningful only after openHome has set it.
 */
const deptRequests = () => sent.filter((request) => request.url.pathname.endsWith('/listDeptsByParam'))

/**
 * Passing null makes the detail request fail at network level; an object is laid over DETAIL. The
 * route arguments default to hospital H1 and campus A1 and can be replaced one by one.
 */
async function openHome(detail: object | null, args: Partial<{ id: string; areaId: string; hosNa: string }> = {}): Promise<void> {
  server.use(
    http.get(`${environment().baseUrl}/healthCard/hosInfoMngr/app/:id`, () => (detail === null ? HttpResponse.error() : HttpResponse.json({ code: 200, data: { ...DETAIL, ...detail } }))),
    http.post(`${environment().baseUrl}/business/hisAppt/app/listDeptsByParam`, () => HttpResponse.json({ code: 200, data: DEPTS })),
  )
  // Recording has to start before the push, because the page sends its first requests as it opens.
  sent = recordRequests()
  await run.show(null, '/caller')
  await run.push(Routes.hospitalHome, { id: 'H1', areaId: 'A1', distance: '1.5km', bookType: '2', ...args })
  await requestsSettled()
  await run.settle()
}

const tap = async (text: string): Promise<void> => {
  // Takes the last match in document order, as a dialog or sheet can repeat a text that the page
  // under it already shows.
  act(() => screen.getAllByText(text).at(-1)!.click())
  await run.settle()
}

beforeEach(async () => {
  // Only this number counts as callable, so a test with another number reaches the branch where
  // the phone refuses.
  run = await startPageRun({ fake: { installedMaps: [AMAP], openableUrls: ['tel:0592-1234567'] } })
})

describe('the hospital home', () => {
  it.each([
    ['2', false, '维护中'],
    ['3', true, '建设中'],
    ['1', false, '停用'],
  ])('with onlineStatus %s and isRegistration %s shows "%s" with the status block and asks for no departments', async (onlineStatus, isRegistration, status) => {
    // The second row is registrable but has status 3, so isRegistration alone does not make a
    // hospital bookable.
    await openHome({ onlineStatus, isRegistration })
    expect(screen.getByRole('button', { name: status })).toBeVisible()
    expect(screen.getByText('营业时间')).toBeVisible()
    expect(screen.queryByText('选择科室')).toBeNull()
    expect(deptRequests()).toHaveLength(0)
  })

  it('counts an absent isRegistration as bookable and asks for the departments of the chosen campus', async () => {
    await openHome({ isRegistration: null })
    expect(screen.getByText('选择科室')).toBeVisible()
    expect(deptRequests()).toHaveLength(1)
    // The request carries the campus's areaId "01", not its id "A1", which is what the route
    // argument holds.
    expect(JSON.parse(await deptRequests()[0]!.body)).toEqual({ areaId: '01', bookType: '2', hospitalCode: 'CODE1', orgId: 'ORG1' })
  })

  it('takes the last campus of the argument id', async () => {
    // Both campuses have the id A1, so the id alone does not decide; the later one, with areaId
    // "02", has to win.
    await openHome({
      areaInfos: [
        { id: 'A1', areaId: '01', areaNa: '前院', address: '前路' },
        { id: 'A1', areaId: '02', areaNa: '后院', address: '后路' },
      ],
    })
    expect(screen.getByText('地址: 后路')).toBeVisible()
    expect(JSON.parse(await deptRequests().at(-1)!.body)).toMatchObject({ areaId: '02' })
  })

  it('without a campus of the argument id shows empty campus texts and empty columns, asking nothing', async () => {
    // The value "-1" is not empty, so the arguments count as valid, but it matches no campus. The
    // detail still loads, and the missing campus is what stops the department request.
    await openHome({}, { areaId: '-1' })
    expect(screen.getByText('地址:')).toBeVisible()
    expect(screen.getByText('选择科室')).toBeVisible()
    expect(document.querySelectorAll('.hospital-dept-one')).toHaveLength(0)
    expect(deptRequests()).toHaveLength(0)
  })

  it('leaves the second level empty while the first department has none, and opens the register from another', async () => {
    await openHome({})
    expect(document.querySelector('.hospital-dept-one--current')).toHaveTextContent('门诊')
    expect(document.querySelectorAll('.hospital-dept-two')).toHaveLength(0)
    await tap('外科')
    await tap('骨科')
    expect(run.navigator.routes.at(-1)!.name).toBe(Routes.bookingRegister)
    // The deptId is that of the tapped child, D21, not of the selected first-level department G2.
    expect(run.navigator.routes.at(-1)!.arguments).toEqual({ deptId: 'D21', bookType: '2', hospitalCode: 'CODE1', orgId: 'ORG1', deptName: '骨科', hosNa: '测试医院', areaId: '01' })
    expect(run.clicks()).toEqual(['选择一级科室', '选择二级科室'])
  })

  it('shows no notice at start when the notice to show is empty', async () => {
    // The flag asks for a notice at start, but the empty text wins. Tapping the link then gives a
    // message instead of an empty dialog.
    await openHome({ isViewNotice: true, hosNotice: '' })
    expect(screen.queryByText('医院公告')).toBeNull()
    await tap('医院公告>>')
    expect(await screen.findByText('医院暂无公告')).toBeVisible()
  })

  it('falls back to the name it was opened with when the detail cannot be loaded, and asks for no departments', async () => {
    // The failed detail leaves no campus either, which is why no departments are asked for.
    await openHome(null, { hosNa: '路由里的名字' })
    expect(screen.getByText('路由里的名字')).toBeVisible()
    expect(deptRequests()).toHaveLength(0)
  })

  // One coordinate is enough to navigate, and the missing one reads 0. With both missing the
  // chooser does not open.
  it.each([
    ['a latitude only', { latitude: '30.5', longitude: null }, [{ title: '测试医院-本部', latitude: 30.5, longitude: 0 }]],
    ['no coordinate', { latitude: null, longitude: null }, []],
  ])('navigates to a campus with %s as the rule says', async (_, coordinates, expected) => {
    await openHome({ areaInfos: [{ ...DETAIL.areaInfos[0], ...coordinates }] })
    await tap('导航')
    // The chooser is awaited only where a marker is expected; in the other case waiting for its
    // title would fail the test.
    if (expected.length > 0) {
      await screen.findByText('请选择导航软件')
      await tap('高德地图')
    }
    expect(run.fake.callsOf('mapLauncher', 'showMarker').map((call) => call.args[1])).toEqual(expected)
  })

  // The middle column names the outcome: "toast" means the platform is not even asked, "asked
  // only" means canOpen is called but open is not, and a tel: address means both are called.
  it.each([
    ['an empty number', 'toast', ''],
    ['no number', 'toast', null],
    ['"暂无"', 'toast', '暂无'],
    ['a number the phone can call', 'tel:0592-1234567', '0592-1234567'],
    ['a number the phone cannot call', 'asked only', '0592-7654321'],
  ])('calls from the status block with %s: %s', async (_, outcome, telNo) => {
    await openHome({ onlineStatus: '2', telNo })
    // In the status block the tappable number is the element right after its label.
    const phone = screen.getByText('电话').nextElementSibling as HTMLElement
    act(() => phone.click())
    await requestsSettled()
    if (outcome === 'toast') expect(await screen.findByText('暂无联系电话')).toBeVisible()
    else expect(screen.queryByText('暂无联系电话')).toBeNull()
    expect(run.fake.callsOf('urlLauncher', 'canOpen').map((call) => call.args[0])).toEqual(outcome === 'toast' ? [] : [`tel:${telNo}`])
    expect(run.fake.callsOf('urlLauncher', 'open').map((call) => call.args[0])).toEqual(outcome.startsWith('tel:') ? [outcome] : [])
  })

  it('says "暂无联系电话" from the introduction sheet for an empty phone instead of dialling nothing', async () => {
    // Sixty characters exceed the limit of 46, so the summary is cut and the link that opens the
    // sheet appears.
    await openHome({ telNo: '', introduction: `<p>${'医'.repeat(60)}</p>` })
    await tap('全部>>')
    expect(await screen.findByText('医院介绍')).toBeVisible()
    // The sheet wraps its label in a heading box, so the number follows the label's parent. The
    // last match is the label in the sheet, not one on the page below.
    const phone = screen.getAllByText('电话').at(-1)!.parentElement!.nextElementSibling as HTMLElement
    act(() => phone.click())
    expect(await screen.findByText('暂无联系电话')).toBeVisible()
    expect(run.fake.callsOf('urlLauncher', 'canOpen')).toHaveLength(0)
  })

  it.each([
    ['without id', { id: '' }],
    ['without campus', { areaId: '' }],
  ])('says its arguments are wrong %s, with the way back, and asks nothing', async (_, args) => {
    await openHome({}, args)
    expect(screen.getByText('页面参数有误，请返回重试')).toBeVisible()
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
    expect(sent).toHaveLength(0)
  })
})

describe('the introduction summary', () => {
  it('drops breaks and empty paragraphs before it keeps the first 150 characters', () => {
    // The removed tags are 11 characters long; cutting to 150 before removing them would leave
    // only 139 letters.
    expect(introSummaryHtml(`<br><p></p>${'a'.repeat(200)}`)).toBe('a'.repeat(150))
    // Here nothing is left after the removal, and an empty body must give no text rather than one
    // empty line.
    expect(introSummaryTexts(introSummaryHtml('<br><p></p><br>'))).toEqual([])
  })

  // Both sides of the limit: 46 characters stay whole, while 47 become 42 plus three dots, 45 in
  // all.
  it.each([
    [46, { text: '字'.repeat(46), cut: false }],
    [47, { text: `${'字'.repeat(42)}...`, cut: true }],
  ])('shows a text of %i characters as %j', (length, shown) => {
    expect(cutSummaryText('字'.repeat(length))).toEqual(shown)
  })
})
