import { findHospital } from './hospitals'

// The internet-hospital platform of 澄川: the hospitals that take part with the services they
// support, the standard office tree, and the doctors and pharmacists who consult online. Hospitals
// share their codes and places with the booking directory of the main backend.

/** Business types of the platform: 2 prescription renewal, 3 medical-technology booking, 5 examinations and tests, 6 free clinics, 7 visiting guidance. */
export type OrukBusiness = 2 | 3 | 5 | 6 | 7

/** How a hospital's own internet hospital opens: as a web page or as a WeChat mini program. */
export type OrukEntry = { readonly kind: 'web'; readonly host: string } | { readonly kind: 'mini'; readonly appId: string; readonly originalId: string }

export interface OrukHospital {
  readonly id: number
  readonly code: string
  readonly name: string
  /** "J1" to "J4". */
  readonly level: string
  /** "D3" 甲等, "D2" 乙等, "D1" 丙等, "D0" 未定级. */
  readonly grade: string
  readonly countyCode: string
  readonly address: string
  readonly latitude: number
  readonly longitude: number
  readonly contact: string
  /** A picture of the gateway's file store, or empty for the default logo. */
  readonly logo: string
  readonly services: readonly OrukBusiness[]
  readonly entry: OrukEntry
}

export const COUNTIES = [
  { code: '361302', name: '砚湾区' },
  { code: '361303', name: '澄江区' },
  { code: '361304', name: '临川区' },
  { code: '361322', name: '北山县' },
] as const

export function countyName(code: string): string {
  return COUNTIES.find((county) => county.code === code)?.name ?? ''
}

interface HospitalSeed extends Omit<OrukHospital, 'name' | 'address' | 'latitude' | 'longitude' | 'contact' | 'logo'> {
  /** For a hospital the booking directory does not know, or knows without a campus. */
  readonly place?: Pick<OrukHospital, 'name' | 'address' | 'latitude' | 'longitude' | 'contact'>
  readonly withLogo: boolean
}

function orukHospital({ place, withLogo, ...seed }: HospitalSeed): OrukHospital {
  const booking = findHospital(seed.code)
  const campus = booking?.campuses[0]
  const known = booking !== undefined && campus !== undefined ? { name: booking.hosNa, address: campus.address, latitude: campus.latitude, longitude: campus.longitude, contact: booking.telNo } : undefined
  const where = place ?? known
  if (where === undefined) throw new Error(`no place for ${seed.code}`)
  return { ...seed, ...where, logo: withLogo ? `hos-logo-${seed.code}` : '' }
}

export const ORUK_HOSPITALS: readonly OrukHospital[] = [
  orukHospital({ id: 1001, code: 'CC0001', level: 'J3', grade: 'D3', countyCode: '361302', services: [2, 3, 5, 6, 7], entry: { kind: 'web', host: 'ih.cc0001.jkcc.demo' }, withLogo: true }),
  orukHospital({ id: 1002, code: 'CC0002', level: 'J3', grade: 'D3', countyCode: '361302', services: [2, 3, 6, 7], entry: { kind: 'mini', appId: 'wxdemocc0002ih', originalId: 'gh_democc0002' }, withLogo: true }),
  orukHospital({ id: 1003, code: 'CC0003', level: 'J3', grade: 'D2', countyCode: '361302', services: [2, 3, 5, 7], entry: { kind: 'web', host: 'ih.cc0003.jkcc.demo' }, withLogo: true }),
  orukHospital({ id: 1004, code: 'CC0004', level: 'J3', grade: 'D3', countyCode: '361304', services: [2, 3, 5, 6], entry: { kind: 'web', host: 'ih.cc0004.jkcc.demo' }, withLogo: false }),
  // Takes part in examinations and tests, but has not registered its pages yet.
  orukHospital({ id: 1005, code: 'CC0005', level: 'J2', grade: 'D3', countyCode: '361302', services: [3, 5, 6, 7], entry: { kind: 'web', host: 'ih.cc0005.jkcc.demo' }, withLogo: false }),
  orukHospital({ id: 1006, code: 'CC0006', level: 'J3', grade: 'D0', countyCode: '361302', services: [2, 5, 7], entry: { kind: 'mini', appId: 'wxdemocc0006ih', originalId: 'gh_democc0006' }, withLogo: true }),
  orukHospital({
    id: 1007,
    code: 'CC0007',
    level: 'J2',
    grade: 'D2',
    countyCode: '361322',
    services: [6, 7],
    entry: { kind: 'web', host: 'ih.cc0007.jkcc.demo' },
    withLogo: false,
    place: { name: '北山县中医院', address: '青崖省澄川市北山县府前路12号', latitude: 24.6532, longitude: 118.0388, contact: '0592-7012345' },
  }),
  orukHospital({
    id: 1008,
    code: 'CC0008',
    level: 'J2',
    grade: 'D3',
    countyCode: '361303',
    services: [3, 5, 6, 7],
    entry: { kind: 'web', host: 'ih.cc0008.jkcc.demo' },
    withLogo: false,
    place: { name: '澄江区中心医院', address: '青崖省澄川市澄江区江滨路120号', latitude: 24.5236, longitude: 118.1675, contact: '0592-6021120' },
  }),
]

