/*
 * Runs the discharge-record and prepayment pages against the mock server, acting through taps and
 * checking visible text and sent requests. A new signed-in run starts before each test; the test
 * then stores the hospital parts and the card it needs, sets its own server answers where the demo
 * data will not do, and pushes the route. That order matters, because a page loads with the
 * choices it finds when it opens.
 */
import { screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../mock/node'
import { fail, okRows } from '../../../mock/http/envelopes'
import { answering, mainRoute } from '../../../mock/http/routes'
import { demo } from '../../../mock/state'
import { Routes } from '../../core/routes/routeNames'
import { appData } from '../../app/services/appDataService'
import { globalState } from '../../app/services/globalStateService'
import { HealthCardRowsBean } from '../../model'
import { recordRequests, requestsSettled } from '../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../test/pageRun'

let run: PageRun

/**
 * Code and name are two separate stored values, so a test can save just one of them to get a
 * half-chosen hospital.
 */
async function chooseHospital(code: string, name: string): Promise<void> {
  await globalState().saveSelectedHospitalCode(code)
  await globalState().saveSelectedHospitalName(name)
}

/** The account's first card, the one in hospital at the first hospital. */
function chooseCard(): void {
  // The phone must match the one signed in before each test, so that the selected card belongs to
  // the session's own account.
  const card = demo().accountOfPhone('13905961234').cards[0]!
  appData().selectedCard = HealthCardRowsBean.fromJson({ id: card.id, cdNa: card.cdNa, codingIdCardNum: '3613**0210' })
}

/** The button a text sits in (its text takes no taps of its own). */
const buttonOf = (text: HTMLElement): HTMLElement => text.closest('[role="button"]')!

const DISCHARGES = '/medicalCommunity/c/cdmDischargeInfo/listByParam'

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234' })
})

describe('the discharge records', () => {
  // The advice mixes harmless formatting with a click handler, a failing image, a script element
  // and a javascript: link, so one record covers each way that markup could run code.
  it('draw the advice as the editor text with anything that could run taken out', async () => {
    await chooseHospital('CC0001', '澄川市第一人民医院')
    chooseCard()
    server.use(
      answering([
        mainRoute('post', DISCHARGES, () =>
          okRows([{ id: 'D1', admissionTime: '2024-03-01 10:00:00', dischargeTime: '2024-03-05 09:00:00', deptNa: '骨科', docAdvice: '<p onclick="steal()">按时<strong>复查</strong></p><img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">链接</a>' }], 1),
        ),
      ]),
    )
    // The answer has to be in place before this push, since opening the page already sends the
    // request.
    await run.push(Routes.dischargeInfo)
    await requestsSettled()
    // From 1 March 10:00 to 5 March 09:00 is 3 days and 23 hours; only full days count, hence 3.
    const card = (await screen.findByText('2024-03-05 09:00:00 共住院3天')).closest('.discharge-card') as HTMLElement
    await run.user.click(buttonOf(within(card).getByText('出院日期')))
    // The strong element must survive: escaping the whole advice to plain text would also remove
    // the script, but would lose the formatting.
    expect(within(card).getByText('复查').tagName).toBe('STRONG')
    const advice = card.querySelector('.rich-text-view')!
    expect(advice.querySelector('script')).toBeNull()
    // Looks at the serialized markup because handlers and link targets are attributes, which the
    // element query above cannot find.
    expect(advice.innerHTML).not.toMatch(/onerror|onclick|javascript:/)
  })

  it('ask for nothing with a hospital name but no code', async () => {
    await globalState().saveSelectedHospitalName('澄川市第一人民医院')
    chooseCard()
    const sent = recordRequests()
    await run.push(Routes.dischargeInfo)
    await requestsSettled()
    // Filtered by path, since the page may send other requests on opening; just the discharge
    // query must be absent.
    expect(sent.filter((request) => request.url.pathname.endsWith(DISCHARGES))).toEqual([])
    expect(screen.getByText('暂无出院记录')).toBeVisible()
  })

  it('keep the shown cards and their open flags when a reload fails', async () => {
    await chooseHospital('CC0001', '澄川市第一人民医院')
    chooseCard()
    server.use(answering([mainRoute('post', DISCHARGES, () => okRows([{ id: 'D1', dischargeTime: '2024-03-05 09:00:00', deptNa: '骨科' }, { id: 'D2', dischargeTime: '2024-02-05 09:00:00', deptNa: '眼科' }], 2))]))
    await run.push(Routes.dischargeInfo)
    await requestsSettled()
    // Opens the second card alone. The department is drawn only on an open card, so 眼科 showing and
    // 骨科 missing tells which flags are set.
    await run.user.click(buttonOf((await screen.findAllByText('出院日期'))[1]!))
    expect(screen.getByText('眼科')).toBeVisible()

    // Replaces the answer only after the first load has filled the list, so the failure hits a
    // reload and not the opening request.
    server.use(answering([mainRoute('post', DISCHARGES, () => fail('系统繁忙'))]))
    const sent = recordRequests()
    // Switching the patient from the card bar is what triggers the reload.
    await run.user.click(buttonOf(screen.getByText('林建华')))
    await run.user.click(buttonOf(await screen.findByText('林思远')))
    await requestsSettled()
    // Exactly one request proves that the reload really went out and failed; without this check
    // the unchanged cards below could simply mean that nothing was asked.
    expect(sent.filter((request) => request.url.pathname.endsWith(DISCHARGES))).toHaveLength(1)
    expect(screen.getByText('眼科')).toBeVisible()
    // The first card is still closed, so the flags kept their positions and were not all opened or
    // reset.
    expect(screen.queryByText('骨科')).toBeNull()
  })
})

describe('the prepayment', () => {
  // The stay lookup needs just the code, while going on to the amount also needs the name, so this
  // half-chosen hospital passes the first step and stops at the second.
  it('asks for the hospital name before the amount, though the stay was found by the stored code', async () => {
    chooseCard()
    await globalState().saveSelectedHospitalCode('CC0001')
    await run.push(Routes.hospitalPrepay)
    await requestsSettled()
    // A stored code without a name: the stay shows, the hand-over waits for the name.
    expect(await screen.findByText('12床')).toBeVisible()
    await run.user.click(buttonOf(screen.getByText('立即充值')))
    expect(await screen.findAllByText('请先选择医院、就诊人')).toHaveLength(2)
    // The prepayment page is still the only one on the stack, so the tap opened no amount page.
    expect(run.pageNames()).toEqual([Routes.hospitalPrepay])
  })
})
