/*
 * Answers the prescription, feedback and file requests of the gateway from the records gatewayOf
 * gives for the account. Files and feedback depend on each other: an upload stores its bytes under
 * a new id, a feedback may then name that id among its images, and the download route reads the
 * same store. A feedback moves through two status fields: the user may edit it while
 * hospitalStatus is '0', and may reply once that has changed and userStatus is still '0'. Each
 * change is validated in full before the stored row is touched.
 */
import { HttpResponse } from 'msw'
import { orukHospitalByCode, ORUK_HOSPITALS, staffById } from '../data/orukDirectory'
import { feedbackJson, storedFileJson } from '../data/orukJson'
import { bannerSvg, badgeSvg } from '../data/orukPictures'
import { fileIdOf, type GatewayRecords } from '../data/orukRecords'
import { nowText } from '../data/time'
import { signedIn } from '../http/auth'
import { fail, ok, okPlain, okRows } from '../http/envelopes'
import { gatewayRoute, jsonBody, textOf } from '../http/routes'
import { gatewayOf } from '../slices/gateway'
import { demo } from '../state'

// Prescriptions, feedback and the file store of the internet-hospital gateway. Prescriptions and
// feedback are the signed-in user's own; a stored file is read only by the user who uploaded it,
// while logos, portraits and carousel slides are public pictures.

const PHONE = /^1\d{10}$/
const CONTENT_MAX_LENGTH = 500
/**
 * This is 10,485,760 bytes; a file of exactly that size is still accepted.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
const RENEWAL_SERVICE = 2

/** A public picture of the file store drawn as SVG, or undefined for an id that is none. */
function publicPictureSvg(id: string): string | undefined {
  const banner = bannerSvg(id)
  if (banner !== null) return banner
  const logo = /^hos-logo-(\w+)$/.exec(id)
  // An unknown code leaves this undefined and the portrait pattern cannot match either, so the
  // download route goes on to look for a stored file.
  const hospital = logo === null ? undefined : orukHospitalByCode(logo[1]!)
  // Drops the town prefix and keeps two characters: 澄川市第一医院 would become 第一医院 and then 第一.
  if (hospital !== undefined) return badgeSvg(id, hospital.name.replace(/^澄川(市|大学附属)?/, '').slice(0, 2))
  const portrait = /^portrait-(\d+)$/.exec(id)
  const staff = portrait === null ? undefined : staffById(Number(portrait[1]))
  return staff === undefined ? undefined : badgeSvg(id, staff.name.slice(0, 1))
}

/** Picture ids of a feedback: empty, or ids of the user's own uploads joined by ",". */
function imagesProblem(records: GatewayRecords, images: string): string | null {
  // Splitting the empty text would give one empty id rather than none, and that id would be looked
  // up as a picture.
  if (images === '') return null
  return images.split(',').every((id) => records.files.has(id)) ? null : '图片不存在或已过期，请重新上传'
}

/**
 * Returns the first problem as the message to show, or null. An absent field is no problem,
 * because an edit may send only what changes; the submitting route therefore demands the content
 * itself.
 */
function feedbackProblem(records: GatewayRecords, body: Record<string, unknown>): string | null {
  const content = body.content
  if (content !== undefined && (typeof content !== 'string' || content.trim() === '')) return '请填写意见内容'
  if (typeof content === 'string' && content.length > CONTENT_MAX_LENGTH) return `意见内容不能超过${CONTENT_MAX_LENGTH}字`
  // An empty phone is allowed, so an edit can clear a stored number; otherwise it must be 11
  // digits starting with 1.
  if (body.phone !== undefined && body.phone !== '' && !PHONE.test(textOf(body.phone))) return '手机号码格式不正确'
  return body.images === undefined ? null : imagesProblem(records, textOf(body.images))
}

