/*
 * Builds plain answer objects from the directory's hospitals, offices and staff and from an
 * account's records, without changing any of them. The staff shapes are layered: a common base
 * goes into both the search row and the detail, the row feeds the followed-doctor shape, and the
 * detail is nested in the evaluation shapes. A field changed in a lower layer therefore shows up
 * in the answers built on top of it. Flags and codes are mostly written as strings such as "0" and
 * "1", while absent values are null or an empty string depending on the field, so both the type
 * and the kind of emptiness are part of each shape.
 */
import type { DemoAccount, DemoCard } from '../state'
import { DATA_TAGS, PHARMACIST_PAGE } from './orukContent'
import { countyName, departmentOfStaff, followersAtStart, hospitalOfStaff, OFFICE_TREE, officeOf, PHARMACY, staffCodeOf, type OrukHospital, type OrukStaff } from './orukDirectory'
import type { DemoComment, DemoConsultation, DemoFeedback, DemoFile } from './orukRecords'
import { ageOn } from './time'

// The gateway's records in the JSON shapes of its answers.

const AUDIT = { createBy: 'admin', createTime: '2023-12-01 09:00:00', updateBy: 'admin', updateTime: '2024-06-01 09:00:00' }

export interface Position {
  readonly latitude: number
  readonly longitude: number
}

/**
 * The distance is worked out by the caller and passed through unchanged, so null stays null in the
 * answer. Derived codes come from the hospital's id and code: hospital 1001 with code CC0001 gets
 * childCode "CC000101" and identifier "12361300MB0001001X". The services become one comma-joined
 * string, "2,3,5,6,7" for the same hospital.
 */
export function hospitalJson(hospital: OrukHospital, distanceMetres: number | null) {
  return {
    ...AUDIT,
    remark: null,
    id: hospital.id,
    name: hospital.name,
    code: hospital.code,
    childCode: `${hospital.code}01`,
    identifier: `12361300MB${String(hospital.id).padStart(7, '0')}X`,
    agentInCharge: null,
    issueAuthority: '澄川市卫生健康委员会',
    level: hospital.level,
    grade: hospital.grade,
    province: '青崖省',
    provinceCode: '360000',
    city: '澄川市',
    cityCode: '361300',
    county: countyName(hospital.countyCode),
    countyCode: hospital.countyCode,
    representative: '',
    contact: hospital.contact,
    email: null,
    address: hospital.address,
    latitude: hospital.latitude,
    longitude: hospital.longitude,
    description: null,
    logo: hospital.logo,
    status: '0',
    regulationId: null,
    thirdPartyId: null,
    delFlag: '0',
    // The gateway hands out the hospital's interface credential with every row.
    apiSecret: `demo-secret-${hospital.code.toLowerCase()}`,
    settledType: '1',
    supportServices: hospital.services.join(','),
    distance: distanceMetres,
  }
}

export function officeTreeJson() {
  // Copies both levels into new objects, so a caller that changes the answer leaves OFFICE_TREE as
  // it was. Second-level offices carry no children key.
  return OFFICE_TREE.map((office) => ({ id: office.id, label: office.label, children: office.children.map((child) => ({ id: child.id, label: child.label })) }))
}

/** The second-level standard departments. */
export function departmentRowsJson() {
  // Flattens the tree: the first level yields no rows of its own and survives only in the parent
  // fields. orderNum restarts at 1 under each parent, so 骨科 (202) gets pid 2, ancestors "0,2" and
  // orderNum "2".
  return OFFICE_TREE.flatMap((parent) =>
    parent.children.map((office, index) => ({
      id: office.id,
      pid: parent.id,
      ancestors: `0,${parent.id}`,
      hospitalId: 0,
      hospitalName: null,
      name: office.label,
      orderNum: String(index + 1),
      contact: '',
      phone: '',
      email: null,
      address: '',
      description: `${parent.label} · ${office.label}`,
      logo: '',
      status: '0',
      regulationId: office.id,
      thirdPartyId: `STD${office.id}`,
      delFlag: '0',
      children: [],
      regulationName: office.label,
      importExcelNumber: null,
      importExcelFailInfo: null,
      pname: parent.label,
      pthirdPartyId: `STD${parent.id}`,
      pthirdPartyName: parent.label,
    })),
  )
}

/**
 * Gives a picture name such as "portrait-30101", or an empty string when the staff member has no
 * portrait.
 */
