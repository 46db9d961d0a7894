/*
 * Drives the consultation, evaluation and followed-doctor calls against a demo backend and pins
 * down both directions: the exact request line and body sent, and the typed objects read back. The
 * setup signs an account in before each test, and the expected rows are the data seeded for that
 * account. A recorder sees just the requests made after it starts, and its entries are read by
 * position, so adding or moving a call shifts the indexes. Refusals arrive as null results, not
 * thrown errors, and changes are confirmed by listing again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { demo, type DemoAccount } from '../../../mock/state'
import { environment } from '../../core/env/environment'
import { ConsultRowsBean, ConsultScoreEntity, ConsultScoreRes, DoctorInfoBean, FocusDoctorList, HealthCardIdEntity, OrukConsultListEntity, OrukDiagnosisDetailEntity, OrukElectronicMedicalRecordEntity } from '../../model/oruk'
import { registry } from '../../core/registry'
import { UserSessionService } from '../../app/services/userSessionService'
import { lineBelow, netRun, recordRequests, signIn, signInAs, type SentRequest } from '../testing/netTesting'
import { createConsultCommentApi } from './ConsultCommentApi'
import { createDoctorFollowApi } from './DoctorFollowApi'
import { createOrukHospitalApi } from './OrukHospitalApi'

/**
 * The gateway address is asked for on each call, not once at load, so it is the one in force after
 * the setup has run.
 */
const line = (request: SentRequest) => lineBelow(environment().gatewayUrl, request)
/**
 * Each entry becomes a `typeList` parameter of its own: `typeList=0&typeList=2`, not one joined
 * value.
 */
const INQUIRIES = ['0', '2']
let account: DemoAccount
let idNumber: string

// The order matters: the identity number comes from the account that signing in returns. It
// belongs to the first card, so tests using `account.cards[1]` ask about another patient of the
// same user.
beforeEach(async () => {
  await netRun()
  account = await signInAs()
  idNumber = account.cards[0]!.cdIdNum
})

/**
 * Sends a request of its own, so a recorder already running counts it as an entry. A null status
 * leaves the key out of the query. The assertions make a null answer fail here instead of passing
 * as an empty list.
 */
async function inquiries(status: string | null = null): Promise<readonly ConsultRowsBean[]> {
  return (await createOrukHospitalApi().listDiagnoses(1, idNumber, '0', status, INQUIRIES))!.rows!
}

