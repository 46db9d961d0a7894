/*
 * Checks bills, reports and inpatient stays against the demo backend, using the first card of the
 * signed-in account. Payments take two steps: payApptOrder returns a payInfo text, and
 * settleWechatPayment then reports its prepayid as paid. The lists are read again afterwards to
 * see the effect. Requests are recorded alongside, so paths, queries and bodies are pinned as
 * well.
 */
import dayjs from 'dayjs'
import { beforeEach, describe, expect, it } from 'vitest'
import { settleWechatPayment } from '../../../mock/families/booking'
import { type DemoAccount } from '../../../mock/state'
import { environment } from '../../core/env/environment'
import { ClinicPayListEntity, DischargeInfoEntity, HospitalReportDetailEntity, HospitalReportEntity, InpatientInfoEntity, payableBills } from '../../model'
import { lineBelow, netRun, recordRequests, signInAs, type SentRequest } from '../testing/netTesting'
import { createHospitalApi } from './HospitalApi'
import { createInpatientApi } from './InpatientApi'
import { createRegistrationPayApi } from './RegistrationPayApi'

const line = (request: SentRequest) => lineBelow(environment().baseUrl, request)
/**
 * Taken once when the module loads, down to the millisecond, because the same text goes into the
 * calls and into the expected bodies; a value formatted anew would differ.
 */
const START = dayjs().subtract(14, 'day').format('YYYY-MM-DD HH:mm:ss.SSS')
const END = dayjs().format('YYYY-MM-DD HH:mm:ss.SSS')
let account: DemoAccount
let cardId: string

beforeEach(async () => {
  await netRun()
  account = await signInAs()
  // Set again for each test, after the sign-in that supplies the account.
  cardId = account.cards[0]!.id
})

describe('outpatient bills against the demo backend', () => {
  it('lists the bills to pay with page 1 of 1000 as numbers, pays a visit, and finds it paid', async () => {
    const sent = recordRequests()
    const api = createHospitalApi()
    // The fourth argument selects the list: "0" gives the bills still to pay, "1" the paid ones.
    const unpaid = await api.listClinicPaymentRecord(cardId, END, 'CC0001', '0', START)
    expect(unpaid![0]).toBeInstanceOf(ClinicPayListEntity)
    expect(unpaid).toHaveLength(2)
    const bills = payableBills(unpaid![0]!)
    expect(bills.payable).toBe(true)
    // The bills of the visit are paid as one business id in a list of one, with "2" as the type
    // for outpatient bills.
    const pay = await createRegistrationPayApi().payApptOrder([bills.busiIds], '2', cardId, 'CC0001', '', unpaid![0]!.totalFee!)
    expect(pay!.payInfo).toContain('prepayid')
    // The bills are paid once WeChat has told the backend so.
    settleWechatPayment((JSON.parse(pay!.payInfo!) as { prepayid: string }).prepayid, true)
    // Of the two visits to pay, one is left after the payment.
    expect(await api.listClinicPaymentRecord(cardId, END, 'CC0001', '0', START)).toHaveLength(1)
    expect(await api.listClinicPaymentRecord(cardId, END, 'CC0001', '1', START)).toHaveLength(4)
    expect(line(sent[0]!)).toBe('POST /business/hisClinic/app/listClinicPaymentRecord?showLoading=true&toastIntercept=true')
    // Comparing the text tells the number 1 from the string "1", which a looser check of the
    // fields could let pass.
    expect(await sent[0]!.body).toBe(JSON.stringify({ cardId, endDate: END, hospitalCode: 'CC0001', pageNum: 1, pageSize: 1000, queryType: '0', startDate: START }))
    // A bill already paid cannot be paid twice.
    expect(await createRegistrationPayApi().payApptOrder([bills.busiIds], '2', cardId, 'CC0001', '', unpaid![0]!.totalFee!)).toBeNull()
  })
})