function portraitOf(staff: OrukStaff): string {
  return staff.withPortrait ? `portrait-${staff.id}` : ''
}

/** Fields a doctor's row, detail and evaluation share. */
function staffBase(staff: OrukStaff) {
  // The lookup relies on the staff row naming a listed hospital; with an unknown code the result
  // would be undefined and reading its id below would throw.
  const hospital = hospitalOfStaff(staff)
  // This department id is specific to the hospital, not the standard office id: office 101 at
  // hospital 1001 becomes 1001101. A pharmacist there gets 1001999.
  const department = departmentOfStaff(staff)
  // The numbers are computed from the staff id, so they stay the same on every call. For 30101 the
  // userId is 630101, the code "CC0001D101", and the licence number "3613" followed by 30101 × 37
  // = 1113737 padded to eleven digits. The 600,000 offset is repeated in the detail, diagnosis and
  // evaluation shapes and has to change in all of them together, or one doctor would appear under
  // two user ids.
  return {
    id: staff.id,
    userId: 600_000 + staff.id,
    code: staffCodeOf(staff),
    name: staff.name,
    hospitalId: hospital.id,
    hospitalName: hospital.name,
    departmentId: department.id,
    departmentName: department.name,
    certificateCode: `1103613${String(staff.id).padStart(8, '0')}`,
    certificateDate: '2012-07-01',
    licenceCode: `3613${String(staff.id * 37).padStart(11, '0')}`,
    licenceAgent: null,
    licenseScope: staff.kind === 'doctor' ? '内科专业' : '药学专业',
    licenseGrade: null,
    licenseCategory: staff.kind === 'doctor' ? '临床' : '药学',
    type: staff.kind === 'doctor' ? '1' : '2',
    title: staff.title,
    ifExpert: staff.expert ? '1' : '0',
    specializedField: staff.field,
    specializedDisease: null,
    notice: null,
    consultFlag: '1',
    freeStatus: staff.price === 0 ? '1' : '0',
    onlineStatus: staff.online ? '1' : '0',
    status: '0',
    prescriptionRole: staff.kind === 'doctor' ? '1' : '2',
    thirdPartyId: null,
  }
}

/**
 * Puts hospital and department names side by side without a separator, followed by the specialised
 * field, so the text follows any change to the staff row.
 */
function introductionOf(staff: OrukStaff): string {
  const hospital = hospitalOfStaff(staff)
  return `${staff.name}，${hospital.name}${departmentOfStaff(staff).name}${staff.expert ? '专家' : '医师'}，擅长${staff.field}。`
}

/** One row of the doctor or pharmacist search; `followed` is whether the signed-in user follows. */
export function doctorBeanJson(staff: OrukStaff, followed: boolean) {
  const hospital = hospitalOfStaff(staff)
  const department = departmentOfStaff(staff)
  // Takes the department pair out of the base so that it can be listed next to deptId and
  // deptName. Both pairs hold the same values, and a client may read either.
  const { departmentId, departmentName, ...base } = staffBase(staff)
  // Two kinds of department appear in this row. deptId is the hospital's own, such as 1001101,
  // while regulationId is the standard office, such as 101. A pharmacist has no standard office,
  // so regulationId is null and regulationName falls back to the pharmacy's name.
  return {
    ...AUDIT,
    remark: null,
    ...base,
    portrait: portraitOf(staff),
    sex: staff.sex,
    nation: null,
    idNumber: null,
    phone: null,
    hospitalId: hospital.id,
    hospitalName: hospital.name,
    deptId: department.id,
    deptName: department.name,
    departmentId,
    departmentName,
    description: introductionOf(staff),
    serviceType: null,
    regulationId: staff.officeId,
    regulationName: staff.officeId === null ? PHARMACY : (officeOf(staff.officeId)?.label ?? ''),
    thirdPartyPortrait: null,
    consultPrice: staff.price,
    delFlag: '0',
    level: hospital.level,
    grade: hospital.grade,
    consultCommentRate: staff.commentRate,
    consultAcceptRate: staff.acceptRate,
    consultTotal: staff.consultTotal,
    // The search marks the signed-in user's followed doctors with 1.
    followerTotal: followed ? 1 : 0,
    consultAverageWaitTime: staff.waitMinutes,
  }
}

