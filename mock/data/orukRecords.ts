/*
 * Defines what is kept for one account and builds the seeded user's history from fixed templates.
 * Seeding picks the family card by relation, resolves the doctor or department through the
 * directory, and computes times backwards from now, so the history looks equally recent whenever a
 * session starts. Ids come from one serial function shared by all kinds of records, which makes
 * the seeding order part of the result. Comments point to the consultation object itself, and
 * paying an order changes that object in place, so later reads see the new state. Prescriptions
 * are the exception: they are built once as finished answer objects.
 */
import dayjs from 'dayjs'
import type { DemoAccount, DemoCard } from '../state'
import { CONSULT_TYPE, ORDER_STATUS, PRESCRIPTION_STATUS } from './orukContent'
import { departmentOfStaff, hospitalDepartment, hospitalOfStaff, orukHospitalByCode, staffById, type OrukStaff } from './orukDirectory'
import { seedJpeg } from './orukPictures'
import { ageOn, DATE_TIME, daysAgo } from './time'

// What the internet-hospital gateway keeps of one account: followed doctors, consultations with
// their medical records and evaluations, transferred prescriptions, feedback and uploaded files.
// The seeded user starts with a history for the family's three cards; other accounts start empty.

export interface DemoMedicalRecord {
  readonly diagnosisCode: string
  readonly diagnosis: string
  /**
   * Free-text lines. An empty list means that nothing was prescribed, which the diagnosis detail
   * reports as isPrescribe "0".
   */
  readonly drugs: readonly string[]
  readonly advice: readonly string[]
}

/**
 * The fields without readonly are the ones that may change after creation; payConsultation sets
 * four of them. Times are strings in the DATE_TIME format, and a step not reached yet is an empty
 * string rather than null.
 */
export interface DemoConsultation {
  readonly id: number
  readonly orderNo: string
  /**
   * A reference to the account's card, not a copy, so names and ages in the answers are read from
   * that object at the time of the call.
   */
  readonly card: DemoCard
  /** Null while the order waits at its department for the doctor on duty to take it. */
  readonly doctor: OrukStaff | null
  /** The doctor's department, or the one the order was placed with. */
  readonly department: { readonly id: number; readonly name: string }
  /**
   * A CONSULT_TYPE value. For seeded orders it also decides the doctor's fee and whether the
   * consultation runs by video.
   */
  readonly type: string
  /**
   * An ORDER_STATUS value. Orders in the waiting status are the ones counted for a queue position.
   */
  status: string
  /**
   * "1" once the user has evaluated the consultation, otherwise "0".
   */
  isComment: string
  /** Yuan. */
  readonly fee: number
  /**
   * Parsed again on payment, because the hospital's order number contains the day the order was
   * placed.
   */
  readonly createTime: string
  payTime: string
  readonly consultationTime: string
  readonly completionTime: string
  /** The order at the hospital's own system; empty while unpaid. */
  thirdPartyId: string
  /** "0" pictures and text, "2" video. */
  readonly consultationMethod: string
  /**
   * Place in the queue, where 1 is next. Null when no number applies, such as for an unpaid order.
   */
  waitingNumber: number | null
  readonly record: DemoMedicalRecord | null
}

export interface DemoComment {
  readonly id: number
  /**
   * The same object as in the consultations list, so an evaluation answer reflects its current
   * state.
   */
  readonly consultation: DemoConsultation
  /**
   * Stars; evaluationJson multiplies them by 20 to get the score.
   */
  readonly level: number
  /**
   * The chosen phrases joined by plain commas in a single string.
   */
  readonly label: string
  readonly content: string
  readonly createTime: string
  /**
   * Null until the doctor replies, which is what marks an evaluation as unanswered.
   */
  readonly reply: string | null
}

export interface DemoFeedback {
  readonly id: number
  content: string
  /**
   * File ids joined by commas, each a key of the account's files map; empty without pictures.
   */
  images: string
  phone: string
  /**
   * Empty until the hospital answers.
   */
  replyHospital: string
  replyUser: string
  hospitalStatus: string
  userStatus: string
  readonly createTime: string
  updateTime: string | null
}