export function orukHospitalById(id: number): OrukHospital | undefined {
  return ORUK_HOSPITALS.find((hospital) => hospital.id === id)
}

export function orukHospitalByCode(code: string): OrukHospital | undefined {
  return ORUK_HOSPITALS.find((hospital) => hospital.code === code)
}

export interface Office {
  readonly id: number
  readonly label: string
}

/** The standard offices: first level with its second level. Doctors belong to a second-level office. */
export const OFFICE_TREE: readonly (Office & { readonly children: readonly Office[] })[] = [
  { id: 1, label: '内科', children: [{ id: 101, label: '心血管内科' }, { id: 102, label: '呼吸内科' }, { id: 103, label: '消化内科' }, { id: 104, label: '内分泌科' }, { id: 105, label: '神经内科' }] },
  { id: 2, label: '外科', children: [{ id: 201, label: '普通外科' }, { id: 202, label: '骨科' }, { id: 203, label: '泌尿外科' }] },
  { id: 3, label: '妇产科', children: [{ id: 301, label: '妇科' }, { id: 302, label: '产科' }] },
  { id: 4, label: '儿科', children: [{ id: 401, label: '儿科' }, { id: 402, label: '新生儿科' }] },
  { id: 5, label: '五官科', children: [{ id: 501, label: '眼科' }, { id: 502, label: '耳鼻咽喉科' }, { id: 503, label: '口腔科' }] },
  { id: 6, label: '中医科', children: [{ id: 601, label: '中医内科' }, { id: 602, label: '针灸推拿科' }] },
  { id: 7, label: '皮肤科', children: [{ id: 701, label: '皮肤性病科' }] },
  { id: 8, label: '全科医学科', children: [{ id: 801, label: '全科医学科' }] },
]

export function officeOf(id: number): (Office & { readonly parent: Office }) | undefined {
  for (const parent of OFFICE_TREE) {
    const child = parent.children.find((office) => office.id === id)
    if (child !== undefined) return { ...child, parent: { id: parent.id, label: parent.label } }
  }
  return undefined
}

export const PHARMACY = '药剂科'

export interface OrukStaff {
  readonly id: number
  readonly kind: 'doctor' | 'pharmacist'
  readonly hospitalCode: string
  /** The standard office; pharmacists all belong to the pharmacy. */
  readonly officeId: number | null
  readonly name: string
  /** "0" male, "1" female. */
  readonly sex: '0' | '1'
  /** A value of "doctor_title" or "pharmacist_title". */
  readonly title: string
  readonly expert: boolean
  readonly field: string
  readonly consultTotal: number
  /** Percentages with one decimal. */
  readonly commentRate: number
  readonly acceptRate: number
  /** Yuan; 0 consults for free. */
  readonly price: number
  readonly waitMinutes: number
  readonly online: boolean
  readonly withPortrait: boolean
}

