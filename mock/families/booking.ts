/*
 * Takes a registration from lock to payment, cancellation or refund, and places the payments for
 * bills and prepayments too. Locking counts a place in takenSources and stores a record with
 * status '2'; payOrder prices the order and files a payment as 'paying'; settleWechatPayment then
 * closes that payment and marks what it paid for. In busiStatus, '1' is cancelled or lapsed, '4'
 * paid and '5' refunded. No timer ends old locks: the routes that list, look up, price or cancel
 * call lapseLocks first.
 */
import dayjs from 'dayjs'
import { tenThousandths, visitsOf, type DemoBill } from '../data/clinic'
import { findHospital } from '../data/hospitals'
import { findSource, hasEnded } from '../data/schedules'
import { nowText, withinDates } from '../data/time'
import { ownCard, signedIn } from '../http/auth'
import { fail, ok, okPlain, okRows, pageOf } from '../http/envelopes'
import { integerOf, jsonBody, mainRoute, textOf } from '../http/routes'
import { registrationsOf, takenSources, type DemoRegistration } from '../slices/booking'
import { isUnpaid, paymentsOf } from '../slices/clinic'
import { latestPaymentOf, paymentsByPrepayId, type DemoPayment } from '../slices/payments'
import { settleWebOrder, webOrderOf } from '../outside/webOrders'
import { demo, type DemoAccount } from '../state'

// Health cards and the cycle of a registration: a locked source becomes an order that is paid,
// cancelled or refunded. The payment also settles outpatient bills and inpatient prepayments. The
// backend prices every order itself and refuses a payment of another sum; a payment is made only
// when WeChat's notification says so.

/** The hospital system's refusal of a source whose period is over. */
export const SOURCE_ENDED_TEXT = '该时段已停止预约，请选择其他时段'

/**
 * The kinds of payment, as sent in busiType. A new kind needs a case both in priceOrder and in
 * settleWechatPayment.
 */
const REGISTRATION = '1'
const OUTPATIENT_BILL = '2'
const PREPAYMENT = '3'

/**
 * The flags follow from busiStatus. A locked record ('2') is available but not paid; a paid one
 * ('4') is available, paid and refundable; a refunded one ('5') has all three at '0' while payFee
 * still shows the fee, because that depends on payTime. VISIT_CODE is declared further down, which
 * works because this runs only after the module has loaded.
 */
function recordJson(record: DemoRegistration) {
  return {
    extraMap: {},
    areaId: record.areaId,
    regId: record.regId,
    regDate: record.regDate,
    orderNo: record.orderNo,
    orderTime: record.orderTime,
    typeId: record.typeId,
    typeName: record.typeName,
    bookType: '2',
    waitNo: '',
    deptId: record.deptId,
    deptName: record.deptName,
    rankName: record.rankName,
    doctId: record.doctId,
    doctName: record.doctName,
    phaseId: record.phaseId,
    phaseDesc: record.phaseDesc,
    channel: 'APP',
    location: '',
    totalFee: record.fee,
    // What was paid stays on the record, refunded or not.
    payFee: record.payTime !== '' ? record.fee : '0',
    regFee: record.fee,
    treatFee: '0',
    serviceFee: '0',
    otherFee: '0',
    isAvailable: record.busiStatus === '2' || record.busiStatus === '4' ? '1' : '0',
    isPay: record.busiStatus === '3' || record.busiStatus === '4' ? '1' : '0',
    canRefund: record.busiStatus === '4' ? '1' : '0',
    regStatus: record.busiStatus,
    takeType: '1',
    isTakeNo: '0',
    orderId: record.orderId,
    busiStatus: record.busiStatus,
    qrCode: record.busiStatus === '4' || record.busiStatus === '3' ? VISIT_CODE : '',
    countdown: record.busiStatus === '2' ? 1 : 0,
  }
}

/** The visit code: a barcode picture as the hospital system sends it, a data address of a PNG. */
const VISIT_CODE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAM4AAAAsCAAAAAAI+NiRAAAAbUlEQVR42u3P0Q3AIAgFQPZfmsYKYifozxlNBOKLF3lWxLvXbRWxz+pltbuVVc5khtGPs0Mma5e5I6/LiZ/RRNTOyv4+7h8fAw4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODg4ODs7fnAeQLKpTUEG0vwAAAABJRU5ErkJggg=='

