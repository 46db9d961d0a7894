/*
 * Serves the signed-in user's gateway data from the in-memory records that currentGatewayOf gives
 * for the account. The lists filter, sort and turn those records into rows, while the changing
 * routes mutate the same objects in place, so later requests see the result. The consultation ties
 * the parts together: it can be evaluated while its status is toEvaluate, and posting the
 * evaluation moves it from the category 0 list to category 1. Refusals return a fail envelope
 * before anything is written.
 */
import { ORDER_STATUS } from '../data/orukContent'
import { staffById } from '../data/orukDirectory'
import { consultRowJson, diagnosisDetailJson, evaluationJson, focusJson, medicalRecordJson, patientCardJson, toEvaluateJson } from '../data/orukJson'
import type { DemoConsultation, GatewayRecords } from '../data/orukRecords'
import { nowText } from '../data/time'
import { signedIn } from '../http/auth'
import { fail, ok, okPlain, okRows, pageOf } from '../http/envelopes'
import { gatewayRoute, integerOf, jsonBody, textOf, type RouteCall } from '../http/routes'
import { currentGatewayOf } from '../slices/gateway'
import { demo, type DemoAccount } from '../state'

// The user's own records on the internet-hospital gateway: patient cards, followed doctors,
// consultations with their medical records, and evaluations. Every route needs a signed-in user
// and reads only that user's records.

const PAGE_SIZE = 10
const COMMENT_MAX_LENGTH = 200

type GatewayResolver = (call: RouteCall, account: DemoAccount, records: GatewayRecords) => Response | Promise<Response>

/**
 * Runs the resolver with both the account and its records. Without a known token signedIn answers
 * 401 first, and the records are not looked up.
 */
function ownRecords(resolve: GatewayResolver) {
  return signedIn((call, account) => resolve(call, account, currentGatewayOf(account)))
}

/**
 * Searches this user's consultations alone, so another user's order number gives undefined just
 * like an unknown one.
 */
function ownConsultation(records: GatewayRecords, orderNo: string): DemoConsultation | undefined {
  return records.consultations.find((consultation) => consultation.orderNo === orderNo)
}

/**
 * Compares the times as text, which is chronological only while createTime keeps a fixed-width,
 * year-first form. Sorting works in place, so callers pass a filtered or spread copy.
 */
function byCreationTime(oldestFirst: boolean) {
  return (a: { createTime: string }, b: { createTime: string }) => (oldestFirst ? a.createTime.localeCompare(b.createTime) : b.createTime.localeCompare(a.createTime))
}

/** The gateway refuses a fourth follow or unfollow of one doctor within a minute. */
const FOLLOW_CHANGES_PER_MINUTE = 3

/** Records a follow change of the doctor, or false when the doctor's changes of the last minute are used up. */
function acceptFollowChange(records: GatewayRecords, doctorId: number): boolean {
  const now = Date.now()
  // The window slides: after changes at 0, 10 and 20 seconds a fourth at 30 is refused, but one at
  // 60 passes, because the first is then exactly 60,000 ms old and drops out.
  const recent = (records.followChanges.get(doctorId) ?? []).filter((time) => now - time < 60_000)
  // A refused attempt returns before it is stored, so retrying does not lengthen the wait.
  if (recent.length >= FOLLOW_CHANGES_PER_MINUTE) return false
  records.followChanges.set(doctorId, [...recent, now])
  return true
}

/** Follow and unfollow are idempotent; the doctor must exist. */
function followRoute(action: 'follow' | 'unfollow') {
  return gatewayRoute(
    'post',
    `/system/c/doctorFollower/${action}/:doctorId`,
    ownRecords(({ params }, _account, records) => {
      const doctorId = Number(params.doctorId)
      if (!Number.isSafeInteger(doctorId) || staffById(doctorId) === undefined) return fail('医生不存在')
      // The doctor is checked first, so unknown ids leave no entry in followChanges. An accepted
      // request uses up one of the three changes even when it alters nothing, such as following a
      // doctor already followed.
      if (!acceptFollowChange(records, doctorId)) return fail('操作过于频繁，请稍后再试')
      if (action === 'follow') records.follows.add(doctorId)
      else records.follows.delete(doctorId)
      return okPlain(action === 'follow' ? '关注成功' : '已取消关注')
    }),
  )
}

