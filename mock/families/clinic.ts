/*
 * Answers queries about a card's outpatient bills, reports, hospital stay and discharge records.
 * Each route goes through cardQuery, which settles the user, the card and the hospital before the
 * handler runs, so handlers start from checked values. The medical data come from the data module
 * by card and hospital; what has been paid comes from the account's own state, which the booking
 * routes fill when a payment settles. The handlers here change nothing.
 */
import { dischargesOf, reportsOf, stayOf, tenThousandths, visitsOf, type DemoVisit } from '../data/clinic'
import { findHospital } from '../data/hospitals'
import { withinDates } from '../data/time'
import { ownCard, signedIn } from '../http/auth'
import { fail, ok, okRows, pageOf } from '../http/envelopes'
import { integerOf, jsonBody, mainRoute, textOf } from '../http/routes'
import { isUnpaid, paymentsOf } from '../slices/clinic'
import type { DemoAccount } from '../state'

// Outpatient bills, reports, the current stay and the discharge records of the user's own cards.

const UNPAID_TAB = '0'

/**
 * What a handler may rely on: the card belongs to the account, and the hospital's code and name
 * are those of the hospital found, not the text sent.
 */
interface CardQuery {
  readonly account: DemoAccount
  readonly body: Record<string, unknown>
  readonly card: NonNullable<ReturnType<typeof ownCard>>
  readonly hospitalCode: string
  readonly hosNa: string
}

/** The request's card, which must be the user's own, and its hospital. */
function cardQuery(resolve: (query: CardQuery) => Response) {
  // Both lookups run before either is judged; a wrong card is reported ahead of a missing
  // hospital.
  return signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const card = ownCard(account, textOf(body.cardId))
    const hospital = findHospital(textOf(body.hospitalCode))
    if (card === undefined) return fail('就诊人不存在')
    if (hospital === undefined) return fail('请先选择医院')
    return resolve({ account, body, card, hospitalCode: hospital.hosCode, hosNa: hospital.hosNa })
  })
}

/**
 * The caller decides `paid` for the whole visit, so all its recipes are shown alike.
 */
function visitJson(visit: DemoVisit, paid: boolean) {
  const recipes = visit.bills.map((bill) => {
    const fee = bill.items.reduce((sum, item) => sum + item.price * item.qty, 0)
    // The order number drops the signs from the recipe id: R-01-2 gives MZR012. canPay has three
    // forms: false once paid, the text '0' for a bill payable only at the window, true otherwise.
    // As '0' is a non-empty text and so truthy, a reader must compare it and not just test it.
    return {
      recipeType: bill.recipeType,
      recipeId: bill.recipeId,
      recipeName: bill.recipeName,
      recipeTime: visit.visitDate,
      recipeFee: tenThousandths(fee),
      orderId: paid ? `MZ${bill.recipeId.replace(/\W/g, '')}` : '',
      printNum: '0',
      operateTime: visit.visitDate,
      execDept: bill.execDept,
      execLocation: `门诊楼一层${bill.execDept}`,
      tranSerNo: '',
      payType: paid ? '微信支付' : '',
      channel: 'APP',
      canPay: paid ? false : bill.windowOnly === true ? '0' : true,
      items: bill.items.map((item, index) => ({ itemId: `${bill.recipeId}-${index + 1}`, itemType: bill.recipeType, itemName: item.itemName, specs: item.specs, unit: item.unit, price: tenThousandths(item.price), qty: String(item.qty) })),
    }
  })
  // Added up from the items again, because the recipe fees above are already converted for
  // sending.
  const total = visit.bills.reduce((sum, bill) => sum + bill.items.reduce((s, item) => s + item.price * item.qty, 0), 0)
  return { visitId: visit.visitId, deptName: visit.deptName, doctName: visit.doctName, totalFee: tenThousandths(total), visitDate: visit.visitDate, diagnosis: visit.diagnosis, recipes }
}

/**
 * With bounds 3.5 and 9.5, a value of 9.8 gets ↑ and 9.5 itself gets nothing. An empty bound is
 * skipped, since Number('') is 0 and every positive value would then count as too high. A result
 * that is not a number compares false both ways and gets no arrow.
 */
function highLow(value: string, min: string, max: string): string {
  const number = Number(value)
  if (min !== '' && number < Number(min)) return '↓'
  if (max !== '' && number > Number(max)) return '↑'
  return ''
}