function findRecord(account: DemoAccount, key: { orderId?: string; orderNo?: string }): DemoRegistration | undefined {
  // An absent key must not match, hence the undefined tests. Only the account's own records are
  // searched, so another user's order is simply not found.
  return registrationsOf(account).find((r) => (key.orderId !== undefined && r.orderId === key.orderId) || (key.orderNo !== undefined && r.orderNo === key.orderNo))
}

/** Gives a source back when its lock ends. */
function release(record: DemoRegistration): void {
  // The count holds only places taken while the program runs, on top of the source's takenAtStart,
  // and does not go below zero. Callers test the status and change it before calling, which keeps
  // one lock from being given back twice.
  const taken = takenSources().get(record.regId) ?? 0
  if (taken > 0) takenSources().set(record.regId, taken - 1)
}

function serialNumber(prefix: string): string {
  // The first eight digits of the time text, then the serial padded to six: serial 42 ends the
  // number in 000042. A longer serial is not cut.
  return `${prefix}${nowText().replace(/\D/g, '').slice(0, 8)}${String(demo().nextSerial()).padStart(6, '0')}`
}

/** A locked registration not paid within ten minutes of its lock lapses and gives its source back. */
const LOCK_MILLIS = 600_000

function lapseLocks(account: DemoAccount): void {
  for (const record of registrationsOf(account)) {
    // A lock made at 09:00:00 lapses at the first call from 09:10:00 on, the exact moment
    // included. The search through the payments comes last, so it runs only for locks that are
    // already overdue.
    if (record.busiStatus === '2' && Date.now() >= dayjs(record.orderTime).valueOf() + LOCK_MILLIS && !paying(record.orderId)) {
      record.busiStatus = '1'
      record.orderStatus = '1'
      release(record)
    }
  }
}

/** A payment of the order is waiting for WeChat's word, so its lock is held until it is settled. */
function paying(orderId: string): boolean {
  // Only an open payment holds the lock. Once it has failed, an overdue lock can lapse at the next
  // call.
  return [...paymentsByPrepayId().values()].some((payment) => payment.orderId === orderId && payment.status === 'paying')
}