export const orukServiceRoutes = [
  // Empty conditions are not applied; a patient is one of the user's cards by identity number.
  gatewayRoute(
    'get',
    '/pharmacy/c/prescriptionTransfer/list',
    signedIn(({ url }, account) => {
      const query = url.searchParams
      const patient = query.get('patientUserIdNum') ?? ''
      const orgCode = query.get('orgCode') ?? ''
      const status = query.get('status') ?? ''
      const oldestFirst = query.get('timeOrder') === '1'
      // textOf ranks a missing createTime as empty text, which puts it last when the newest come
      // first.
      const rows = gatewayOf(account)
        .prescriptions.filter((p) => (patient === '' || p.patientIdNumber === patient) && (orgCode === '' || p.orgCode === orgCode) && (status === '' || p.status === status))
        .sort((a, b) => (oldestFirst ? 1 : -1) * textOf(a.createTime).localeCompare(textOf(b.createTime)))
      return okRows(rows)
    }),
  ),

  gatewayRoute('get', '/pharmacy/c/prescriptionTransfer/hospital/list', () =>
    ok(ORUK_HOSPITALS.filter((hospital) => hospital.services.some((service) => service === RENEWAL_SERVICE)).map((hospital) => ({ code: hospital.code, name: hospital.name }))),
  ),

  gatewayRoute(
    'get',
    '/system/c/feedback/list',
    signedIn((_call, account) => {
      const feedback = [...gatewayOf(account).feedback].sort((a, b) => b.createTime.localeCompare(a.createTime))
      return okRows(feedback.map((row) => feedbackJson(row, account)))
    }),
  ),

  gatewayRoute(
    'get',
    '/system/c/feedback/:id',
    signedIn(({ params }, account) => {
      // The path parameter is text, so the id is compared as text. The list route must stay above
      // this one: the first match wins, and this pattern would take "list" as an id.
      const feedback = gatewayOf(account).feedback.find((row) => String(row.id) === params.id)
      return feedback === undefined ? fail('反馈不存在') : ok(feedbackJson(feedback, account))
    }),
  ),

  gatewayRoute(
    'post',
    '/system/c/feedback',
    signedIn(async ({ request }, account) => {
      const records = gatewayOf(account)
      const body = await jsonBody(request)
      const problem = body.content === undefined ? '请填写意见内容' : feedbackProblem(records, body)
      if (problem !== null) return fail(problem)
      records.feedback.push({
        id: 9000 + demo().nextSerial(),
        content: textOf(body.content),
        images: textOf(body.images),
        phone: textOf(body.phone),
        replyHospital: '',
        replyUser: '',
        hospitalStatus: '0',
        userStatus: '0',
        createTime: nowText(),
        updateTime: null,
      })
      return okPlain('提交成功')
    }),
  ),

  // The form edits a feedback the hospital has not answered; the reply page answers the hospital
  // once. The hospital's reply is the hospital's: a `replyHospital` sent here is ignored.
  gatewayRoute(
    'put',
    '/system/c/feedback',
    signedIn(async ({ request }, account) => {
      const records = gatewayOf(account)
      const body = await jsonBody(request)
      const feedback = records.feedback.find((row) => row.id === body.id)
      if (feedback === undefined) return fail('反馈不存在')
      const problem = feedbackProblem(records, body)
      if (problem !== null) return fail(problem)
      // Presence alone selects the mode, so an empty replyUser counts as a reply and is refused
      // below instead of being read as an edit. Content, phone and images sent with a reply are
      // checked but not stored.
      const replying = body.replyUser !== undefined
      if (replying && (feedback.hospitalStatus === '0' || feedback.userStatus !== '0')) return fail('当前反馈不能回复')
      if (replying && textOf(body.replyUser).trim() === '') return fail('请填写回复内容')
      if (!replying && feedback.hospitalStatus !== '0') return fail('医院已回复，不能修改')
      if (replying) {
        feedback.replyUser = textOf(body.replyUser)
        feedback.userStatus = textOf(body.userStatus) === '' ? feedback.userStatus : textOf(body.userStatus)
      } else {
        if (body.content !== undefined) feedback.content = textOf(body.content)
        if (body.images !== undefined) feedback.images = textOf(body.images)
        if (body.phone !== undefined) feedback.phone = textOf(body.phone)
      }
      feedback.updateTime = nowText()
      return okPlain('修改成功')
    }),
  ),

  gatewayRoute(
    'post',
    '/system/files',
    signedIn(async ({ request, url }, account) => {
      const form = await request.formData().catch(() => null)
      const file = form?.get('file')
      // A body that is no form gives undefined, a form without the field gives null, and a plain
      // text field gives a string; all are answered like an empty file.
      if (file === undefined || file === null || typeof file === 'string' || file.size === 0) return fail('上传文件不能为空')
      if (file.size > MAX_UPLOAD_BYTES) return fail('上传文件不能超过10MB')
      const id = fileIdOf(demo().nextSerial())
      // The bytes are read out before the entry is stored, so a lookup does not meet a half-read
      // file.
      const stored = { id, name: file.name, contentType: file.type === '' ? 'application/octet-stream' : file.type, bytes: new Uint8Array(await file.arrayBuffer()), module: url.searchParams.get('module') ?? '', createTime: nowText() }
      gatewayOf(account).files.set(id, stored)
      return ok(storedFileJson(stored), '上传成功')
    }),
  ),

  // Downloads answer with the file's bytes; failures with an HTTP status, as a byte answer has no envelope.
  gatewayRoute('get', '/system/files/:id', ({ request, params }) => {
    const id = params.id ?? ''
    // Public pictures are answered before the account is looked up, so image elements, which send
    // no bearer header, can load them.
    const picture = publicPictureSvg(id)
    if (picture !== undefined) return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } })
    // signedIn is not used here because it reports a missing login as a JSON envelope with HTTP
    // 200.
    const account = demo().accountOf(request)
    if (account === undefined) return new HttpResponse(null, { status: 401 })
    // Only this account's files are searched, so another user's id gives 404 like an unknown one.
    const file = gatewayOf(account).files.get(id)
    if (file === undefined) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.bytes.byteLength) } })
  }),
]
