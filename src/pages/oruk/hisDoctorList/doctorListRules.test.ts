/*
 * Checks the doctor list logic against a mock gateway, then the pure text helpers of the card. The
 * request tests open a list, drive the logic as the page would, wait for the requests to settle
 * and compare the recorded bodies or the resulting rows. The recording is shared through one
 * variable that is replaced before each test, so a test counts only its own requests.
 */
import { delay } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { answering, gatewayRoute } from '../../../../mock/http/routes'
import { okRows } from '../../../../mock/http/envelopes'
import { server } from '../../../../mock/node'
import { netRun, recordRequests, requestsSettled, signInAs, type SentRequest } from '../../../net/testing/netTesting'
import { departmentAndTitle, rateText, shownValue } from './doctorCardTexts'
import { OrukDoctorListLogic } from './doctorListLogic'
import { hospitalGradeFilterCodes } from './filters/filterOptions'

let sent: SentRequest[]

beforeEach(async () => {
  await netRun()
  await signInAs()
  // Recording starts after sign-in, so the list begins with what the test itself causes.
  sent = recordRequests()
})

/**
 * The bodies of the doctor list requests in the order they were sent; dictionary, tree and follow
 * requests are filtered out by path.
 */
async function listBodies(): Promise<Record<string, unknown>[]> {
  await requestsSettled()
  const lists = sent.filter((request) => request.url.pathname.endsWith('/condition/doctorList'))
  return Promise.all(lists.map(async (request) => JSON.parse(await request.body) as Record<string, unknown>))
}

async function openedList(): Promise<OrukDoctorListLogic> {
  // An empty office name is still a valid argument: it is a string, and it simply starts the
  // search text empty.
  const logic = new OrukDoctorListLogic({ officeName: '', dataTag: 1 })
  logic.initialise()
  // The dictionaries must have arrived before a test reads counties[1] or picks a title by its
  // index.
  await requestsSettled()
  return logic
}

describe('the screening choices of the doctor list', () => {
  it('asks with the confirmed choices only: ticks go out with 确定, a search while the panel is open keeps the confirmed ones, 重置 empties them and keeps the region', async () => {
    const logic = await openedList()
    // Index 0 is the fixed 全部地区 entry with an empty code, so index 1 is the first region from the
    // gateway.
    logic.selectDoctorRegion(logic.counties[1]!)
    logic.setOpenMenu('screening')
    logic.chooseGradeFilter('二级乙等')
    logic.toggleTitleFilter('主任医师', 0)
    logic.chooseExpertFilter('专家')
    expect(logic.screening.working).toMatchObject({ grade: '二级乙等', expert: '专家', titleLabels: ['主任医师'], titleValues: ['1'] })
    // Setting the text is enough to send a request, because the logic watches the controller.
    logic.search.text = '林'
    logic.confirmDoctorFilter()
    logic.setOpenMenu('screening')
    logic.chooseGradeFilter('一级甲等')
    logic.search.text = '陈'
    logic.resetDoctorFilter()

    // Keeps the fields under test and leaves out the paging, sort and department ones.
    const pick = ({ countyCode, grade, level, ifExpert, titleList, searchValue }: Record<string, unknown>) => ({ countyCode, grade, level, ifExpert, titleList, searchValue })
    const none = { grade: '', level: '', ifExpert: '', titleList: [] }
    // Six requests: opening, region, 林 typed, confirm, 陈 typed, reset. The 一级甲等 tick was never
    // confirmed, so the fifth still carries D2 and J2.
    expect((await listBodies()).map(pick)).toEqual([
      { countyCode: '', ...none, searchValue: '' },
      { countyCode: '361302', ...none, searchValue: '' },
      // Typed while the panel shows unconfirmed ticks.
      { countyCode: '361302', ...none, searchValue: '林' },
      { countyCode: '361302', grade: 'D2', level: 'J2', ifExpert: '1', titleList: ['1'], searchValue: '林' },
      { countyCode: '361302', grade: 'D2', level: 'J2', ifExpert: '1', titleList: ['1'], searchValue: '陈' },
      { countyCode: '361302', ...none, searchValue: '陈' },
    ])
    expect(logic.regionLabel).toBe('砚湾区')
  })

  it('brings the panel back to the confirmed choices when it closes without 确定, also when another menu opens from it', async () => {
    const logic = await openedList()
    logic.setOpenMenu('screening')
    logic.chooseGradeFilter('三级甲等')
    logic.confirmDoctorFilter()
    // Plays the dropdown's report that it has closed; the choice confirmed just before must
    // survive it.
    logic.restoreDoctorFilter()
    logic.setOpenMenu('screening')
    logic.toggleTitleFilter('主任医师', 0)
    logic.toggleTitleFilter('副主任医师', 1)
    // Closing by itself leaves the ticks in place; the restore that follows takes them back.
    logic.closeMenu()
    logic.restoreDoctorFilter()
    expect(logic.screening.working).toEqual(logic.screening.confirmed)
    expect(logic.screening.working).toMatchObject({ grade: '三级甲等', titleLabels: [], titleValues: [] })

    logic.setOpenMenu('screening')
    logic.chooseGradeFilter('二级丙等')
    // Here no closing is reported, so setOpenMenu itself has to drop the 二级丙等 tick.
    logic.setOpenMenu('sort')
    expect(logic.screening.working.grade).toBe('三级甲等')
    // A second tick of the same title takes it off again.
    logic.setOpenMenu('screening')
    logic.toggleTitleFilter('主任医师', 0)
    logic.toggleTitleFilter('主任医师', 0)
    expect(logic.screening.working).toMatchObject({ titleLabels: [], titleValues: [] })
    // Only opening and confirming sent a request; ticking, closing and switching menus sent none.
    expect((await listBodies()).map((body) => body.grade)).toEqual(['', 'D3'])
  })

  // Texts that are no known grade give two empty codes. 'toString' is a name plain objects
  // inherit, so it must not be found as if it were a grade.
  it.each([
    ['三级甲等', 'D3', 'J3'],
    ['二级乙等', 'D2', 'J2'],
    ['一级丙等', 'D1', 'J1'],
    ['', '', ''],
    ['特等', '', ''],
    ['toString', '', ''],
  ])('grade %s sends grade "%s" and level "%s"', (text, grade, level) => {
    expect(hospitalGradeFilterCodes(text)).toEqual({ grade, level })
  })
})