/** One doctor in detail, with the statistics; `followers` counts this session's follows too. */
export function doctorDetailJson(staff: OrukStaff, followers: number) {
  // Needed here for the level and grade, which staffBase leaves out.
  const hospital = hospitalOfStaff(staff)
  // The comment total is a fixed 62 percent share of the consultations, and the good comments and
  // replies below are computed from this rounded figure. With 2876 consultations it is 1783.
  const comments = Math.round(staff.consultTotal * 0.62)
  // Statistics are derived rather than stored, so they agree with the rates shown beside them. For
  // 30101, with an accept rate of 98.5 and a comment rate of 99.2, refusals are 2876 × 1.5 / 100 =
  // 43, good comments 1783 × 99.2 / 100 = 1769, the average score 4.96 out of 5, and replies 40
  // percent of 1783 = 713. That 40 percent must match consultCommentReplyRate. Unlike the search
  // row, regulationId is a string here, empty for pharmacists.
  return {
    ...staffBase(staff),
    portrait: portraitOf(staff),
    sex: staff.sex,
    nation: null,
    idNumber: null,
    phone: null,
    description: introductionOf(staff),
    regulationId: staff.officeId === null ? '' : String(staff.officeId),
    thirdPartyPortrait: '',
    hospitalLevel: hospital.level,
    hospitalGrade: hospital.grade,
    consultInfo: { price: staff.price, consultWay: ['图文', '视频'] },
    extendInfo: {
      doctorId: staff.id,
      consultTotal: staff.consultTotal,
      consultRefuseTotal: Math.round((staff.consultTotal * (100 - staff.acceptRate)) / 100),
      consultCommentTotal: comments,
      consultGoodCommentTotal: Math.round((comments * staff.commentRate) / 100),
      consultCommentAverageScore: Math.round(staff.commentRate * 5) / 100,
      consultReplyTotal: Math.round(comments * 0.4),
      doctorName: staff.name,
      userId: 600_000 + staff.id,
      title: staff.title,
      hospitalName: hospital.name,
      departmentId: departmentOfStaff(staff).id,
      departmentName: departmentOfStaff(staff).name,
      consultCommentRate: staff.commentRate,
      consultAcceptRate: staff.acceptRate,
      consultCommentReplyRate: 40,
      followerTotal: followers,
      consultAverageWaitTime: staff.waitMinutes,
    },
    importExcelNumber: null,
    importExcelFailInfo: null,
  }
}

/** One followed doctor; the rates in whole percent. */
export function focusJson(staff: OrukStaff) {
  // The followed flag only affects followerTotal, which is not copied below, so passing true has
  // no effect on this result.
  const row = doctorBeanJson(staff, true)
  // Rates are cut, not rounded: 99.6 becomes 99, so a doctor shows 100 only when the rate really
  // is 100.
  return {
    consultAcceptRate: Math.trunc(staff.acceptRate),
    consultCommentRate: Math.trunc(staff.commentRate),
    consultTotal: staff.consultTotal,
    grade: row.grade,
    hospitalName: row.hospitalName,
    id: staff.id,
    level: row.level,
    name: staff.name,
    portrait: row.portrait,
    regulationName: row.regulationName,
    specializedField: staff.field,
    title: staff.title,
    type: row.type,
    code: row.code,
  }
}

/**
 * The address a hospital registered for a data tag, or undefined when it has none: its own web
 * page, or a page of its mini program.
 */
export function addressRecordJson(hospital: OrukHospital, tag: number, forPharmacist: boolean) {
  // A pharmacist differs from a doctor only for tag 2; with other tags the flag is ignored. A tag
  // without an entry in DATA_TAGS ends in undefined on the next line, and the caller has to handle
  // that.
  const page = forPharmacist && tag === 2 ? PHARMACIST_PAGE : DATA_TAGS[tag]
  if (page === undefined) return undefined
  // A web entry has only a host and a mini program only its two ids, so each field below checks
  // the kind before reading and leaves an empty string for the other kind.
  const web = hospital.entry.kind === 'web'
  // The record id joins hospital and tag: hospital 1001 with tag 2 gives 100102. Ids of different
  // hospitals stay apart only while tags are below 100.
  return {
    ...AUDIT,
    remark: '',
    id: hospital.id * 100 + tag,
    hospitalId: hospital.id,
    urlType: web ? '0' : '1',
    businessName: page.name,
    businessType: String(tag),
    tagDataId: tag,
    tagDataName: page.name,
    appId: hospital.entry.kind === 'mini' ? hospital.entry.appId : '',
    originalId: hospital.entry.kind === 'mini' ? hospital.entry.originalId : '',
    // The app appends its parameters directly, so the address ends in "?".
    url: hospital.entry.kind === 'web' ? `https://${hospital.entry.host}/h5/#/${page.page}?` : `pages/${page.page}/index?`,
    sort: tag,
    delFlag: '0',
  }
}