describe('consultation records against the demo backend', () => {
  it('lists the patient\'s consultations with the repeated type key, the empty method always sent', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    const page = await api.listDiagnoses(1, idNumber, '0', null, INQUIRIES)
    expect(page).toBeInstanceOf(OrukConsultListEntity)
    expect(page!.rows!.map((row) => row.status)).toEqual(['0', '2', '3', '4', '5'])
    expect(page!.rows![0]).toMatchObject({ staffName: '陈建华', departmentName: '心血管内科', patientName: '林建华', patientSex: '男', thirdPartyId: '', fee: 50, type: '0' })
    // An empty status is sent as `status=` yet filters nothing, since rows with statuses 5 and 1
    // both come back. Null, as in the call above, drops the key altogether.
    const oldestFirst = await api.listDiagnoses(1, idNumber, '1', '', ['3'])
    expect(oldestFirst!.rows!.map((row) => row.status)).toEqual(['5', '1'])
    expect((await api.listDiagnoses(1, account.cards[1]!.cdIdNum, null, '3', INQUIRIES))!.rows!.map((row) => row.staffName)).toEqual(['刘美玲'])
    // Whole lines are compared, so the order of the keys counts too. `consultationMethod=` appears
    // in all three although no argument supplies it, and the third has no `sort` because null was
    // passed.
    expect(sent.map(line)).toEqual([
      `GET /diagnosis/c/diagnosis/list?showLoading=true&consultationMethod=&typeList=0&typeList=2&sort=0&patientIdNumber=${idNumber}&pageNum=1&pageSize=10`,
      `GET /diagnosis/c/diagnosis/list?showLoading=true&status=&consultationMethod=&typeList=3&sort=1&patientIdNumber=${idNumber}&pageNum=1&pageSize=10`,
      `GET /diagnosis/c/diagnosis/list?showLoading=true&status=3&consultationMethod=&typeList=0&typeList=2&patientIdNumber=${account.cards[1]!.cdIdNum}&pageNum=1&pageSize=10`,
    ])
  })

  it('reads one consultation and its medical record by the order number', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    const rows = await inquiries()
    const finished = rows.find((row) => row.status === '5')!
    const detail = await api.getDiagnosisByOrderNo(finished.orderNo!)
    expect(detail).toBeInstanceOf(OrukDiagnosisDetailEntity)
    // The detail gives the age as text, hence the conversion of the list row's value before
    // comparing.
    expect(detail).toMatchObject({ orderNo: finished.orderNo, doctorId: 30101, patientAge: String(finished.patientAge), isComment: '1' })
    const record = await api.getMedicalRecordByOutpatientNo(finished.orderNo!)
    expect(record).toBeInstanceOf(OrukElectronicMedicalRecordEntity)
    expect(record!.allDiagnosisRecord!.diagnosisDictionaryDesc).toBe('原发性高血压2级')
    // An unpaid consultation has no record yet: the answer reads as an empty record.
    const empty = await api.getMedicalRecordByOutpatientNo(rows[0]!.orderNo!)
    expect(empty!.allDiagnosisRecord).toBeNull()
    // The first entry is the listing made by `inquiries()`, so it is skipped.
    expect(sent.slice(1).map(line)).toEqual([
      `GET /diagnosis/c/diagnosis/order_no/${finished.orderNo}`,
      `GET /emr/c/electronicMedicalRecord/getByOutpatientNo/${finished.orderNo}`,
      `GET /emr/c/electronicMedicalRecord/getByOutpatientNo/${rows[0]!.orderNo}`,
    ])
  })

  it('deletes a cancelled consultation with neither query nor body, and refuses an ongoing one', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    const rows = await inquiries()
    const cancelled = rows.find((row) => row.status === '4')!
    expect(await api.removeDiagnosis(cancelled.orderNo!)).not.toBeNull()
    expect(await api.removeDiagnosis(rows.find((row) => row.status === '2')!.orderNo!)).toBeNull()
    // Of 0, 2, 3, 4, 5 just the 4 is gone, which shows that the refused deletion left the ongoing
    // consultation in place.
    expect((await inquiries()).map((row) => row.status)).toEqual(['0', '2', '3', '5'])
    expect(line(sent[1]!)).toBe(`DELETE /diagnosis/c/diagnosis/remove/${cancelled.orderNo}`)
    expect(await sent[1]!.body).toBe('')
  })

  it('cancels an unpaid consultation once its ten minutes to pay are over', async () => {
    // Only `Date` is replaced. Real timers keep running, so a request that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      expect((await inquiries())[0]!.status).toBe('0')
      // With a limit of ten minutes, a jump of eight is enough only if the seeded order is already
      // about two minutes old.
      vi.setSystemTime(Date.now() + 8 * 60_000)
      expect((await inquiries())[0]!.status).toBe('4')
    } finally {
      // Restored even when an expectation fails, or later tests would run with the moved clock.
      vi.useRealTimers()
    }
  })

  it('finds the gateway card of a patient by identity number, only among the user\'s own', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    const card = await api.getPatientCardByIdNumber(idNumber)
    expect(card).toBeInstanceOf(HealthCardIdEntity)
    expect(card).toMatchObject({ fullName: '林建华', sex: '0', relation: '0', healthCardNo: account.cards[0]!.healthCardId, ifDefault: '1' })
    expect(await api.getPatientCardByIdNumber('361302199001011234')).toBeNull()
    expect(line(sent[0]!)).toBe(`GET /system/c/patient/card/getByIdNumber?idNumber=${idNumber}`)
  })

  it('shows nobody else\'s records and asks a signed-out user to log in', async () => {
    // Read while the owner is still signed in, so the order number exists and the null below comes
    // from the change of account.
    const seeded = (await inquiries())[0]!
    await signIn(demo().issueToken(demo().accounts[1]!))
    const api = createOrukHospitalApi()
    // A foreign patient gives an empty page with total 0, whereas a foreign single record gives
    // null.
    expect((await api.listDiagnoses(1, idNumber, '0', null, INQUIRIES))!.total).toBe(0)
    expect(await api.getDiagnosisByOrderNo(seeded.orderNo!)).toBeNull()
    // The rejected token does more than yield null: it also ends the session, so this step has to
    // come last.
    await signIn('expired-token')
    expect(await api.listDiagnoses(1, idNumber, '0', null, INQUIRIES)).toBeNull()
    expect(registry.find(UserSessionService).isLoggedIn()).toBe(false)
  })
})