export interface DemoFile {
  readonly id: string
  readonly name: string
  readonly contentType: string
  /**
   * The whole content is held in memory; storedFileJson hands out only its length.
   */
  readonly bytes: Uint8Array
  readonly module: string
  readonly createTime: string
}

/**
 * One instance belongs to one account. Its collections are changed in place, so code holding a
 * reference sees later additions.
 */
export interface GatewayRecords {
  /**
   * Doctor ids; being a set, following the same doctor twice counts once.
   */
  readonly follows: Set<number>
  /** When each doctor's follow or unfollow was last accepted, by doctor id (milliseconds, oldest first). */
  readonly followChanges: Map<number, number[]>
  readonly consultations: DemoConsultation[]
  readonly comments: DemoComment[]
  /**
   * Already in the shape of the answer, unlike consultations, which are converted on each request.
   */
  readonly prescriptions: Record<string, unknown>[]
  readonly feedback: DemoFeedback[]
  /** The account's own uploads, by file id. */
  readonly files: Map<string, DemoFile>
}

/** Ids of stored files: long numbers, as the gateway's file store hands them out. */
export function fileIdOf(serial: number): string {
  // Serial 7 gives "1780000000007". The value stays exact when converted to a number.
  return String(1_780_000_000_000 + serial)
}

/**
 * Compared strictly with a card's cdRelation, so these must remain strings; a number would match
 * no card and the seeds would be skipped.
 */
const RELATION = { self: '0', parent: '1', child: '2' } as const

/** An order placed with a department of a hospital rather than with a doctor, at the department's price. */
interface DepartmentDesk {
  readonly hospitalCode: string
  readonly officeId: number
  /** Yuan. */
  readonly fee: number
}

/**
 * A seed names either a doctor or a desk. answererOf looks for the desk first, so a seed with both
 * would be treated as a department order.
 */
type ConsultationSeed = SeedDetails & ({ readonly doctorId: number } | { readonly desk: DepartmentDesk })

interface SeedDetails {
  readonly relation: string
  readonly type: string
  readonly status: string
  /** Minutes before now the order was placed. */
  readonly placedMinutesAgo: number
  readonly record?: DemoMedicalRecord
  /**
   * The omitted fields are filled in during seeding. The presence of a comment alone sets
   * isComment to "1".
   */
  readonly comment?: Omit<DemoComment, 'id' | 'consultation' | 'createTime'>
  readonly waitingNumber?: number
}

/**
 * In minutes, to match placedMinutesAgo: 5 * DAY + 90 is 7290 minutes, or five days and an hour
 * and a half.
 */
const DAY = 24 * 60

/**
 * Shared by several consultations as the same object. The parent's seed spreads it into a new one
 * to replace the drugs, which leaves this one untouched.
 */
const HYPERTENSION: DemoMedicalRecord = { diagnosisCode: 'I10.x00', diagnosis: '原发性高血压2级', drugs: ['苯磺酸氨氯地平片 5mg 每日一次 口服'], advice: ['低盐低脂饮食，每日监测血压并记录', '一个月后复诊'] }

/**
 * Ids follow the order of this list, not the time placed, so inserting an entry shifts the ids
 * after it. Doctor ids must exist in the directory. A seed with a comment needs a finished status,
 * because the comment's time is counted from the completion time, which is empty otherwise.
 */