/** Who created a record of the user's, as the gateway names the app's users. */
function creatorOf(account: DemoAccount): string {
  // Cards and feedback name their creator this way, while a written evaluation uses the nickname
  // instead.
  return `app_${account.id}`
}

/**
 * Fields wrapped in String() turn into the texts "null" or "undefined" when the card lacks them,
 * so those card fields must be filled beforehand. Gender is recoded, with 男 as "0" and every other
 * value as "1", and ifDefault is "1" only for exactly true. The age is worked out from the
 * birthday.
 */
export function patientCardJson(account: DemoAccount, card: DemoCard) {
  return {
    createBy: creatorOf(account),
    createTime: String(card.createTime),
    updateBy: '',
    updateTime: null,
    remark: null,
    id: Number(card.id),
    userId: account.id,
    thirdPartyId: null,
    fullName: card.cdNa,
    idNumber: card.cdIdNum,
    sex: card.cdGender === '男' ? '0' : '1',
    phone: String(card.unencryptedPhone1),
    nation: String(card.cdNation),
    relation: String(card.cdRelation),
    companionName: null,
    companionPhone: null,
    companionIdNumber: null,
    companionNation: null,
    healthCardNo: String(card.healthCardId),
    ifDefault: card.isDefault === true ? '1' : '0',
    delFlag: '0',
    age: ageOn(card.cdBirthday),
  }
}

/**
 * An order that no doctor has taken gives null for staffId and staffName, but its department is
 * still filled. patientSex is the card's own wording here, not the "0" or "1" of the patient card,
 * and patientAge is a number where the diagnosis detail has a string.
 */
export function consultRowJson(consultation: DemoConsultation, account: DemoAccount) {
  const { card, doctor, department } = consultation
  return {
    id: consultation.id,
    orderNo: consultation.orderNo,
    userId: account.id,
    staffId: doctor?.id ?? null,
    staffName: doctor?.name ?? null,
    patientId: Number(card.id),
    patientName: card.cdNa,
    patientIdNumber: card.cdIdNum,
    departmentId: department.id,
    departmentName: department.name,
    fee: consultation.fee,
    type: consultation.type,
    visitType: '2',
    status: consultation.status,
    isComment: consultation.isComment,
    createTime: consultation.createTime,
    failureTime: null,
    patientSex: card.cdGender,
    thirdPartyId: consultation.thirdPartyId,
    consultationMethod: consultation.consultationMethod,
    patientAge: ageOn(card.cdBirthday),
    note: null,
    patientWaitingNumber: consultation.waitingNumber,
  }
}

export function diagnosisDetailJson(consultation: DemoConsultation, account: DemoAccount) {
  const { card, doctor } = consultation
  // doctorUserId tests for null before adding, because adding to a missing id would give NaN.
  // isPrescribe needs a record with at least one drug: a record that holds only advice still
  // yields "0", although diagnose is filled.
  return {
    id: consultation.id,
    orderNo: consultation.orderNo,
    userId: account.id,
    doctorUserId: doctor === null ? null : 600_000 + doctor.id,
    doctorId: doctor?.id ?? null,
    doctorName: doctor?.name ?? null,
    consultationMethod: consultation.consultationMethod,
    patientType: '1',
    type: consultation.type,
    status: consultation.status,
    createTime: consultation.createTime,
    consultationTime: consultation.consultationTime,
    patientName: card.cdNa,
    patientSex: card.cdGender,
    patientAge: String(ageOn(card.cdBirthday)),
    patientIdNumber: card.cdIdNum,
    diagnose: consultation.record?.diagnosis ?? null,
    isPrescribe: consultation.record !== null && consultation.record.drugs.length > 0 ? '1' : '0',
    isComment: consultation.isComment,
    fee: consultation.fee,
    payTime: consultation.payTime,
    completionTime: consultation.completionTime,
    failureTime: null,
    consultationTimeLimit: 48,
    messageLimit: 50,
    thirdPartyId: consultation.thirdPartyId,
  }
}

