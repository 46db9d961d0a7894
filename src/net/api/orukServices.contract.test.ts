/*
 * Checks the prescription, inspection, picture and feedback calls against the demo backend, and
 * finally what the request trace writes to the log. Tests typically record requests, call an API
 * object, then compare the typed answer and the exact request line. The account and its first
 * identity number are shared by all blocks and set again before each test. Tests of ownership
 * switch to a second account midway or at the start and expect an empty page or null. Feedback
 * changes are read back through a fresh listing, so the outcome is checked as well as the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { seedJpeg } from '../../../mock/data/orukPictures'
import { demo, type DemoAccount } from '../../../mock/state'
import { environment } from '../../core/env/environment'
import { FeedbackListEntity, FeedbackRowsBean, HospitalUrlEntity, MyInspectionRes, PatientCardEntity, PatientCardRes, PrescriptionBean, PrescriptionHospitalBean, PrescriptionsRes } from '../../model/oruk'
import { lineBelow, netRun, recordLogLines, recordRequests, signIn, signInAs, useNodeForms, type SentRequest } from '../testing/netTesting'
import { createFeedbackApi } from './FeedbackApi'
import { createInspectionApi } from './InspectionApi'
import { createOrukFileApi, partContentType } from './OrukFileApi'
import { createOrukHospitalApi } from './OrukHospitalApi'
import { createPrescriptionApi } from './PrescriptionApi'

const line = (request: SentRequest) => lineBelow(environment().gatewayUrl, request)
let account: DemoAccount
let idNumber: string

// Signing in again for each test also undoes the switch to `accounts[1]` that some tests make.
beforeEach(async () => {
  await netRun()
  account = await signInAs()
  idNumber = account.cards[0]!.cdIdNum
})

describe('prescriptions against the demo backend', () => {
  it('lists the gateway\'s patient cards of the user', async () => {
    const sent = recordRequests()
    const cards = await createPrescriptionApi().listPatientCards()
    expect(cards).toBeInstanceOf(PatientCardRes)
    expect(cards!.rows![0]).toBeInstanceOf(PatientCardEntity)
    // The expectation is built from the account's own cards, in their order: `男` must arrive as
    // `'0'` and any other value as `'1'`.
    expect(cards!.rows!.map((card) => [card.fullName, card.sex, card.idNumber])).toEqual(account.cards.map((card) => [card.cdNa, card.cdGender === '男' ? '0' : '1', card.cdIdNum]))
    expect(sent.map(line)).toEqual(['GET /system/c/patient/card/list'])
  })

  it('lists a patient\'s prescriptions: page 1 of 100, empty filters sent, never a user id or medicine name', async () => {
    const sent = recordRequests()
    const api = createPrescriptionApi()
    const all = await api.listPrescriptionTransfers('', idNumber, '', 0)
    expect(all).toBeInstanceOf(PrescriptionsRes)
    expect(all!.rows![0]).toBeInstanceOf(PrescriptionBean)
    // Each status occurs once in this list, so below it serves to tell the prescriptions apart.
    expect(all!.rows!.map((p) => p.status)).toEqual(['0', '1', '2', '3', '4'])
    expect(all!.rows![2]!.detailList!.map((drug) => drug.name)).toEqual(['奥美拉唑肠溶胶囊', '铝碳酸镁咀嚼片'])
    // The sex code differs between services: this patient is `'1'` here but `'0'` on the gateway
    // card, so the two values cannot be compared directly.
    expect(all!.rows![0]).toMatchObject({ patientName: '林建华', patientSex: '1', orgName: '澄川市第一人民医院', type: '1' })
    // Time order 1 reverses the list: statuses 1 and 4 stand in that order above and come back as
    // 4, 1 for this hospital.
    expect((await api.listPrescriptionTransfers('CC0002', idNumber, '', 1))!.rows!.map((p) => p.status)).toEqual(['4', '1'])
    // Null and the empty string are not interchangeable: with null the third request line has
    // neither `orgCode` nor `status`, while the first carries both as empty keys.
    expect((await api.listPrescriptionTransfers(null, account.cards[2]!.cdIdNum, null, 0))!.rows!.map((p) => p.diagnosis)).toEqual(['原发性高血压'])
    expect(sent.map(line)).toEqual([
      `GET /pharmacy/c/prescriptionTransfer/list?showLoading=true&patientUserIdNum=${idNumber}&orgCode=&timeOrder=0&status=&pageNum=1&pageSize=100`,
      `GET /pharmacy/c/prescriptionTransfer/list?showLoading=true&patientUserIdNum=${idNumber}&orgCode=CC0002&timeOrder=1&status=&pageNum=1&pageSize=100`,
      `GET /pharmacy/c/prescriptionTransfer/list?showLoading=true&patientUserIdNum=${account.cards[2]!.cdIdNum}&timeOrder=0&pageNum=1&pageSize=100`,
    ])
  })

  it('lists the hospitals of the prescription filter', async () => {
    const sent = recordRequests()
    const hospitals = await createPrescriptionApi().listPrescriptionHospitals()
    // The answer is a bare array here, not a page object with `rows`.
    expect(hospitals![0]).toBeInstanceOf(PrescriptionHospitalBean)
    expect(hospitals!.map((h) => h.code)).toEqual(['CC0001', 'CC0002', 'CC0003', 'CC0004', 'CC0006'])
    expect(sent.map(line)).toEqual(['GET /pharmacy/c/prescriptionTransfer/hospital/list'])
  })

  it('shows another account none of the user\'s prescriptions', async () => {
    await signIn(demo().issueToken(demo().accounts[1]!))
    // Another user's identity number is answered with an empty page, so callers get a total of 0
    // and not null.
    expect((await createPrescriptionApi().listPrescriptionTransfers('', idNumber, '', 0))!.total).toBe(0)
  })
})

describe('inspections against the demo backend', () => {
  it('lists the hospitals of business type 5 on the path of the hospital choice, unpaged and without the overlay', async () => {
    const sent = recordRequests()
    const list = await createInspectionApi().listInspectionHospitals('24.4798', '118.0894', '')
    expect(list).toBeInstanceOf(MyInspectionRes)
    // The codes are not in ascending order, so a sort added on the client would show up here.
    expect(list!.rows!.map((h) => h.code)).toEqual(['CC0001', 'CC0005', 'CC0006', 'CC0003', 'CC0008', 'CC0004'])
    expect(sent.map(line)).toEqual(['GET /system/c/branch/hospital/supportHosList?busiType=5&searchValue=&latitude=24.4798&longitude=118.0894'])
  })

  it('finds a hospital\'s page with data tag 7, and nothing for a hospital the gateway does not know', async () => {
    const sent = recordRequests()
    const api = createInspectionApi()
    const page = await api.getHospitalUrlByHospital(1001)
    expect(page).toBeInstanceOf(HospitalUrlEntity)
    expect(page).toMatchObject({ tagDataId: 7, urlType: '0', url: 'https://ih.cc0001.jkcc.demo/h5/#/inspection/list?' })
    // An unknown hospital gives null, not an entity with empty fields, so a caller has to check
    // before reading the address.
    expect(await api.getHospitalUrlByHospital(9999)).toBeNull()
    expect(sent.map(line)).toEqual(['GET /system/c/hospital/url/getByHospital?dataTag=7&hospitalId=1001', 'GET /system/c/hospital/url/getByHospital?dataTag=7&hospitalId=9999'])
  })
})

describe('pictures of the file store against the demo backend', () => {
  // Puts back globals replaced through `vi` during a test of this block, so that later tests do
  // not inherit them.
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('types an uploaded part by its file name', () => {
    // The case of the extension is ignored, and a known name such as `.txt` still falls back when
    // it is not a listed type. In `/dir.d/file` the dot belongs to a folder and must not count.
    // `map` also passes an index, which an optional second parameter of the function would pick
    // up.
    expect(['/a/b/IMG_0001.JPG', 'photo.jpeg', 'scan.png', 'clip.mp4', 'notes.txt', 'no-extension', '/dir.d/file'].map(partContentType)).toEqual([
      'image/jpeg',
      'image/jpeg',
      'image/png',
      'video/mp4',
      'application/octet-stream',
      'application/octet-stream',
      'application/octet-stream',
    ])
  })

  it('uploads a picture as one part "file" named after the path, and downloads the same bytes', async () => {
    await useNodeForms()
    const picture = seedJpeg(1)
    const sent = recordRequests()
    // Only the last segment of the path becomes the file name; the folders are not part of it. The
    // content type follows from that name, as the blob is created without one.
    const answer = await createOrukFileApi().uploadOrukFile({ path: '/storage/emulated/0/DCIM/Camera/IMG_0001.jpg', content: new Blob([picture]) })
    expect(answer).toMatchObject({ id: expect.any(Number) as unknown, name: 'IMG_0001.jpg', contentType: 'image/jpeg', size: picture.byteLength })
    expect(line(sent[0]!)).toBe('POST /system/files?showLoading=true&module=oruk-diagnosis&accessType=1')
    expect(sent[0]!.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/)
    const body = await sent[0]!.body
    // With the `g` flag `match` returns whole matches, not groups, so a list of one entry also
    // proves that a single file part was sent.
    expect(body.match(/Content-Disposition: form-data; name="([^"]+)"; filename="([^"]+)"\r\nContent-Type: ([^\r]+)/g)).toEqual([
      'Content-Disposition: form-data; name="file"; filename="IMG_0001.jpg"\r\nContent-Type: image/jpeg',
    ])
    // The answer carries a numeric id while the download takes text, hence the conversion.
    const id = String((answer as { id: number }).id)
    const downloaded = await createOrukFileApi().downloadOrukFile(id)
    expect(downloaded).toEqual(picture)
    expect(line(sent[1]!)).toBe(`GET /system/files/${id}`)
    expect(sent[1]!.headers.get('accept')).toBe('image/jpeg')
  })

  it('refuses an empty upload and keeps a user\'s pictures from everyone else', async () => {
    await useNodeForms()
    const api = createOrukFileApi()
    expect(await api.uploadOrukFile({ path: 'empty.jpg', content: new Blob([]) })).toBeNull()
    const feedback = await createFeedbackApi().listFeedback()
    // `images` holds picture ids joined by commas, and an empty string means none, so such rows
    // are passed over before splitting.
    const pictureId = feedback!.rows!.find((row) => row.images !== '')!.images!.split(',')[0]!
    // The bytes 0xff 0xd8 open a JPEG file. The owner's download comes first to show that the
    // picture exists, so the null further down is due to the other account.
    expect((await api.downloadOrukFile(pictureId))!.slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]))
    await signIn(demo().issueToken(demo().accounts[1]!))
    expect(await api.downloadOrukFile(pictureId)).toBeNull()
  })
})

describe('feedback against the demo backend', () => {
  it('lists the user\'s feedback in one answer and reads one', async () => {
    const sent = recordRequests()
    const api = createFeedbackApi()
    const list = await api.listFeedback()
    expect(list).toBeInstanceOf(FeedbackListEntity)
    // Splitting an empty string gives one empty entry, not none. Without `filter(Boolean)` the
    // third row would count 1 picture instead of 0.
    expect(list!.rows!.map((row) => [row.hospitalStatus, row.userStatus, row.images!.split(',').filter(Boolean).length])).toEqual([
      ['0', '0', 1],
      ['1', '0', 2],
      ['1', '1', 0],
    ])
    const one = await api.getFeedback(list!.rows![1]!.id!)
    expect(one).toBeInstanceOf(FeedbackRowsBean)
    expect(one!.replyHospital).toContain('感谢您的反馈')
    expect(await api.getFeedback(1)).toBeNull()
    expect(sent.slice(0, 2).map(line)).toEqual(['GET /system/c/feedback/list', `GET /system/c/feedback/${list!.rows![1]!.id}`])
  })

  it('adds a feedback with only the values given', async () => {
    const sent = recordRequests()
    const api = createFeedbackApi()
    // Takes a picture id the user already owns, because an id that is not theirs is refused two
    // calls later. This listing is also the first recorded request, which puts the first post at
    // `sent[1]`.
    const images = (await api.listFeedback())!.rows![0]!.images!
    expect(await api.addFeedback('挂号页面加载较慢', images, null)).not.toBeNull()
    expect(await api.addFeedback('', '', null)).toBeNull()
    expect(await api.addFeedback('图片不是我的', '1780000009999', null)).toBeNull()
    expect((await api.listFeedback())!.rows![0]).toMatchObject({ content: '挂号页面加载较慢', images, phone: '', hospitalStatus: '0' })
    expect(line(sent[1]!)).toBe('POST /system/c/feedback?showLoading=true')
    // The null phone is left out of the body altogether, yet the stored feedback reads back with
    // an empty phone.
    expect(await sent[1]!.body).toBe(`{"content":"挂号页面加载较慢","images":"${images}"}`)
  })

  it('edits an unanswered feedback from the form, and answers the hospital\'s reply once from the reply page', async () => {
    const api = createFeedbackApi()
    // Relies on the seeded order: the first feedback has no answer from the hospital, the second
    // has one that the user has not yet replied to.
    const [open, replied] = (await api.listFeedback())!.rows!
    const sent = recordRequests()
    // An empty `images` is sent and removes the picture this feedback had; it does not mean "leave
    // unchanged".
    expect(await api.updateFeedback('补充：北山分院的检查', open!.id!, '', '13905961234')).not.toBeNull()
    // A reply repeats the stored content, pictures and phone next to its own two fields.
    expect(await api.updateFeedback(replied!.content, replied!.id!, replied!.images, replied!.phone, { replyUser: '已解决，谢谢', userStatus: '1' })).not.toBeNull()
    // Replied to already; and the form cannot change a feedback the hospital has answered.
    expect(await api.updateFeedback(replied!.content, replied!.id!, replied!.images, replied!.phone, { replyUser: '再说一句', userStatus: '1' })).toBeNull()
    expect(await api.updateFeedback('改内容', replied!.id!, null, null)).toBeNull()
    expect(sent.slice(0, 2).map(line)).toEqual(['PUT /system/c/feedback?showLoading=true', 'PUT /system/c/feedback?showLoading=true'])
    expect(await sent[0]!.body).toBe(`{"id":${open!.id},"content":"补充：北山分院的检查","images":"","phone":"13905961234"}`)
    // The values are pasted in without JSON escaping, so this comparison holds only while the
    // seeded texts contain no quotes, backslashes or line breaks.
    expect(await sent[1]!.body).toBe(
      `{"id":${replied!.id},"replyUser":"已解决，谢谢","userStatus":"1","content":"${replied!.content}","images":"${replied!.images}","phone":"${replied!.phone}"}`,
    )
    const after = (await api.listFeedback())!.rows!
    expect(after[0]).toMatchObject({ content: '补充：北山分院的检查', images: '' })
    expect(after[1]).toMatchObject({ replyUser: '已解决，谢谢', userStatus: '1' })
  })
})

describe('the request trace of the gateway', () => {
  it('writes no name, identity number or phone of the user\'s patients', async () => {
    // Starts after the setup has signed in, so the lines of the sign-in are not among those
    // counted.
    const lines = recordLogLines()
    const cards = account.cards
    await createPrescriptionApi().listPatientCards()
    await createOrukHospitalApi().getPatientCardByIdNumber(idNumber)
    await createOrukHospitalApi().listDiagnoses(1, idNumber, '0', null, ['0', '2'])
    await createPrescriptionApi().listPrescriptionTransfers('', idNumber, '', 0)
    await createFeedbackApi().listFeedback()
    // Covers the patients on all cards plus the account holder. A missing card phone would turn
    // into the text `null` or `undefined` and be searched for literally.
    const secrets = [...cards.flatMap((card) => [card.cdNa, card.cdIdNum, String(card.unencryptedPhone1)]), account.realName, account.phone]
    // Five calls, five answer lines. Without this count the next check would also pass if nothing
    // had been logged.
    expect(lines.filter((text) => text.startsWith('请求返回: ')).length).toBe(5)
    // Looks through all captured lines, not just the answers: three of the five calls carry the
    // identity number in their query, so request lines matter too.
    expect(lines.filter((text) => secrets.some((secret) => text.includes(secret)))).toEqual([])
  })
})