const CONSULTATIONS: readonly ConsultationSeed[] = [
  { relation: RELATION.self, doctorId: 30101, type: CONSULT_TYPE.text, status: ORDER_STATUS.unpaid, placedMinutesAgo: 3 },
  { relation: RELATION.self, doctorId: 30102, type: CONSULT_TYPE.text, status: ORDER_STATUS.ongoing, placedMinutesAgo: 125 },
  { relation: RELATION.self, doctorId: 30201, type: CONSULT_TYPE.health, status: ORDER_STATUS.waiting, placedMinutesAgo: 40, waitingNumber: 3 },
  {
    relation: RELATION.self,
    doctorId: 30106,
    type: CONSULT_TYPE.video,
    status: ORDER_STATUS.toEvaluate,
    placedMinutesAgo: 5 * DAY + 90,
    record: { diagnosisCode: 'K29.501', diagnosis: '慢性非萎缩性胃炎', drugs: ['奥美拉唑肠溶胶囊 20mg 每日两次 餐前口服', '铝碳酸镁咀嚼片 1g 每日三次 餐后嚼服'], advice: ['规律饮食，忌辛辣刺激', '症状持续请线下行胃镜检查'] },
  },
  { relation: RELATION.self, doctorId: 30101, type: CONSULT_TYPE.renewal, status: ORDER_STATUS.toEvaluate, placedMinutesAgo: 8 * DAY + 30, record: HYPERTENSION },
  { relation: RELATION.self, doctorId: 30104, type: CONSULT_TYPE.text, status: ORDER_STATUS.cancelled, placedMinutesAgo: 12 * DAY + 200 },
  {
    relation: RELATION.self,
    doctorId: 30101,
    type: CONSULT_TYPE.text,
    status: ORDER_STATUS.finished,
    placedMinutesAgo: 20 * DAY + 75,
    record: HYPERTENSION,
    comment: { level: 5, label: '回复及时,解答专业,态度很好', content: '陈主任解释得非常清楚，用药方案也很详细，谢谢！', reply: '不客气，按时服药，注意监测血压。' },
  },
  {
    relation: RELATION.self,
    doctorId: 30108,
    type: CONSULT_TYPE.health,
    status: ORDER_STATUS.finished,
    placedMinutesAgo: 35 * DAY + 15,
    record: { diagnosisCode: 'J06.900', diagnosis: '急性上呼吸道感染', drugs: [], advice: ['多饮水，注意休息', '体温超过38.5℃或症状加重请及时就医'] },
    comment: { level: 4, label: '回复及时', content: '咨询很方便，医生很耐心。', reply: null },
  },
  {
    relation: RELATION.child,
    doctorId: 30107,
    type: CONSULT_TYPE.text,
    status: ORDER_STATUS.toEvaluate,
    placedMinutesAgo: 3 * DAY + 45,
    record: { diagnosisCode: 'J20.900', diagnosis: '急性支气管炎', drugs: ['小儿氨酚黄那敏颗粒 半袋 每日三次 温水冲服'], advice: ['保持室内空气流通', '咳嗽加重或发热不退请线下就诊'] },
  },
  {
    relation: RELATION.child,
    doctorId: 30303,
    type: CONSULT_TYPE.health,
    status: ORDER_STATUS.finished,
    placedMinutesAgo: 15 * DAY + 300,
    comment: { level: 5, label: '解答专业,非常耐心', content: '郭医生给了很多护理建议，孩子湿疹好多了。', reply: '好的，注意保湿，避免过热。' },
  },
  {
    relation: RELATION.parent,
    doctorId: 30101,
    type: CONSULT_TYPE.renewal,
    status: ORDER_STATUS.finished,
    placedMinutesAgo: 25 * DAY + 60,
    record: { ...HYPERTENSION, drugs: ['硝苯地平控释片 30mg 每日一次 口服'] },
    comment: { level: 3, label: '回复较慢', content: '开药很顺利，就是等回复等了比较久。', reply: '抱歉让您久等，门诊期间回复会稍慢。' },
  },
  { relation: RELATION.parent, doctorId: 30401, type: CONSULT_TYPE.video, status: ORDER_STATUS.cancelled, placedMinutesAgo: 6 * DAY + 20 },
  // Paid and queued at the general practice; no doctor has taken it yet.
  { relation: RELATION.parent, desk: { hospitalCode: 'CC0001', officeId: 801, fee: 10 }, type: CONSULT_TYPE.health, status: ORDER_STATUS.waiting, placedMinutesAgo: 18, waitingNumber: 2 },
]

/** A renewal costs the doctor's price less half, a video consultation double. */
function feeOf(doctor: OrukStaff, type: string): number {
  // The floor of 10 yuan also applies to cheap and free doctors: a price of 50 gives 25, but 15
  // would give 7.5 and is raised to 10.
  if (type === CONSULT_TYPE.renewal) return Math.max(10, doctor.price / 2)
  // A price of 30 gives 60, while a free doctor stays free.
  if (type === CONSULT_TYPE.video) return doctor.price * 2
  return doctor.price
}