describe('evaluations against the demo backend', () => {
  it('lists the consultations to evaluate and the evaluations given, with the query written into the path', async () => {
    const sent = recordRequests()
    const api = createConsultCommentApi()
    const waiting = await api.listCommentsByUserAndCategory(0)
    expect(waiting).toBeInstanceOf(ConsultScoreRes)
    expect(waiting!.rows!.map((row) => row.doctorName)).toEqual(['刘美玲', '吴文杰', '陈建华'])
    // Nested objects must be turned into their classes as well, not left as plain parsed JSON.
    expect(waiting!.rows![0]!.doctorInfo).toBeInstanceOf(DoctorInfoBean)
    const given = await api.listCommentsByUserAndCategory(1)
    expect(given!.rows![0]).toBeInstanceOf(ConsultScoreEntity)
    expect(given!.rows!.map((row) => [row.doctorName, row.level, row.isReply])).toEqual([
      ['郭慧敏', 5, '1'],
      ['陈建华', 5, '1'],
      ['陈建华', 3, '1'],
      ['郑俊峰', 4, '0'],
    ])
    expect(sent.map(line)).toEqual([
      'GET /diagnosis/c/comment/listByUserAndCategory?pageNum=1&pageSize=10&reasonable=false&category=0',
      'GET /diagnosis/c/comment/listByUserAndCategory?pageNum=1&pageSize=10&reasonable=false&category=1',
    ])
  })

  it('posts a score with every key, the empty label included; the consultation is then evaluated once', async () => {
    const api = createConsultCommentApi()
    // Fetched before the recorder starts, so that `sent[0]` is the post. It is the middle one of
    // the three waiting consultations.
    const orderNo = (await api.listCommentsByUserAndCategory(0))!.rows![1]!.orderNo!
    const sent = recordRequests()
    expect(await api.postConsultComment('医生很专业', '', 5, orderNo)).not.toBeNull()
    expect(line(sent[0]!)).toBe('POST /diagnosis/c/comment')
    expect(await sent[0]!.body).toBe(`{"content":"医生很专业","label":"","level":5,"orderNo":"${orderNo}"}`)
    // Three were waiting, so two remain, and the new score heads the list of given ones, still
    // without a reply.
    expect((await api.listCommentsByUserAndCategory(0))!.total).toBe(2)
    expect((await api.listCommentsByUserAndCategory(1))!.rows![0]).toMatchObject({ orderNo, level: 5, content: '医生很专业', isReply: '0' })
    // A second score for the same order is refused, as is one with an empty order number.
    expect(await api.postConsultComment('再评一次', '', 4, orderNo)).toBeNull()
    expect(await api.postConsultComment('', '', 5, '')).toBeNull()
  })
})

describe('followed doctors against the demo backend', () => {
  it('lists the followed doctors with whole-percent rates', async () => {
    const sent = recordRequests()
    const list = await createDoctorFollowApi().listFollowedDoctors()
    expect(list).toBeInstanceOf(FocusDoctorList)
    expect(list!.rows!.map((row) => [row.id, row.name, row.consultCommentRate, row.title])).toEqual([
      [30101, '陈建华', 99, '1'],
      [30107, '刘美玲', 99, '2'],
    ])
    expect(line(sent[0]!)).toBe('GET /system/c/doctorFollower/list?showLoading=true')
  })

  it('follows by an id given as text with the request of the doctor list, and unfollows', async () => {
    const sent = recordRequests()
    const follow = createDoctorFollowApi()
    // Text `'30201'` and number `30201` must lead to the same request line. Following twice is
    // accepted and still leaves the doctor in the list once.
    expect(await follow.followDoctorInFollowList('30201')).not.toBeNull()
    expect(await createOrukHospitalApi().followDoctor(30201)).not.toBeNull()
    expect(await follow.unfollowDoctorInFollowList(30101)).not.toBeNull()
    expect((await follow.listFollowedDoctors())!.rows!.map((row) => row.id)).toEqual([30107, 30201])
    // The fourth entry is the listing just made to check the result, so it is cut off.
    expect(sent.slice(0, 3).map(line)).toEqual([
      'POST /system/c/doctorFollower/follow/30201?showLoading=true',
      'POST /system/c/doctorFollower/follow/30201?showLoading=true',
      'POST /system/c/doctorFollower/unfollow/30101?showLoading=true',
    ])
    expect(await sent[0]!.body).toBe('')
  })
})