/** The medical record of a consultation; null while the doctor has written none. */
export function medicalRecordJson(consultation: DemoConsultation) {
  const record = consultation.record
  if (record === null) return null
  // One diagnosis is stored per record, so the list has a single entry marked as the main one.
  // Drugs and advice keep their stored order and are numbered from 1; an empty drug list gives an
  // empty prescriptionInfo, not null.
  return {
    allDiagnosisRecord: {
      diagnosisRecord: [{ diagnosisCode: record.diagnosisCode, diagnosisName: record.diagnosis, mainFlag: '1' }],
      tcmDiagnosisRecord: [],
      diagnosisCategory: '1',
      validFlag: '1',
      diagnosisDictionaryDesc: record.diagnosis,
    },
    prescriptionInfo: record.drugs.map((drug, index) => ({ sort: index + 1, content: drug })),
    medicalTechnology: record.advice.map((advice, index) => ({ sort: index + 1, content: advice })),
  }
}

function doctorInfoJson(staff: OrukStaff) {
  // Uses the follower count from before the session, so follows made since are not included: 2876
  // consultations give 479 followers.
  const { extendInfo, ...detail } = doctorDetailJson(staff, followersAtStart(staff))
  return { ...detail, extendInfo }
}

/** A finished consultation that waits for the user's evaluation. */
export function toEvaluateJson(consultation: DemoConsultation, account: DemoAccount) {
  // Only a consultation a doctor has taken comes to an end.
  const doctor = consultation.doctor!
  // The evaluation fields start as null and isReply as "0"; evaluationJson overwrites them once
  // there is a comment. A consultation without a doctor must not be passed in, as reading the
  // doctor's id would throw.
  return {
    id: consultation.id,
    orderNo: consultation.orderNo,
    orderType: consultation.type,
    userId: account.id,
    userName: account.nickName,
    patientName: consultation.card.cdNa,
    doctorUserId: 600_000 + doctor.id,
    doctorId: doctor.id,
    doctorName: doctor.name,
    level: null,
    score: null,
    label: null,
    content: null,
    isReply: '0',
    replyContent: null,
    isShow: '1',
    completionTime: consultation.completionTime,
    createBy: null,
    createTime: consultation.createTime,
    consultationMethod: consultation.consultationMethod,
    updateBy: null,
    updateTime: consultation.completionTime,
    remark: null,
    doctorInfo: doctorInfoJson(doctor),
  }
}

export function evaluationJson(comment: DemoComment, account: DemoAccount) {
  // The spread has to come first so that the fields after it replace the blank ones. The id
  // becomes the comment's own, while orderNo still leads back to the consultation. The level is
  // scaled to a hundred, so 5 gives 100 and 3 gives 60. Only a null reply counts as unanswered; an
  // empty string would be marked as replied.
  return {
    ...toEvaluateJson(comment.consultation, account),
    id: comment.id,
    level: comment.level,
    score: comment.level * 20,
    label: comment.label,
    content: comment.content,
    isReply: comment.reply === null ? '0' : '1',
    replyContent: comment.reply,
    createBy: account.nickName,
    createTime: comment.createTime,
    updateTime: comment.createTime,
  }
}

export function feedbackJson(feedback: DemoFeedback, account: DemoAccount) {
  // updateBy depends on hospitalStatus: it stays empty while that is "0" and names the
  // administrator afterwards. The images string is passed on as stored, a comma-joined list of
  // file ids in the seeded feedback.
  return {
    searchValue: null,
    createBy: creatorOf(account),
    createTime: feedback.createTime,
    updateBy: feedback.hospitalStatus === '0' ? '' : 'admin',
    updateTime: feedback.updateTime,
    remark: null,
    params: {},
    id: feedback.id,
    userId: account.id,
    userName: account.nickName,
    phone: feedback.phone,
    content: feedback.content,
    images: feedback.images,
    replyHospital: feedback.replyHospital,
    replyUser: feedback.replyUser,
    hospitalStatus: feedback.hospitalStatus,
    userStatus: feedback.userStatus,
    delFlag: '0',
  }
}

export function storedFileJson(file: DemoFile) {
  // Leaves the content out and reports only its length in bytes. File ids are strings in the
  // records but numbers here; ids from fileIdOf are far below the largest exact integer, so no
  // digit is lost.
  return { id: Number(file.id), name: file.name, contentType: file.contentType, size: file.bytes.byteLength, module: file.module, accessType: '1', createTime: file.createTime }
}
