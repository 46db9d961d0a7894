import { findHospital } from '../data/hospitals'
import { findSource } from '../data/schedules'
import { nowText, withinDates } from '../data/time'
import { ownCard, signedIn } from '../http/auth'
import { fail, ok, okPlain, okRows, pageOf } from '../http/envelopes'
import { integerOf, jsonBody, mainRoute, textOf } from '../http/routes'
import { registrationsOf, takenSources, type DemoRegistration } from '../slices/booking'
import { isUnpaid, paymentsOf } from '../slices/clinic'
import { demo, type DemoAccount } from '../state'

// Health cards and the cycle of a registration: a locked source becomes an order that is paid,
// cancelled or refunded. The payment also settles outpatient bills and inpatient prepayments.

const REGISTRATION = '1'
const OUTPATIENT_BILL = '2'
const PREPAYMENT = '3'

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
    payFee: record.busiStatus === '3' || record.busiStatus === '4' ? record.fee : '0',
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

/** A small PNG that stands for the visit code. */
const VISIT_CODE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

function findRecord(account: DemoAccount, key: { orderId?: string; orderNo?: string }): DemoRegistration | undefined {
  return registrationsOf(account).find((r) => (key.orderId !== undefined && r.orderId === key.orderId) || (key.orderNo !== undefined && r.orderNo === key.orderNo))
}

/** Gives a source back when its lock ends. */
function release(record: DemoRegistration): void {
  const taken = takenSources().get(record.regId) ?? 0
  if (taken > 0) takenSources().set(record.regId, taken - 1)
}

function serialNumber(prefix: string): string {
  return `${prefix}${nowText().replace(/\D/g, '').slice(0, 8)}${String(demo().nextSerial()).padStart(6, '0')}`
}

function payInfo(orderId: string): string {
  return JSON.stringify({ appid: 'wxdemo0000000000', partnerid: '1900000109', prepayid: `wx${orderId}`, package: 'Sign=WXPay', noncestr: 'demo5K8264ILTKCH16CQ', timestamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO0000000000000000000000000000' })
}

function payRegistration(account: DemoAccount, orderId: string, cardId: string): Response {
  const record = findRecord(account, { orderId })
  if (record === undefined || record.cardId !== cardId) return fail('订单不存在')
  if (record.busiStatus !== '2') return fail('订单状态已变更，请刷新后重试')
  record.busiStatus = '4'
  record.orderStatus = '2'
  record.payTime = nowText()
  return ok({ orderId, payFee: record.fee, payInfo: payInfo(orderId) }, '下单成功')
}

function payBills(account: DemoAccount, busiIds: readonly string[], cardId: string, hospitalCode: string, payFee: string): Response {
  // The bill page joins the recipe ids of a visit with ", ".
  const recipeIds = busiIds.flatMap((ids) => ids.split(',').map((id) => id.trim())).filter((id) => id !== '')
  if (recipeIds.length === 0 || !recipeIds.every((id) => isUnpaid(account, cardId, hospitalCode, id))) return fail('缴费项目不存在或已缴费')
  for (const id of recipeIds) paymentsOf(account).paidRecipes.add(id)
  const orderId = serialNumber('MZ')
  return ok({ orderId, payFee, payInfo: payInfo(orderId) }, '下单成功')
}

function prepay(account: DemoAccount, busiIds: readonly string[], payFee: string): Response {
  const amount = Number(payFee)
  const inPatientNo = busiIds[0] ?? ''
  if (inPatientNo === '' || !Number.isFinite(amount) || amount <= 0) return fail('预缴金额不正确')
  paymentsOf(account).prepaid.set(inPatientNo, (paymentsOf(account).prepaid.get(inPatientNo) ?? 0) + amount)
  const orderId = serialNumber('YJ')
  return ok({ orderId, payFee, payInfo: payInfo(orderId) }, '下单成功')
}

export const bookingHandlers = [
  mainRoute('get', '/healthCard/app/cardList', signedIn((_call, account) => okRows(account.cards))),

  mainRoute('delete', '/healthCard/app/:id', signedIn(({ params }, account) => {
    const card = ownCard(account, params.id ?? '')
    if (card === undefined) return fail('健康卡不存在')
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
    const taken = source.takenAtStart + (takenSources().get(source.regId) ?? 0)
    if (taken >= source.allCount) return fail('该时段号源已约满，请选择其他时段')
    if (registrationsOf(account).some((r) => r.regId === source.regId && r.cardId === card.id && (r.busiStatus === '2' || r.busiStatus === '4'))) return fail('该就诊人已预约此时段，请勿重复预约')
    takenSources().set(source.regId, (takenSources().get(source.regId) ?? 0) + 1)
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
    registrationsOf(account).unshift(record)
    return ok({ extraMap: {}, orderNo: record.orderNo, totalFee: record.fee, payFee: record.fee, waitNo: '', takeType: '1', orderId: record.orderId }, '锁号成功')
  })),

  mainRoute('post', '/business/hisApptOrder/app/payOrder', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const busiIds = Array.isArray(body.busiIds) ? body.busiIds.map(textOf) : []
    const cardId = textOf(body.cardId)
    if (ownCard(account, cardId) === undefined) return fail('请选择就诊人')
    switch (textOf(body.busiType)) {
      case REGISTRATION:
        return payRegistration(account, textOf(body.orderId), cardId)
      case OUTPATIENT_BILL:
        return payBills(account, busiIds, cardId, textOf(body.hospitalCode), textOf(body.payFee))
      case PREPAYMENT:
        return prepay(account, busiIds, textOf(body.payFee))
      default:
        return fail('不支持的业务类型')
    }
  })),

  mainRoute('post', '/business/hisApptOrder/app/getOrderById', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const record = findRecord(account, { orderId: textOf(body.orderId) })
    if (record === undefined) return fail('订单不存在')
    const paid = record.payTime !== ''
    return ok({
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
    })
  })),

  mainRoute('post', '/business/hisAppt/app/listRegRecord', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const cardId = textOf(body.cardId)
    const hospitalCode = textOf(body.hospitalCode)
    const rows = registrationsOf(account).filter(
      (r) => r.cardId === cardId && (hospitalCode === '' || r.hospitalCode === hospitalCode) && withinDates(r.orderTime, textOf(body.startDate), textOf(body.endDate)),
    )
    return okRows(pageOf(rows, integerOf(body.pageNum, 1), integerOf(body.pageSize, 10)).map(recordJson), rows.length)
  })),

  mainRoute('post', '/business/hisAppt/app/refundReg', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const record = findRecord(account, { orderId: textOf(body.orderId) })
    if (record === undefined) return fail('订单不存在')
    if (record.busiStatus !== '4') return fail('该预约当前不可退号')
    record.busiStatus = '5'
    record.orderStatus = '5'
    release(record)
    return okPlain('退号成功')
  })),

  mainRoute('post', '/business/hisAppt/app/cancelRegLock', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const record = findRecord(account, { orderNo: textOf(body.orderNo) })
    if (record === undefined || record.regId !== textOf(body.regId)) return fail('预约记录不存在')
    if (record.busiStatus !== '2') return fail('该预约当前不可取消')
    record.busiStatus = '1'
    record.orderStatus = '1'
    release(record)
    return okPlain('取消成功')
  })),
]