describe('the doctor list requests', () => {
  it('shows only the answer to the newest search, however late an older one comes', async () => {
    server.use(
      answering([
        gatewayRoute('post', '/system/c/branch/hospital/condition/doctorList', async ({ request }) => {
          const body = (await request.clone().json()) as { searchValue: string }
          // Only the answer for 陈 is held back, so it comes after the one for 林 although it was
          // asked for first.
          if (body.searchValue === '陈') await delay(150)
          return okRows([{ id: body.searchValue === '陈' ? 1 : 2, name: body.searchValue }], 1)
        }),
      ]),
    )
    const logic = await openedList()
    logic.search.text = '陈'
    logic.search.text = '林'
    await requestsSettled()
    expect(logic.list.items.map((doctor) => doctor.name)).toEqual(['林'])
    // The outdated answer must not leave the list marked as loading either.
    expect(logic.list.loading).toBe(false)
  })

  it('sends one follow however often the button is tapped while it is under way', async () => {
    const logic = await openedList()
    // A row not yet followed, so the tap follows; a followed one would send an unfollow.
    const doctor = logic.list.items.find((row) => row.followerTotal !== 1)!
    // The first call sets its flag before it first waits, so the second finds it set and returns
    // without a request.
    await Promise.all([logic.toggleDoctorFollow(doctor), logic.toggleDoctorFollow(doctor)])
    expect(sent.filter((request) => request.url.pathname.includes('/doctorFollower/')).map((request) => request.url.pathname)).toEqual([
      `/oruk-c-gateway/system/c/doctorFollower/follow/${doctor.id}`,
    ])
    // The row is looked up again because the new state comes with the refreshed list, which the
    // first call waits for.
    expect(logic.list.items.find((row) => row.id === doctor.id)?.followerTotal).toBe(1)
  })
})

describe('the texts of a doctor card', () => {
  // A rate of 0 is a real value and reads 0.0%; only null and undefined give the dash here.
  it.each([
    [98, '98.0%'],
    [99.2, '99.2%'],
    [100, '100.0%'],
    [0, '0.0%'],
    [97.25, '97.25%'],
    [null, '-'],
    [undefined, '-'],
  ])('rate %s reads %s', (rate, text) => {
    expect(rateText(rate)).toBe(text)
  })

  // Numbers and non-empty texts pass through unchanged; an object gives the dash, not its string
  // form.
  it.each([
    [2876, '2876'],
    ['12', '12'],
    ['', '-'],
    [null, '-'],
    [{ minutes: 3 }, '-'],
  ])('value %j shows as %s', (value, text) => {
    expect(shownValue(value)).toBe(text)
  })

  it('joins the department and the title, leaving out a part the gateway left empty', () => {
    expect(departmentAndTitle('心血管内科', '主任医师')).toBe('心血管内科 | 主任医师')
    expect(departmentAndTitle('', '主任医师')).toBe('主任医师')
    expect(departmentAndTitle('药剂科', '')).toBe('药剂科')
  })
})