type StaffRow = [id: number, hospitalCode: string, officeId: number | null, name: string, sex: '0' | '1', title: string, expert: boolean, field: string, consultTotal: number, commentRate: number, acceptRate: number, price: number, waitMinutes: number, online: boolean, withPortrait: boolean]

const DOCTOR_ROWS: readonly StaffRow[] = [
  [30101, 'CC0001', 101, '陈建华', '0', '1', true, '高血压、冠心病、心律失常及心力衰竭的诊治', 2876, 99.2, 98.5, 50, 12, true, true],
  [30102, 'CC0001', 102, '林志明', '0', '2', true, '慢性阻塞性肺疾病、哮喘、肺部感染及肺结节', 1934, 98.7, 97.1, 30, 18, true, true],
  [30103, 'CC0001', 301, '黄秀英', '1', '1', true, '子宫肌瘤、宫颈疾病筛查与治疗、月经不调', 2210, 99.5, 96.8, 50, 25, false, true],
  [30104, 'CC0001', 202, '张国强', '0', '3', false, '创伤骨折、关节损伤及腰椎间盘突出症', 865, 97.9, 95.2, 20, 30, true, false],
  [30105, 'CC0001', 501, '王晓燕', '1', '3', false, '干眼症、白内障、屈光不正', 642, 98.1, 94.6, 15, 20, true, true],
  [30106, 'CC0001', 103, '吴文杰', '0', '2', true, '胃炎、消化性溃疡、肝胆疾病及消化内镜诊疗', 1523, 98.9, 97.8, 30, 15, true, false],
  [30107, 'CC0001', 401, '刘美玲', '1', '2', true, '小儿呼吸道感染、腹泻及儿童生长发育评估', 2641, 99.6, 98.9, 30, 10, true, true],
  [30108, 'CC0001', 801, '郑俊峰', '0', '4', false, '常见病、多发病诊治及慢病随访', 318, 96.5, 99.1, 10, 5, true, false],
  [30201, 'CC0002', 601, '蔡振宇', '0', '1', true, '脾胃病、失眠、慢性咳嗽的中医调理', 3120, 99.4, 97.6, 60, 35, true, true],
  [30202, 'CC0002', 602, '杨淑芬', '1', '2', false, '颈肩腰腿痛、面瘫及中风后康复的针灸推拿治疗', 1045, 98.3, 96.2, 25, 20, false, false],
  [30203, 'CC0002', 104, '许天明', '0', '3', false, '糖尿病、甲状腺疾病的中西医结合治疗', 587, 97.6, 95.8, 20, 15, true, false],
  [30301, 'CC0003', 302, '谢雅琴', '1', '1', true, '孕期保健、高危妊娠管理及产后康复', 1876, 99.3, 97.9, 40, 22, true, true],
  [30302, 'CC0003', 402, '洪立新', '0', '2', false, '新生儿黄疸、早产儿随访及喂养指导', 934, 98.8, 96.4, 25, 18, true, false],
  [30303, 'CC0003', 401, '郭慧敏', '1', '3', false, '儿童保健及小儿过敏性疾病', 712, 98.0, 97.3, 15, 12, true, true],
  [30401, 'CC0004', 105, '邱思远', '0', '1', true, '脑血管病、头痛、癫痫及帕金森病的诊治', 2450, 99.1, 96.9, 60, 40, true, true],
  [30402, 'CC0004', 502, '曾婉清', '1', '2', false, '鼻炎、鼻窦炎、中耳炎及咽喉疾病', 1102, 98.4, 97.5, 25, 16, true, false],
  [30403, 'CC0004', 203, '廖家豪', '0', '3', false, '泌尿系结石、前列腺疾病', 538, 97.2, 94.8, 20, 28, false, false],
  [30404, 'CC0004', 701, '赖雪梅', '1', '2', true, '湿疹、痤疮、银屑病及过敏性皮肤病', 1689, 98.6, 98.2, 30, 14, true, true],
  [30501, 'CC0005', 201, '周明辉', '0', '3', false, '甲状腺、乳腺及疝的外科治疗', 402, 97.5, 95.6, 15, 20, true, false],
  [30502, 'CC0005', 801, '叶佳怡', '1', '4', false, '慢病管理与家庭医生签约服务', 276, 96.9, 99.3, 0, 8, true, false],
  [30601, 'CC0006', 503, '苏国强', '0', '1', true, '口腔修复、种植及复杂牙拔除', 1320, 99.0, 96.7, 40, 30, true, true],
  [30701, 'CC0007', 601, '吕文杰', '0', '4', false, '中医体质辨识与调理', 128, 96.0, 97.0, 10, 10, true, false],
  [30801, 'CC0008', 101, '庄丽娟', '1', '3', false, '高血压、高脂血症的规范化管理', 455, 97.8, 96.1, 15, 12, true, false],
]