/** Who answers the order, in which department, at what price. */
function answererOf(seed: ConsultationSeed): Pick<DemoConsultation, 'doctor' | 'department' | 'fee'> {
  // The desk's fee is taken as it is, whatever the consultation type. Hospital CC0001 with office
  // 801 gives department 1001801. The hospital code has to be a listed one, since the result is
  // used without a check.
  if ('desk' in seed) return { doctor: null, department: hospitalDepartment(orukHospitalByCode(seed.desk.hospitalCode)!, seed.desk.officeId), fee: seed.desk.fee }
  // An id missing from the directory would make the department lookup on the next line throw,
  // which stops the seeding.
  const doctor = staffById(seed.doctorId)!
  return { doctor, department: departmentOfStaff(doctor), fee: feeOf(doctor, seed.type) }
}

/** The number of a paid consultation at the hospital's own system. */
function hospitalOrderOf(placed: dayjs.Dayjs, id: number): string {
  // Made only from the placing day and the id, so the same order always gets the same number; id
  // 5001 ends in "005001".
  return `HIS${placed.format('YYMMDD')}${String(id).padStart(6, '0')}`
}

function consultationOf(seed: ConsultationSeed, card: DemoCard, id: number): DemoConsultation {
  // Taken once, so that all times of this consultation are offsets from the same moment and keep
  // their order.
  const placed = dayjs().subtract(seed.placedMinutesAgo, 'minute')
  const at = (minutes: number) => placed.add(minutes, 'minute').format(DATE_TIME)
  // A cancelled order counts as never paid, so it gets neither a payment time nor a number at the
  // hospital.
  const paid = seed.status !== ORDER_STATUS.unpaid && seed.status !== ORDER_STATUS.cancelled
  const finished = seed.status === ORDER_STATUS.toEvaluate || seed.status === ORDER_STATUS.finished
  // The three flags build on each other: finished implies started, and both kinds are paid. An
  // ongoing order placed 125 minutes ago was paid 124 and started 113 minutes ago, with no
  // completion time. A waiting order has only its payment time.
  const started = finished || seed.status === ORDER_STATUS.ongoing
  return {
    id,
    orderNo: `WZ${placed.format('YYYYMMDDHHmm')}${String(id).padStart(4, '0')}`,
    card,
    ...answererOf(seed),
    type: seed.type,
    status: seed.status,
    isComment: seed.comment === undefined ? '0' : '1',
    createTime: placed.format(DATE_TIME),
    payTime: paid ? at(1) : '',
    consultationTime: started ? at(12) : '',
    completionTime: finished ? at(45) : '',
    thirdPartyId: paid ? hospitalOrderOf(placed, id) : '',
    consultationMethod: seed.type === CONSULT_TYPE.video ? '2' : '0',
    waitingNumber: seed.waitingNumber ?? null,
    record: seed.record ?? null,
  }
}

/**
 * A consultation WeChat reports paid: the hospital's system takes the order, which waits for its
 * doctor behind the account's other orders waiting for that doctor.
 */
export function payConsultation(records: GatewayRecords, consultation: DemoConsultation, payTime: string): void {
  // Has to come before the count below. The order is then among those waiting and counts itself,
  // so the first in the queue gets 1 instead of 0.
  consultation.status = ORDER_STATUS.waiting
  consultation.payTime = payTime
  consultation.thirdPartyId = hospitalOrderOf(dayjs(consultation.createTime), consultation.id)
  // Expects the consultation to be in the account's list already. With one other order waiting for
  // the same doctor, the result is 2.
  consultation.waitingNumber = records.consultations.filter((other) => other.status === ORDER_STATUS.waiting && other.doctor?.id === consultation.doctor?.id).length
}

/** One drug line: price and amount in fen. */
type DrugSeed = readonly [name: string, specification: string, formulation: string, dosage: number, dosageUnit: string, frequency: string, days: number, num: number, unit: string, price: number]

interface PrescriptionSeed {
  readonly relation: string
  readonly doctorId: number
  readonly type: string
  readonly status: string
  /**
   * Whole days before today; the time of day is added in prescriptionOf.
   */
  readonly daysAgo: number
  readonly diagnosis: string
  readonly drugs: readonly DrugSeed[]
  /**
   * "1" is delivery to the home and "2" pickup at the hospital; the choice also decides the
   * address, the receiver and the prompt.
   */
  readonly shipMethod: '1' | '2'
}