function payInfo(prepayId: string): string {
  // The clock counts milliseconds; the timestamp is sent as whole seconds, in text.
  return JSON.stringify({ appid: 'wxdemo0000000000', partnerid: '1900000109', prepayid: prepayId, package: 'Sign=WXPay', noncestr: 'demo5K8264ILTKCH16CQ', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO0000000000000000000000000000' })
}

/** What a payment of the order must come to, priced here from the order itself; or why it cannot be paid. */
type Priced = { readonly orderId: string; readonly payFee: string } | { readonly refused: string }

function priceRegistration(account: DemoAccount, orderId: string, cardId: string): Priced {
  // Runs first so that an overdue lock is refused as timed out instead of being priced.
  lapseLocks(account)
  const record = findRecord(account, { orderId })
  // An order of another card gets the same answer as one that does not exist.
  if (record === undefined || record.cardId !== cardId) return { refused: '订单不存在' }
  if (record.busiStatus === '1') return { refused: '订单已超时取消，请重新预约' }
  if (record.busiStatus !== '2') return { refused: '订单状态已变更，请刷新后重试' }
  return { orderId, payFee: record.fee }
}

function billsOf(cardId: string, hospitalCode: string, recipeIds: readonly string[]): DemoBill[] {
  // Ids without a bill simply drop out of the result, so priceBills tests every id before it
  // relies on this list.
  return visitsOf(cardId, hospitalCode).flatMap((visit) => visit.bills.filter((bill) => recipeIds.includes(bill.recipeId)))
}

/**
 * Both forms of the list are accepted: ["R1, R2"] and ["R1", "R2"] give the same two recipe ids.
 */
function priceBills(account: DemoAccount, busiIds: readonly string[], cardId: string, hospitalCode: string): Priced {
  // The bill page joins the recipe ids of a visit with ", ".
  const recipeIds = busiIds.flatMap((ids) => ids.split(',').map((id) => id.trim())).filter((id) => id !== '')
  // The length test is needed because `every` is true for an empty list. A single id that is
  // unknown or already paid refuses the whole payment.
  if (recipeIds.length === 0 || !recipeIds.every((id) => isUnpaid(account, cardId, hospitalCode, id))) return { refused: '缴费项目不存在或已缴费' }
  const bills = billsOf(cardId, hospitalCode, recipeIds)
  if (bills.some((bill) => bill.windowOnly === true)) return { refused: '存在不可支付处方，请到窗口缴费' }
  // Added up in yuan and converted once at the end: two items at 12.5 and one at 8 make 33 yuan.
  // The bills have no order number until now, so one is drawn here.
  const yuan = bills.reduce((sum, bill) => sum + bill.items.reduce((s, item) => s + item.price * item.qty, 0), 0)
  return { orderId: serialNumber('MZ'), payFee: tenThousandths(yuan) }
}

/**
 * "10000" passes as one yuan; "0", "007" and "12.5" are refused. Twelve digits at most keep the
 * later Number() exact. The first busiIds entry is the inpatient number that settlement credits.
 * As the user's own sum is handed back, the comparison in payOrder holds for this kind.
 */
function pricePrepayment(busiIds: readonly string[], payFee: string): Priced {
  // A prepayment is the sum the user chose: a whole, positive number of 1/10000 yuan.
  if ((busiIds[0] ?? '') === '' || !/^[1-9]\d{0,11}$/.test(payFee)) return { refused: '预缴金额不正确' }
  return { orderId: serialNumber('YJ'), payFee }
}

/**
 * Chooses the pricing by kind. Unknown kinds are refused here, so no payment of such a kind is
 * ever filed by payOrder, and the switch in settleWechatPayment needs no default.
 */
function priceOrder(account: DemoAccount, body: Record<string, unknown>, busiIds: readonly string[]): Priced {
  const cardId = textOf(body.cardId)
  switch (textOf(body.busiType)) {
    case REGISTRATION:
      return priceRegistration(account, textOf(body.orderId), cardId)
    case OUTPATIENT_BILL:
      return priceBills(account, busiIds, cardId, textOf(body.hospitalCode))
    case PREPAYMENT:
      return pricePrepayment(busiIds, textOf(body.payFee))
    default:
      return { refused: '不支持的业务类型' }
  }
}

/** WeChat's word on a payment: a paid one settles its order; the first word counts. */
export function settleWechatPayment(prepayId: string, paid: boolean): boolean {
  const payment = paymentsByPrepayId().get(prepayId)
  // False means nothing was changed: the id is unknown or the payment already has its result. This
  // keeps a repeated notification from crediting a prepayment twice.
  if (payment === undefined || payment.status !== 'paying') return false
  if (!paid) {
    // The registration stays locked after a failed payment, so it can be paid again until the lock
    // lapses.
    payment.status = 'failed'
    return true
  }
  payment.status = 'paid'
  payment.payTime = nowText()
  const { account } = payment
  switch (payment.busiType) {
    case REGISTRATION: {
      const record = findRecord(account, { orderId: payment.orderId })
      if (record !== undefined && record.busiStatus === '2') {
        record.busiStatus = '4'
        record.orderStatus = '2'
        record.payTime = payment.payTime
      }
      break
    }
    case OUTPATIENT_BILL:
      // Split in the same way as in priceBills, so each recipe id is marked singly and not as the
      // joined text.
      for (const id of payment.busiIds.flatMap((ids) => ids.split(',').map((part) => part.trim()))) paymentsOf(account).paidRecipes.add(id)
      break
    case PREPAYMENT: {
      const inPatientNo = payment.busiIds[0] ?? ''
      // The sum is stored as text, so it must become a number before adding: 500000 already
      // credited and a payment of "1000000" make 1500000. A stay without earlier prepayments
      // starts from zero.
      paymentsOf(account).prepaid.set(inPatientNo, (paymentsOf(account).prepaid.get(inPatientNo) ?? 0) + Number(payment.payFee))
      break
    }
  }
  return true
}

/**
 * A failed payment looks the same as a waiting one here: both are answered with order status '3'
 * and no channel.
 */
function orderJson(payment: DemoPayment) {
  const paid = payment.status === 'paid'
  return {
    channelId: paid ? 'WXPAY' : '',
    channelName: paid ? '微信支付' : '',
    limitAmt: '',
    payFee: payment.payFee,
    clientType: 'APP',
    outOrderNo: payment.orderId,
    outOrderFlow: paid ? `4200${payment.prepayId.slice(-10)}` : '',
    orderStatus: paid ? '2' : '3',
    notifyStatus: paid ? '1' : '0',
    cardType: '1',
    cardNo: payment.cardId,
    busiType: payment.busiType,
    busiIds: payment.busiIds,
    orderTime: payment.orderTime,
    payTime: payment.payTime,
  }
}

function registrationOrderJson(record: DemoRegistration) {
  // Judged by payTime and not by status, so a refunded order still shows how it was paid, next to
  // its order status '5'.
  const paid = record.payTime !== ''
  return {
    channelId: paid ? 'WXPAY' : '',
    channelName: paid ? '微信支付' : '',
    limitAmt: '',
    payFee: record.fee,
    clientType: 'APP',
    outOrderNo: record.orderNo,
    outOrderFlow: paid ? `4200${record.orderId.slice(-10)}` : '',
    orderStatus: record.orderStatus,
    notifyStatus: paid ? '1' : '0',
    cardType: '1',
    cardNo: record.cardId,
    busiType: REGISTRATION,
    busiIds: [record.orderNo],
    orderTime: record.orderTime,
    payTime: record.payTime,
  }
}

export const bookingRoutes = [
  mainRoute('get', '/healthCard/app/cardList', signedIn((_call, account) => okRows(account.cards))),

  mainRoute('delete', '/healthCard/app/:id', signedIn(({ params }, account) => {
    const card = ownCard(account, params.id ?? '')
    if (card === undefined) return fail('健康卡不存在')
    // The order of the remaining cards is kept. It matters: the inpatient route takes the first
    // card as the patient in hospital, so removing that one puts the next in its place.
    account.cards = account.cards.filter((c) => c !== card)
    return okPlain('解绑成功')
  })),

  mainRoute('post', '/business/hisAppt/app/lockRegOrder', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const card = ownCard(account, textOf(body.cardId))
    const hospital = findHospital(textOf(body.hospitalCode))
    if (card === undefined) return fail('请选择就诊人')
    if (!/^1\d{10}$/.test(textOf(body.phoneNo))) return fail('请输入正确的手机号码')
    const found = hospital === undefined ? undefined : findSource(hospital, textOf(body.regId))
    if (hospital === undefined || found === undefined) return fail('号源不存在，请重新选择')
    const { dept, doctor, source } = found
    // A page opened earlier may still name a period that is over.
    if (hasEnded(source)) return fail(SOURCE_ENDED_TEXT)
    // Places taken at the start plus those taken since. With 10 places, 7 taken at the start and 2
    // since, the sum is 9 and one more lock fits; the next one is refused.
    const taken = source.takenAtStart + (takenSources().get(source.regId) ?? 0)
    if (taken >= source.allCount) return fail('该时段号源已约满，请选择其他时段')
    // Only a locked or paid registration blocks the same card and period; after a cancellation or
    // refund it can be booked again.
    if (registrationsOf(account).some((r) => r.regId === source.regId && r.cardId === card.id && (r.busiStatus === '2' || r.busiStatus === '4'))) return fail('该就诊人已预约此时段，请勿重复预约')
    // Raised only after every check has passed, and with no await since the count was read, so two
    // requests cannot both take the last place.
    takenSources().set(source.regId, (takenSources().get(source.regId) ?? 0) + 1)
    // Fee, doctor and period are copied from the source that was found, not from the body, so the
    // app cannot set its own price.
    const record: DemoRegistration = {
      orderNo: serialNumber('GH'),
      orderId: serialNumber('OD'),
      cardId: card.id,
      hospitalCode: hospital.hosCode,
      areaId: textOf(body.areaId),
      regId: source.regId,
      regDate: source.regDate,
      phaseId: source.phase.phaseId,
      phaseDesc: source.phase.phaseDesc,
      typeId: doctor.typeId,
      typeName: doctor.typeName,
      deptId: dept.deptId,
      deptName: dept.deptName,
      doctId: doctor.doctId,
      doctName: doctor.doctName,
      rankName: doctor.rankName,
      fee: String(doctor.fee),
      orderTime: nowText(),
      busiStatus: '2',
      orderStatus: '3',
      payTime: '',
    }
    // Newest first, which is also the order in which listRegRecord pages them.
    registrationsOf(account).unshift(record)
    return ok({ extraMap: {}, orderNo: record.orderNo, totalFee: record.fee, payFee: record.fee, waitNo: '', takeType: '1', orderId: record.orderId }, '锁号成功')
  })),

  mainRoute('post', '/business/hisApptOrder/app/payOrder', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    // Anything but a list counts as empty, which the pricing of bills and prepayments then
    // refuses; a registration does not use it.
    const busiIds = Array.isArray(body.busiIds) ? body.busiIds.map(textOf) : []
    const cardId = textOf(body.cardId)
    if (ownCard(account, cardId) === undefined) return fail('请选择就诊人')
    const priced = priceOrder(account, body, busiIds)
    if ('refused' in priced) return fail(priced.refused)
    // The amount is the backend's: a payment asked for another sum is refused.
    if (textOf(body.payFee) !== priced.payFee) return fail('支付金额与订单金额不一致，请刷新后重试')
    // The added serial gives each attempt at the same registration a prepay id of its own.
    const prepayId = `wx${priced.orderId}${String(demo().nextSerial()).padStart(4, '0')}`
    // The account is filed with the payment because the notification that settles it carries no
    // signed-in user.
    paymentsByPrepayId().set(prepayId, {
      prepayId,
      orderId: priced.orderId,
      account,
      busiType: textOf(body.busiType),
      busiIds,
      cardId,
      hospitalCode: textOf(body.hospitalCode),
      payFee: priced.payFee,
      orderTime: nowText(),
      status: 'paying',
      payTime: '',
    })
    return ok({ orderId: priced.orderId, payFee: priced.payFee, payInfo: payInfo(prepayId) }, '下单成功')
  })),

  // WeChat's notification of a payment's end; it comes from WeChat, not from the app. An outside
  // page's order (the mall's, a consultation's) is told only once it is paid.
  mainRoute('post', '/business/hisApptOrder/wechatPayNotify', async ({ request }) => {
    const body = await jsonBody(request)
    const prepayId = textOf(body.prepayId)
    const paid = textOf(body.resultCode) === 'SUCCESS'
    // The app's own payments are tried first. Only a successful result is passed on to the outside
    // orders; an id that neither side accepts is answered as unknown or already handled.
    return settleWechatPayment(prepayId, paid) || (paid && settleWebOrder(prepayId)) ? okPlain('SUCCESS') : fail('支付单不存在或已处理')
  }),

  // WeChat shows the payer what a prepayment is for: the sum it was placed with (an outside page's
  // order waiting for payment included). Asked by the simulated WeChat, not by the app.
  mainRoute('post', '/business/hisApptOrder/wechatPrepayQuery', async ({ request }) => {
    const prepayId = textOf((await jsonBody(request)).prepayId)
    // The payment's status is not looked at, so the sum of one already settled is still told.
    const payFee = webOrderOf(prepayId)?.payFee ?? paymentsByPrepayId().get(prepayId)?.payFee
    return payFee === undefined ? fail('预支付交易单不存在') : ok({ prepayId, payFee })
  }),

  mainRoute('post', '/business/hisApptOrder/app/getOrderById', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const orderId = textOf(body.orderId)
    lapseLocks(account)
    const record = findRecord(account, { orderId })
    // Registrations come first, so their current status is told and not that of a payment attempt.
    // Bills and prepayments have no record and are found among the payments.
    if (record !== undefined) return ok(registrationOrderJson(record))
    const payment = latestPaymentOf(account, orderId)
    return payment === undefined ? fail('订单不存在') : ok(orderJson(payment))
  })),

  mainRoute('post', '/business/hisAppt/app/listRegRecord', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const cardId = textOf(body.cardId)
    const hospitalCode = textOf(body.hospitalCode)
    lapseLocks(account)
    // An empty hospital code lets the records of every hospital through.
    const rows = registrationsOf(account).filter(
      (r) => r.cardId === cardId && (hospitalCode === '' || r.hospitalCode === hospitalCode) && withinDates(r.orderTime, textOf(body.startDate), textOf(body.endDate)),
    )
    // The total is counted before paging, so the app learns of the rows beyond this page.
    return okRows(pageOf(rows, integerOf(body.pageNum, 1), integerOf(body.pageSize, 10)).map(recordJson), rows.length)
  })),

  mainRoute('post', '/business/hisAppt/app/refundReg', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const record = findRecord(account, { orderId: textOf(body.orderId) })
    if (record === undefined) return fail('订单不存在')
    // Only a paid registration can be refunded; a lock not yet paid is given up through
    // cancelRegLock.
    if (record.busiStatus !== '4') return fail('该预约当前不可退号')
    record.busiStatus = '5'
    record.orderStatus = '5'
    // The place is free for others again, while payTime stays on the record as proof that it was
    // paid.
    release(record)
    return okPlain('退号成功')
  })),

  mainRoute('post', '/business/hisAppt/app/cancelRegLock', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    // An overdue lock is cancelled here and its place given back, so the status test below refuses
    // it and the place is not released a second time.
    lapseLocks(account)
    const record = findRecord(account, { orderNo: textOf(body.orderNo) })
    if (record === undefined || record.regId !== textOf(body.regId)) return fail('预约记录不存在')
    if (record.busiStatus !== '2') return fail('该预约当前不可取消')
    record.busiStatus = '1'
    record.orderStatus = '1'
    release(record)
    return okPlain('取消成功')
  })),
]
