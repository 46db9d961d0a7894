/*
 * Tests the clinic area at two levels. The dated list logic is driven directly through a subclass
 * whose answers are released by hand, which makes the order of late answers controllable. The
 * visit, report and route cases use real route names, with pages pushed on a page run that is
 * started afresh before each test. Where a case needs a hospital and a card, they are stored
 * before the list is initialised or the page is pushed.
 */
import { act, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { Routes } from '../../core/routes/routeNames'
import { lookupRouteRow } from '../../app/routes/routeTable'
import { appData } from '../../app/services/appDataService'
import { globalState } from '../../app/services/globalStateService'
import { ClinicPayListEntity, HealthCardRowsBean, HospitalReportEntity } from '../../model'
import { recordRequests, requestsSettled } from '../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { DatedClinicListLogic, type DatedQuery } from './shared/datedClinicList'

let run: PageRun

/**
 * Fills both parts of a choice: the hospital's code and name, and the selected card. The default
 * `C1` is the `cardId` that the report request is expected to carry.
 */
async function chooseHospitalAndCard(cardId = 'C1'): Promise<void> {
  await globalState().saveSelectedHospitalCode('CC0001')
  await globalState().saveSelectedHospitalName('澄川市第一人民医院')
  appData().selectedCard = HealthCardRowsBean.fromJson({ id: cardId, cdNa: '林建华', cdIdNum: '361302198503150013' })
}

/** A list whose answers the test hands out one by one. */
class HeldList extends DatedClinicListLogic<string> {
  /**
   * One entry for each fetch, in the order the fetches were made, with the query and the resolver
   * of its promise. A fetch stays pending until its `answer` is called, so a test can answer the
   * third before the first.
   */
  readonly asked: { query: DatedQuery; answer: (rows: string[] | null) => void }[] = []
  protected fetchList(query: DatedQuery): Promise<readonly string[] | null> {
    return new Promise((resolve) => this.asked.push({ query, answer: resolve }))
  }
}

/**
 * Waits for one timer turn inside `act`, so the promise callbacks released by an answer have run
 * before the next expectation reads the rows.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234' })
})

describe('the dated clinic lists', () => {
  // The first half holds a hospital name and a card but saves no code, so a name alone does not
  // count as a hospital. The second half holds a code but no card. Neither `initialise` nor
  // `reloadAfterPatientChoice` may fetch in these states.
  it('ask for nothing without a patient or a hospital code', async () => {
    await globalState().saveSelectedHospitalName('澄川市第一人民医院')
    appData().selectedCard = HealthCardRowsBean.fromJson({ id: 'C1', cdNa: '林建华' })
    const list = new HeldList(0)
    list.initialise()
    expect(list.asked).toEqual([])
    appData().selectedCard = null
    await globalState().saveSelectedHospitalCode('CC0001')
    list.reloadAfterPatientChoice()
    expect(list.asked).toEqual([])
  })

  it('show only the newest answer, nothing while it is awaited, and nothing after a failure', async () => {
    await chooseHospitalAndCard()
    const list = new HeldList(0)
    list.initialise()
    list.selectTab(1)
    list.selectTab(1)
    // Selecting the tab that is already selected fetches again, hence three open queries: tab 0
    // from `initialise`, then tab 1 twice.
    expect(list.asked.map((a) => a.query.tab)).toEqual([0, 1, 1])
    // The newest query, at index 2, is answered first. The other two resolve afterwards, and index
    // 1 is for the same tab, so comparing tabs would not be enough to reject its answer.
    list.asked[2]!.answer(['paid'])
    await settled()
    expect(list.rows).toEqual(['paid'])
    // The older answers arrive late and change nothing.
    list.asked[0]!.answer(['unpaid'])
    list.asked[1]!.answer(['stale'])
    await settled()
    expect(list.rows).toEqual(['paid'])

    // Switching back starts a fourth query, at index 3, and must clear the paid rows at once,
    // before any answer. The `null` answer stands for a failed load and must not bring the old
    // rows back.
    list.selectTab(0)
    expect(list.rows).toEqual([])
    list.asked[3]!.answer(null)
    await settled()
    expect(list.rows).toEqual([])
  })
})

describe('the outpatient visit', () => {
  // With no recipes the count of payable ids is not below the count of recipes, so the logic picks
  // "暂无可缴费处方" and not the toast about unpayable bills. The button is found by its visible text,
  // but the click is recorded under the tap's label, "门诊缴费". The unchanged page stack shows that
  // no payment page was pushed.
  it('without bills hands nothing to the payment page', async () => {
    await chooseHospitalAndCard()
    await run.push(Routes.outpatientPayDetail, { selectTab: 0, entity: ClinicPayListEntity.fromJson({ deptName: '眼科', totalFee: '0', recipes: [] }) })
    await run.user.click(screen.getByRole('button', { name: '去缴费' }))
    await run.settle()
    expect(await screen.findByText('暂无可缴费处方')).toBeInTheDocument()
    expect(run.pageNames()).toEqual([Routes.outpatientPayDetail])
    expect(run.clicks()).toEqual(['门诊缴费'])
  })

  // Tab 3 fails `argumentsValid` although a visit is given, so the wrong-arguments page replaces
  // the whole detail.
  it('opened with a tab other than the two says so and leads back', async () => {
    await run.push(Routes.outpatientPayDetail, { selectTab: 3, entity: ClinicPayListEntity.fromJson({}) })
    expect(screen.getByText('页面参数有误，请返回重试')).toBeInTheDocument()
    expect(screen.getByLabelText('返回')).toBeInTheDocument()
  })
})

describe('the report detail', () => {
  const report = HospitalReportEntity.fromJson({ repId: 'CC0001-C1-REP1', repDeptName: '检验科' })

  // No hospital is stored here, only a card. Its id number has 15 digits, a form in which an even
  // last digit means female, so the final 4 leads to "女". The department comes from the report
  // passed in, which is why it shows without a request.
  it('asks for nothing without a hospital, and shows the patient with the notice', async () => {
    const sent = recordRequests()
    appData().selectedCard = HealthCardRowsBean.fromJson({ id: 'C1', cdNa: '林建华', cdIdNum: '361302851231004' })
    await run.push(Routes.reportQueryDetail, { selectTab: 1, entity: report })
    await requestsSettled()
    expect(screen.getByText('检验报告详情')).toBeInTheDocument()
    expect(screen.getByText('女')).toBeInTheDocument()
    expect(screen.getByText('检验科')).toBeInTheDocument()
    expect(screen.getByText(/^为了您的健康负责/)).toBeInTheDocument()
    // Other requests may be sent while the page opens, so just those for the reports are checked.
    expect(sent.filter((request) => request.url.pathname.includes('hisApptReport'))).toEqual([])
  })

  // Tab 0 must give the query type `exam` and the title "检查报告详情". The card and hospital in the
  // body come from the stored choice, and `repId` from the report passed to the route.
  it('asks once for the items of the report, of the kind of its tab', async () => {
    const sent = recordRequests()
    await chooseHospitalAndCard()
    await run.push(Routes.reportQueryDetail, { selectTab: 0, entity: report })
    await requestsSettled()
    const asked = sent.filter((request) => request.url.pathname.endsWith('/listHisApptDetailReportByparam'))
    expect(asked).toHaveLength(1)
    expect(JSON.parse(await asked[0]!.body)).toEqual({ cardId: 'C1', hospitalCode: 'CC0001', queryType: 'exam', repId: 'CC0001-C1-REP1' })
    expect(screen.getByText('检查报告详情')).toBeInTheDocument()
  })
})

describe('the clinic routes', () => {
  it('keep the reports, medical records of the patient, out of links, and guard the bills, queue and beds by login', () => {
    // The comparison needs a literal `false`: a route without a row, or a row that leaves
    // `fromLink` out, would give `undefined` and fail.
    expect([Routes.reportQuery, Routes.reportQueryDetail].map((name) => lookupRouteRow(name)?.fromLink)).toEqual([false, false])
    // Guards are matched to names by position, so a route added to this list needs its guard at
    // the same place in the expected one.
    expect([Routes.outpatientPay, Routes.outpatientPayDetail, Routes.queuingUp, Routes.bedEnquiry, Routes.reportQuery, Routes.reportQueryDetail].map((name) => lookupRouteRow(name)?.guard)).toEqual([
      'login',
      'login',
      'login',
      'login',
      undefined,
      undefined,
    ])
  })
})