export const clinicRoutes = [
  mainRoute('post', '/business/hisClinic/app/listClinicPaymentRecord', cardQuery(({ account, body, card, hospitalCode }) => {
    // Any other query type counts as the paid tab.
    const unpaidTab = textOf(body.queryType) === UNPAID_TAB
    const visits = visitsOf(card.id, hospitalCode).filter((visit) => withinDates(visit.visitDate, textOf(body.startDate), textOf(body.endDate)))
    // One open bill is enough to keep a visit in the unpaid tab; it moves to the paid tab when the
    // last one is settled.
    const unpaid = (visit: DemoVisit): boolean => visit.bills.some((bill) => isUnpaid(account, card.id, hospitalCode, bill.recipeId))
    return ok(visits.filter((visit) => unpaid(visit) === unpaidTab).map((visit) => visitJson(visit, !unpaidTab)))
  })),

  mainRoute('post', '/business/hisApptReport/app/listHisApptReportByparam', cardQuery(({ body, card, hospitalCode }) => {
    // The query type is compared directly with the report's type, so an unknown one gives an empty
    // list, not an error.
    const kind = textOf(body.queryType)
    const reports = reportsOf(card.id, hospitalCode).filter((r) => r.repType === kind && withinDates(r.repTime, textOf(body.startDate), textOf(body.endDate)))
    return ok(
      reports.map((r) => ({ repId: r.repId, repName: r.repName, repType: r.repType, repTime: r.repTime, repDeptId: '', repDeptName: r.repDeptName, repDoctId: '', repDoctName: r.repDoctName, checkDoctId: '', checkDoctName: r.checkDoctName, status: '1' })),
    )
  })),

  mainRoute('post', '/business/hisApptReport/app/listHisApptDetailReportByparam', cardQuery(({ body, card, hospitalCode }) => {
    // Searches only this card's reports at this hospital, so the id of another card's report is
    // not found.
    const report = reportsOf(card.id, hospitalCode).find((r) => r.repId === textOf(body.repId))
    if (report === undefined) return fail('报告不存在')
    if (report.repType === 'exam') {
      // The hospital systems send what was seen as `diagnosis` and the opinion as `discription`.
      return ok([{ itemCode: report.repId, itemName: report.repName, checkPart: report.checkPart ?? '', repTime: report.repTime, diagnosis: report.discription ?? '', discription: report.diagnosis ?? '', quantitative: '', qualitative: '', result: report.diagnosis ?? '', reference: '', refRangeMin: '', refRangeMax: '', itemUnit: '', highLowFlag: '' }])
    }
    // One row for each measured item. The item's own fields come first and the fixed ones after
    // them; bounds of 3.5 and 9.5 are sent as the reference "3.5-9.5".
    return ok(
      report.items.map((item) => ({
        ...item,
        checkPart: '',
        repTime: report.repTime,
        diagnosis: '',
        discription: '',
        quantitative: item.result,
        qualitative: '',
        reference: `${item.refRangeMin}-${item.refRangeMax}`,
        highLowFlag: highLow(item.result, item.refRangeMin, item.refRangeMax),
      })),
    )
  })),

  mainRoute('post', '/business/hisApptInpatientInfo/app/listInpatientInfo', cardQuery(({ account, card, hospitalCode }) => {
    // The first card of an account is in hospital at the first hospital; the others are not.
    if (card !== account.cards[0] || hospitalCode !== 'CC0001') return ok([])
    const stay = stayOf(card.id, hospitalCode, { name: card.cdNa, gender: card.cdGender, birthday: card.cdBirthday })
    // The sums count 1/10000 yuan, like the payments added to them. A settled prepayment of 500000
    // raises the total to 3500000 and, with the fixed cost taken off, leaves a balance of 1631500.
    const prepaid = 3_000_000 + (paymentsOf(account).prepaid.get(stay.inPatientNo) ?? 0)
    const cost = 1_868_500
    return ok([{ ...stay, balance: String(prepaid - cost), total: String(prepaid), cost: String(cost) }])
  })),

  mainRoute('post', '/medicalCommunity/c/cdmDischargeInfo/listByParam', cardQuery(({ body, card, hospitalCode, hosNa }) => {
    // The card's personal data are handed over with the query, and the date filter runs before
    // paging so that the total counts only matching rows.
    const rows = dischargesOf(card.id, hospitalCode, hosNa, { name: card.cdNa, gender: card.cdGender, idCardNum: card.cdIdNum, birthday: card.cdBirthday }).filter((row) =>
      withinDates(row.dischargeTime, textOf(body.startDate), textOf(body.endDate)),
    )
    return okRows(pageOf(rows, integerOf(body.pageNum, 1), integerOf(body.pageSize, 10)), rows.length)
  })),
]