/**
 * The pharmacist ids and names are the same for each entry and are set in prescriptionOf. The last
 * number of a drug line is the price of one unit in fen, so 2860 is 28.60 yuan.
 */
const PRESCRIPTIONS: readonly PrescriptionSeed[] = [
  { relation: RELATION.self, doctorId: 30101, type: '1', status: PRESCRIPTION_STATUS.unpaid, daysAgo: 1, diagnosis: '原发性高血压', shipMethod: '1', drugs: [['苯磺酸氨氯地平片', '5mg*28片', '片剂', 5, 'mg', '每日一次', 28, 2, '盒', 2860]] },
  { relation: RELATION.self, doctorId: 30201, type: '2', status: PRESCRIPTION_STATUS.toShip, daysAgo: 4, diagnosis: '脾胃虚弱证', shipMethod: '1', drugs: [['香砂六君丸', '6g*12袋', '丸剂', 6, 'g', '每日两次', 6, 1, '盒', 3250]] },
  {
    relation: RELATION.self,
    doctorId: 30106,
    type: '1',
    status: PRESCRIPTION_STATUS.notTaken,
    daysAgo: 5,
    diagnosis: '慢性非萎缩性胃炎',
    shipMethod: '2',
    drugs: [
      ['奥美拉唑肠溶胶囊', '20mg*14粒', '胶囊剂', 20, 'mg', '每日两次', 7, 1, '盒', 1890],
      ['铝碳酸镁咀嚼片', '0.5g*20片', '片剂', 1, 'g', '每日三次', 7, 2, '盒', 2150],
    ],
  },
  { relation: RELATION.self, doctorId: 30101, type: '1', status: PRESCRIPTION_STATUS.taken, daysAgo: 31, diagnosis: '原发性高血压', shipMethod: '2', drugs: [['缬沙坦胶囊', '80mg*7粒', '胶囊剂', 80, 'mg', '每日一次', 28, 4, '盒', 2480]] },
  { relation: RELATION.self, doctorId: 30201, type: '3', status: PRESCRIPTION_STATUS.expired, daysAgo: 62, diagnosis: '失眠（心脾两虚证）', shipMethod: '1', drugs: [['酸枣仁', '10g', '饮片', 15, 'g', '每日一剂', 7, 7, '剂', 420], ['茯神', '10g', '饮片', 12, 'g', '每日一剂', 7, 7, '剂', 260]] },
  { relation: RELATION.child, doctorId: 30107, type: '1', status: PRESCRIPTION_STATUS.taken, daysAgo: 3, diagnosis: '急性支气管炎', shipMethod: '2', drugs: [['小儿氨酚黄那敏颗粒', '6袋', '颗粒剂', 1, '袋', '每日三次', 3, 1, '盒', 1280]] },
  { relation: RELATION.parent, doctorId: 30101, type: '1', status: PRESCRIPTION_STATUS.notTaken, daysAgo: 25, diagnosis: '原发性高血压', shipMethod: '2', drugs: [['硝苯地平控释片', '30mg*7片', '片剂', 30, 'mg', '每日一次', 28, 4, '盒', 3360]] },
]

const SHIPPING = { '1': '快递配送', '2': '到院自取' } as const