const PHARMACIST_ROWS: readonly StaffRow[] = [
  [40101, 'CC0001', null, '江海燕', '1', '1', false, '临床药学、用药咨询及药物相互作用评估', 1380, 99.0, 98.6, 0, 8, true, true],
  [40102, 'CC0001', null, '何伟', '0', '3', false, '心血管内科、内分泌科慢病处方审核及用药指导', 762, 98.2, 97.4, 0, 10, true, false],
  [40201, 'CC0002', null, '萧静', '1', '2', false, '中医内科中药调剂与中药煎服指导', 954, 98.7, 97.9, 0, 12, true, true],
  [40301, 'CC0003', null, '高晓燕', '1', '4', false, '妇科、产科及儿科孕产妇与儿童安全用药', 415, 97.9, 98.8, 0, 9, false, false],
  [40401, 'CC0004', null, '罗振宇', '0', '2', false, '呼吸内科抗感染药物及老年人合理用药', 688, 98.5, 96.9, 0, 11, true, false],
]

function staffOf(kind: OrukStaff['kind']) {
  return ([id, hospitalCode, officeId, name, sex, title, expert, field, consultTotal, commentRate, acceptRate, price, waitMinutes, online, withPortrait]: StaffRow): OrukStaff => ({
    id,
    kind,
    hospitalCode,
    officeId,
    name,
    sex,
    title,
    expert,
    field,
    consultTotal,
    commentRate,
    acceptRate,
    price,
    waitMinutes,
    online,
    withPortrait,
  })
}

export const ORUK_DOCTORS: readonly OrukStaff[] = DOCTOR_ROWS.map(staffOf('doctor'))
export const ORUK_PHARMACISTS: readonly OrukStaff[] = PHARMACIST_ROWS.map(staffOf('pharmacist'))

/** The gateway's code of a staff member: the hospital's code, "D" or "P", the id's last three digits. */
export function staffCodeOf(staff: OrukStaff): string {
  return `${staff.hospitalCode}${staff.kind === 'doctor' ? 'D' : 'P'}${String(staff.id).slice(-3)}`
}

export function staffById(id: number): OrukStaff | undefined {
  return ORUK_DOCTORS.find((doctor) => doctor.id === id) ?? ORUK_PHARMACISTS.find((pharmacist) => pharmacist.id === id)
}

/** The hospital of a member of staff; every row above names a hospital of the platform. */
export function hospitalOfStaff(staff: OrukStaff): OrukHospital {
  return orukHospitalByCode(staff.hospitalCode)!
}

/** A department of a hospital, as the hospital names it. */
export function hospitalDepartment(hospital: OrukHospital, officeId: number): { id: number; name: string } {
  return { id: hospital.id * 1000 + officeId, name: officeOf(officeId)?.label ?? '' }
}

/** The department a member of staff works in, as the hospital names it. */
export function departmentOfStaff(staff: OrukStaff): { id: number; name: string } {
  const hospital = hospitalOfStaff(staff)
  if (staff.officeId === null) return { id: hospital.id * 1000 + 999, name: PHARMACY }
  return hospitalDepartment(hospital, staff.officeId)
}

/** Followers before this session, derived from the consultations. */
export function followersAtStart(staff: OrukStaff): number {
  return Math.round(staff.consultTotal / 6)
}