describe('reports against the demo backend', () => {
  it('lists test and examination reports and reads the items of one', async () => {
    const sent = recordRequests()
    const api = createHospitalApi()
    const tests = await api.listHisApptReportByparam(cardId, END, 'CC0001', 'verify', START)
    expect(tests![0]).toBeInstanceOf(HospitalReportEntity)
    expect(tests!.map((r) => r.repName)).toEqual(['血常规', '肝功能'])
    // The same method serves both kinds of report: "verify" selects the laboratory tests, "exam"
    // the examinations.
    expect((await api.listHisApptReportByparam(cardId, END, 'CC0001', 'exam', START))!.map((r) => r.repName)).toEqual(['胸部CT平扫', '腹部彩超'])
    // The repId comes from the list above and is sent with the same kind, "verify".
    const items = await api.listHisApptDetailReportByparam(cardId, 'CC0001', 'verify', tests![0]!.repId!)
    expect(items![0]).toBeInstanceOf(HospitalReportDetailEntity)
    expect(items!.find((i) => i.itemCode === 'WBC')!.highLowFlag).toBe('↑')
    // Both list requests carry toastIntercept, the detail request does not.
    expect(sent.map(line)).toEqual([
      'POST /business/hisApptReport/app/listHisApptReportByparam?showLoading=true&toastIntercept=true',
      'POST /business/hisApptReport/app/listHisApptReportByparam?showLoading=true&toastIntercept=true',
      'POST /business/hisApptReport/app/listHisApptDetailReportByparam?showLoading=true',
    ])
    expect(await sent[0]!.body).toBe(JSON.stringify({ cardId, endDate: END, hospitalCode: 'CC0001', pageNum: 1, pageSize: 1000, queryType: 'verify', startDate: START }))
    expect(await sent[2]!.body).toBe(JSON.stringify({ cardId, hospitalCode: 'CC0001', queryType: 'verify', repId: tests![0]!.repId }))
  })

  it('gives nothing for a card of another account', async () => {
    // An unknown card gives null here, whereas an own card without a stay gives an empty list in
    // the inpatient test below.
    expect(await createHospitalApi().listHisApptReportByparam('999999', END, 'CC0001', 'verify', START)).toBeNull()
  })
})

describe('inpatient services against the demo backend', () => {
  it('shows the current stay, whose balance grows by a prepayment', async () => {
    const sent = recordRequests()
    const stays = await createInpatientApi().listInpatientInfo(cardId, 'CC0001')
    expect(stays![0]).toBeInstanceOf(InpatientInfoEntity)
    const stay = stays![0]!
    // Type "3" is a prepayment, and the business id is then the inpatient number of the stay.
    const pay = await createRegistrationPayApi().payApptOrder([stay.inPatientNo!], '3', cardId, 'CC0001', '', '1000000')
    settleWechatPayment((JSON.parse(pay!.payInfo!) as { prepayid: string }).prepayid, true)
    const after = (await createInpatientApi().listInpatientInfo(cardId, 'CC0001'))![0]!
    // Balances arrive as texts, hence the conversion. The difference equals the payFee of
    // "1000000" exactly, so fee and balance share one unit.
    expect(Number(after.balance) - Number(stay.balance)).toBe(1_000_000)
    // The second card of the account has no current stay.
    expect(await createInpatientApi().listInpatientInfo(account.cards[1]!.id, 'CC0001')).toEqual([])
    expect(line(sent[0]!)).toBe('POST /business/hisApptInpatientInfo/app/listInpatientInfo?showLoading=true&toastIntercept=true')
    expect(await sent[0]!.body).toBe(JSON.stringify({ cardId, hospitalCode: 'CC0001' }))
  })

  it('pages the discharge records, leaving out absent dates', async () => {
    const sent = recordRequests()
    const page = await createInpatientApi().listDischargeInfo(cardId, dayjs().format('YYYY-MM-DD'), 'CC0001', 1, null)
    expect(page).toBeInstanceOf(DischargeInfoEntity)
    // The total counts every record, not those of the page: 13 against a page size of 10.
    expect(page!.total).toBe(13)
    expect(line(sent[0]!)).toBe('POST /medicalCommunity/c/cdmDischargeInfo/listByParam?showLoading=true&toastIntercept=true')
    // The null passed as the last argument leaves no key behind, where JSON would otherwise show a
    // null. The page size of 10 is added by the API method.
    expect(await sent[0]!.body).toBe(JSON.stringify({ cardId, hospitalCode: 'CC0001', endDate: dayjs().format('YYYY-MM-DD'), pageNum: 1, pageSize: 10 }))
  })
})