function prescriptionOf(seed: PrescriptionSeed, card: DemoCard, account: DemoAccount, serial: number): Record<string, unknown> {
  const doctor = staffById(seed.doctorId)!
  const hospital = hospitalOfStaff(doctor)
  const department = departmentOfStaff(doctor)
  // The remainder keeps the minutes between 10 and 49, so the time is valid for any serial: 45
  // gives 10:15:00.
  const created = `${daysAgo(seed.daysAgo)} 10:${String(10 + (serial % 40)).padStart(2, '0')}:00`
  // Relies on the first ten characters of the creation time being the date. The flow, diagnosis,
  // order and original numbers below reuse everything after "CF", so one prescription can be
  // recognised by the same digits in all of them.
  const id = `CF${created.slice(0, 10).replaceAll('-', '')}${String(serial).padStart(6, '0')}`
  // Line ids are spaced by ten per prescription: serial 20 gives 201 and 202, and lines of
  // neighbouring prescriptions cannot clash up to ten drugs. sumAmt is the unit price times the
  // number of units, so two boxes at 2860 come to 5720 fen.
  const detailList = seed.drugs.map(([name, specification, formulation, dosage, dosageUnit, frequency, days, num, unit, price], index) => ({
    code: `YP${String(serial).padStart(4, '0')}${index + 1}`,
    createBy: doctor.name,
    createTime: created,
    days,
    delFlag: '0',
    dosage,
    dosageUnit,
    formulation,
    frequency,
    frequencyPerDosage: 1,
    id: serial * 10 + index + 1,
    name,
    num,
    prescriptionId: id,
    price,
    regulationCode: `X${String(serial * 7 + index).padStart(8, '0')}`,
    regulationName: name,
    remark: '',
    requirement: '遵医嘱',
    route: formulation === '饮片' ? '水煎服' : '口服',
    specification,
    sumAmt: price * num,
    totalDosage: dosage * days,
    treatment: `${days}天`,
    unit,
    updateBy: '',
    updateTime: created,
  }))
  // Pickup leaves the address and the receiver empty and changes the prompt to name the hospital's
  // pharmacy.
  const delivered = seed.shipMethod === '1'
  // payAmount adds up the line sums: 1890 × 1 + 2150 × 2 = 6190 fen for the two stomach drugs. A
  // claim code exists only while the medicine is ready but not taken; serial 21 would give
  // "860021". The expiry is three days after creation and does not influence the status, which
  // comes straight from the seed.
  return {
    address: delivered ? '青崖省澄川市砚湾区滨海路18号滨海花园3号楼1202' : '',
    allotmentPharmacistId: 40102,
    allotmentPharmacistName: '何伟',
    appid: 'jkcc-app',
    auditPharmacistId: 40101,
    auditPharmacistName: '江海燕',
    claimCode: seed.status === PRESCRIPTION_STATUS.notTaken ? String(860_000 + serial).slice(-6) : '',
    createBy: doctor.name,
    createTime: created,
    delFlag: '0',
    deliveryPrompt: delivered ? '预计1-2个工作日送达' : `请凭取药码到${hospital.name}门诊药房取药`,
    deptId: String(department.id),
    deptName: department.name,
    detailList,
    detailUrl: '',
    diagnosis: seed.diagnosis,
    diagnosisDate: created.slice(0, 10),
    diagnosisNo: `ZD${id.slice(2)}`,
    diagnosisType: '1',
    doctorId: String(doctor.id),
    doctorName: doctor.name,
    expireAt: dayjs(created).add(3, 'day').format(DATE_TIME),
    flowId: `FL${id.slice(2)}`,
    healthCardNo: String(card.healthCardId),
    hisOrderStatus: seed.status === PRESCRIPTION_STATUS.unpaid ? '0' : '1',
    id,
    orderNo: `YF${id.slice(2)}`,
    orgCode: hospital.code,
    orgId: String(hospital.id),
    orgName: hospital.name,
    originalAuditPharmacistId: 40101,
    originalAuditPharmacistName: '江海燕',
    originalCode: `RX${id.slice(2)}`,
    originalPdfFile: '',
    patientAge: ageOn(card.cdBirthday),
    patientId: card.id,
    patientIdNumber: card.cdIdNum,
    patientName: card.cdNa,
    patientPhone: String(card.unencryptedPhone1),
    // The pharmacy service writes "0" for women.
    patientSex: card.cdGender === '女' ? '0' : '1',
    payAmount: detailList.reduce((sum, line) => sum + line.sumAmt, 0),
    purpose: '治疗',
    receiveUserName: delivered ? account.realName : '',
    receiveUserPhone: delivered ? account.phone : '',
    remark: '',
    sendPharmacistId: 40102,
    sendPharmacistName: '何伟',
    shipMethod: SHIPPING[seed.shipMethod],
    source: '互联网医院',
    status: seed.status,
    storeId: 1,
    storeName: `${hospital.name}门诊药房`,
    type: seed.type,
    updateBy: '',
    updateTime: created,
    userId: String(account.id),
    userIdNumber: account.idCardNum,
    userName: account.realName,
  }
}

/**
 * pictures is a count, and the files themselves are made during seeding. An empty replyHospital
 * means unanswered and decides both the hospital status and the update time.
 */