export const orukRecordRoutes = [
  gatewayRoute(
    'get',
    '/system/c/patient/card/getByIdNumber',
    signedIn(({ url }, account) => {
      const card = account.cards.find((c) => c.cdIdNum === url.searchParams.get('idNumber'))
      return card === undefined ? fail('未找到该就诊人的电子健康卡') : ok(patientCardJson(account, card))
    }),
  ),

  gatewayRoute(
    'get',
    '/system/c/patient/card/list',
    signedIn((_call, account) => okRows(account.cards.map((card) => patientCardJson(account, card)))),
  ),

  gatewayRoute(
    'get',
    '/system/c/doctorFollower/list',
    ownRecords((_call, _account, records) => okRows([...records.follows].flatMap((id) => {
      const staff = staffById(id)
      // An id without a staff entry yields no row, and the total counts only the rows returned.
      return staff === undefined ? [] : [focusJson(staff)]
    }))),
  ),

  followRoute('follow'),
  followRoute('unfollow'),

  // Empty conditions are not applied; the patient is one of the user's cards by identity number.
  gatewayRoute(
    'get',
    '/diagnosis/c/diagnosis/list',
    ownRecords(({ url }, account, records) => {
      const query = url.searchParams
      const status = query.get('status') ?? ''
      const method = query.get('consultationMethod') ?? ''
      const types = query.getAll('typeList')
      const patient = query.get('patientIdNumber') ?? ''
      const matching = records.consultations
        .filter((c) => (status === '' || c.status === status) && (method === '' || c.consultationMethod === method) && (types.length === 0 || types.includes(c.type)) && (patient === '' || c.card.cdIdNum === patient))
        .sort(byCreationTime(query.get('sort') === '1'))
      // Page 2 with size 10 takes matches 11 to 20; missing, non-integer or non-positive values
      // fall back to page 1 and PAGE_SIZE. The total sent below counts the matches before paging.
      const page = pageOf(matching, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), PAGE_SIZE))
      return okRows(page.map((c) => consultRowJson(c, account)), matching.length)
    }),
  ),

  gatewayRoute(
    'get',
    '/diagnosis/c/diagnosis/order_no/:orderNo',
    ownRecords(({ params }, account, records) => {
      const consultation = ownConsultation(records, params.orderNo ?? '')
      return consultation === undefined ? fail('问诊订单不存在') : ok(diagnosisDetailJson(consultation, account))
    }),
  ),

  // Only a cancelled consultation may leave the list.
  gatewayRoute(
    'delete',
    '/diagnosis/c/diagnosis/remove/:orderNo',
    ownRecords(({ params }, _account, records) => {
      const consultation = ownConsultation(records, params.orderNo ?? '')
      if (consultation === undefined) return fail('问诊订单不存在')
      if (consultation.status !== ORDER_STATUS.cancelled) return fail('仅可删除已取消的问诊记录')
      // indexOf compares by identity and the object came from this very array, so the index is
      // valid; with -1, splice would remove the last consultation.
      records.consultations.splice(records.consultations.indexOf(consultation), 1)
      return okPlain('删除成功')
    }),
  ),

  // No record yet while the doctor has written none: the data is null.
  gatewayRoute(
    'get',
    '/emr/c/electronicMedicalRecord/getByOutpatientNo/:outpatientNo',
    ownRecords(({ params }, _account, records) => {
      const consultation = ownConsultation(records, params.outpatientNo ?? '')
      return consultation === undefined ? fail('病历不存在') : ok(medicalRecordJson(consultation))
    }),
  ),

  // Category 0: finished consultations still to evaluate; 1: the evaluations given, newest first.
  gatewayRoute(
    'get',
    '/diagnosis/c/comment/listByUserAndCategory',
    ownRecords(({ url }, account, records) => {
      const query = url.searchParams
      const category = query.get('category')
      let rows: object[]
      if (category === '0') {
        rows = records.consultations.filter((c) => c.status === ORDER_STATUS.toEvaluate && c.isComment === '0').sort(byCreationTime(false)).map((c) => toEvaluateJson(c, account))
      } else if (category === '1') {
        // The spread keeps the sort from reordering the stored comments.
        rows = [...records.comments].sort(byCreationTime(false)).map((comment) => evaluationJson(comment, account))
      } else {
        return fail('评价类别不正确')
      }
      return okRows(pageOf(rows, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), PAGE_SIZE)), rows.length)
    }),
  ),

  gatewayRoute(
    'post',
    '/diagnosis/c/comment',
    ownRecords(async ({ request }, _account, records) => {
      const body = await jsonBody(request)
      const consultation = ownConsultation(records, textOf(body.orderNo))
      const level = body.level
      if (consultation === undefined) return fail('问诊订单不存在')
      // Tested before the status, because an evaluated consultation has moved on to finished and
      // would otherwise be told it is not complete yet.
      if (consultation.isComment === '1') return fail('该问诊已评价')
      if (consultation.status !== ORDER_STATUS.toEvaluate) return fail('问诊尚未完成，暂不能评价')
      if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 5) return fail('请选择评分')
      if (typeof body.content !== 'string' || typeof body.label !== 'string') return fail('评价内容不正确')
      if (body.content.length > COMMENT_MAX_LENGTH) return fail(`评价内容不能超过${COMMENT_MAX_LENGTH}字`)
      // The entry holds the consultation object itself, not a copy. Nothing is awaited between the
      // checks above and these writes, so two simultaneous posts cannot both pass.
      records.comments.push({ id: 8000 + demo().nextSerial(), consultation, level, label: body.label, content: body.content, createTime: nowText(), reply: null })
      consultation.isComment = '1'
      consultation.status = ORDER_STATUS.finished
      return okPlain('评价成功')
    }),
  ),
]