const FEEDBACK_SEEDS = [
  {
    content: '在线问诊时视频画面经常卡顿，希望优化一下网络连接。',
    pictures: 2,
    daysAgo: 9,
    replyHospital: '您好，感谢您的反馈！我院已于近日升级视频问诊服务器，如仍有卡顿请致电0592-2137000。',
    replyUser: '',
    userStatus: '0',
  },
  {
    content: '处方配送到家后，能否在页面上显示配送进度？',
    pictures: 0,
    daysAgo: 21,
    replyHospital: '您好，配送进度已在“我的处方”中上线，点击处方即可查看。',
    replyUser: '好的，谢谢，已经看到配送进度了。',
    userStatus: '1',
  },
  { content: '预约检查时找不到北山分院的选项，麻烦核实一下。', pictures: 1, daysAgo: 1, replyHospital: '', replyUser: '', userStatus: '0' },
] as const

function cardOfRelation(account: DemoAccount, relation: string): DemoCard | undefined {
  // The first match wins when several cards share a relation. Undefined makes the caller skip the
  // seed, so an account without a child's card simply has no history for one.
  return account.cards.find((card) => card.cdRelation === relation)
}

/** The records of a new account: nothing yet. */
export function emptyGatewayRecords(): GatewayRecords {
  // Creates new collections on each call; shared ones would mix the records of different accounts.
  return { follows: new Set(), followChanges: new Map(), consultations: [], comments: [], prescriptions: [], feedback: [], files: new Map() }
}

/** The seeded user's history; `serial` hands out the session's ids. */
export function seededGatewayRecords(account: DemoAccount, serial: () => number): GatewayRecords {
  const records = emptyGatewayRecords()
  // Only the follows are seeded. followChanges stays empty, so these two do not count as recent
  // changes.
  records.follows.add(30101).add(30107)
  for (const seed of CONSULTATIONS) {
    const card = cardOfRelation(account, seed.relation)
    // Skips before serial() is called, so a missing card uses up no id.
    if (card === undefined) continue
    const consultation = consultationOf(seed, card, 5000 + serial())
    records.consultations.push(consultation)
    if (seed.comment !== undefined) {
      // The evaluation is dated two hours after completion, which is 2 hours 45 minutes after the
      // order was placed. It takes the next serial after its consultation's.
      records.comments.push({ ...seed.comment, id: 8000 + serial(), consultation, createTime: dayjs(consultation.completionTime).add(2, 'hour').format(DATE_TIME) })
    }
  }
  for (const seed of PRESCRIPTIONS) {
    const card = cardOfRelation(account, seed.relation)
    // The serial goes in unshifted, because prescriptionOf builds its own ids and minutes from it.
    if (card !== undefined) records.prescriptions.push(prescriptionOf(seed, card, account, serial()))
  }
  FEEDBACK_SEEDS.forEach((seed, index) => {
    // The index is a single minute digit, so this form holds for at most ten seeds.
    const createTime = `${daysAgo(seed.daysAgo)} 20:1${index}:00`
    // A seed without pictures gives an empty list, which joins to an empty string further down.
    const images = Array.from({ length: seed.pictures }, (_, picture) => {
      const id = fileIdOf(serial())
      // The file is stored under the same id that goes into the images string, so each listed
      // picture can be found. Adding the index varies the picture number between feedback entries.
      records.files.set(id, { id, name: `IMG_2024${picture + 1}.jpg`, contentType: 'image/jpeg', bytes: seedJpeg(index + picture), module: 'oruk-diagnosis', createTime })
      return id
    })
    // Its serial is drawn after those of its pictures. An answered entry is updated 14 hours after
    // it was written, so 20:10 becomes 10:10 the next day; an unanswered one keeps null.
    records.feedback.push({
      id: 9000 + serial(),
      content: seed.content,
      images: images.join(','),
      phone: account.phone,
      replyHospital: seed.replyHospital,
      replyUser: seed.replyUser,
      hospitalStatus: seed.replyHospital === '' ? '0' : '1',
      userStatus: seed.userStatus,
      createTime,
      updateTime: seed.replyHospital === '' ? null : dayjs(createTime).add(14, 'hour').format(DATE_TIME),
    })
  })
  return records
}
