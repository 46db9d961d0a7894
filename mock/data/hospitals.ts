// The hospitals of the demo city 澄川 (青崖省): campuses, departments and doctors. Hospitals are
// found by their platform id or by their code, as the pages send either.

export interface DemoCampus {
  /**
   * Hospital id plus a running digit: '10011' is the first campus of hospital '1001'. It is unique
   * across the demo, while areaId starts again at '01' in each hospital and means nothing without
   * one.
   */
  readonly id: string
  /** The campus code of the hospital's booking system. */
  readonly areaId: string
  readonly areaNa: string
  readonly address: string
  /**
   * Decimal degrees, the unit distanceKm takes, so the pair can be passed on unconverted.
   */
  readonly latitude: number
  readonly longitude: number
}

export interface DemoDoctor {
  /**
   * Department id plus a two-digit position: '1010102' is the second doctor of department '10101'.
   */
  readonly doctId: string
  readonly doctName: string
  readonly rankId: string
  readonly rankName: string
  /**
   * Follows from the rank: ranks '1' and '2' carry type '1', ranks '3' and '4' type '2'.
   */
  readonly typeId: string
  readonly typeName: string
  /** In 1/10000 yuan. */
  readonly fee: number
  readonly desc: string
  /** Weekdays (0 Sunday … 6 Saturday) with sources. */
  readonly weekdays: readonly number[]
}

export interface DemoDepartment {
  /**
   * Group id plus a two-digit position. It starts with the hospital's number, so the same
   * department has a different id in each hospital.
   */
  readonly deptId: string
  readonly deptName: string
  readonly desc: string
  /**
   * doctorsOf yields two or three, so a department is not left empty.
   */
  readonly doctors: readonly DemoDoctor[]
}

export interface DemoDepartmentGroup {
  /**
   * Prefix of the ids of its children. departmentOf does not match it, as it looks at the children
   * only.
   */
  readonly deptId: string
  readonly deptName: string
  readonly desc: string
  readonly children: readonly DemoDepartment[]
}

export interface DemoHospital {
  readonly id: string
  readonly orgId: string
  readonly hosCode: string
  readonly hosNa: string
  /**
   * One value of HOSPITAL_TYPES.
   */
  readonly hosType: string
  /**
   * Comma-separated values of HOSPITAL_LABELS: '1,4,5' stands for 三级甲等, 医保定点 and 互联网医院. Split it
   * before looking up a label.
   */
  readonly hosLabel: string
  readonly telNo: string
  readonly busiHours: string
  /**
   * HTML paragraphs, as is hosApptNote; hosNotice is plain text.
   */
  readonly introduction: string
  readonly isRegistration: boolean
  /**
   * '1' for most hospitals; '2' goes with an introduction that asks for booking by phone, '3' with
   * one that says online services are not open yet.
   */
  readonly onlineStatus: string
  readonly hosNotice: string
  readonly hosApptNote: string
  /**
   * Set separately from hosNotice: the first hospital has a notice text while this is false.
   */
  readonly isViewNotice: boolean
  /**
   * May be empty, as for hospital '1007', so code that takes the first campus must allow for none.
   */
  readonly campuses: readonly DemoCampus[]
  readonly groups: readonly DemoDepartmentGroup[]
}

/**
 * Fees are in 1/10000 yuan, so 500_000 is 50 yuan and 100_000 is 10 yuan. doctorsOf spreads a
 * whole row into the doctor, so a field added here appears on the doctors too.
 */
const RANKS = [
  { rankId: '1', rankName: '主任医师', typeId: '1', typeName: '专家门诊', fee: 500_000 },
  { rankId: '2', rankName: '副主任医师', typeId: '1', typeName: '专家门诊', fee: 300_000 },
  { rankId: '3', rankName: '主治医师', typeId: '2', typeName: '普通门诊', fee: 150_000 },
  { rankId: '4', rankName: '住院医师', typeId: '2', typeName: '普通门诊', fee: 100_000 },
] as const

/**
 * Indexed by position, one character per surname, so a two-character surname would be cut in half.
 */
const SURNAMES = '陈林黄张李王吴刘蔡杨郑许谢洪郭邱曾廖赖周叶苏庄吕江何萧罗高潘简朱钟彭游詹胡施沈余卢梁赵颜柯翁魏孙戴'
const GIVEN = ['建华', '秀英', '志明', '丽娟', '国强', '晓燕', '文杰', '美玲', '俊峰', '海燕', '振宇', '淑芬', '天明', '雅琴', '伟', '静', '立新', '慧敏', '思远', '婉清', '家豪', '雪梅', '明辉', '佳怡']

/**
 * Keys must equal the department names of DEPARTMENT_TREE. A name without an entry gets a general
 * phrase in its doctors' texts and an empty department description.
 */
const SPECIALTIES: Readonly<Record<string, string>> = {
  心血管内科: '高血压、冠心病、心律失常及心力衰竭的诊治',
  呼吸与危重症医学科: '慢性阻塞性肺疾病、哮喘、肺部感染及肺结节的诊治',
  消化内科: '胃炎、消化性溃疡、肝胆胰疾病及消化内镜诊疗',
  内分泌科: '糖尿病、甲状腺疾病、骨质疏松的规范化管理',
  神经内科: '脑血管病、头痛、癫痫及帕金森病的诊治',
  普通外科: '甲状腺、乳腺、胃肠及疝的外科治疗',
  骨科: '创伤骨折、关节置换、脊柱疾病及运动损伤',
  泌尿外科: '泌尿系结石、前列腺疾病及泌尿系肿瘤',
  妇科: '妇科炎症、子宫肌瘤、宫颈疾病筛查与治疗',
  产科: '孕期保健、高危妊娠管理及产后康复',
  儿科门诊: '小儿呼吸道感染、腹泻及儿童生长发育评估',
  新生儿科: '新生儿黄疸、早产儿随访及喂养指导',
  眼科: '白内障、青光眼、屈光不正及眼底病',
  耳鼻咽喉科: '鼻炎、鼻窦炎、中耳炎及咽喉疾病',
  口腔科: '龋病、牙周病、口腔修复及正畸咨询',
  中医内科: '脾胃病、失眠、慢性咳嗽的中医调理',
  针灸推拿科: '颈肩腰腿痛、面瘫及中风后康复的针灸推拿治疗',
}

/**
 * Derives the doctors by arithmetic alone, without randomness, so ids, names and weekdays are the
 * same on each start and ids kept by a page stay valid.
 */
function doctorsOf(hospitalIndex: number, deptId: string, deptName: string, deptIndex: number): DemoDoctor[] {
  const count = 2 + ((hospitalIndex + deptIndex) % 2)
  return Array.from({ length: count }, (_, i) => {
    // The factors spread the values so that neighbouring hospitals, departments and positions pick
    // different names. Hospital 0, department 1, position 0 gives 13.
    const seed = hospitalIndex * 97 + deptIndex * 13 + i * 7
    // Consecutive positions take consecutive ranks, and with at most three doctors for four ranks
    // no rank repeats within a department.
    const rank = RANKS[(deptIndex + i) % RANKS.length]!
    const name = SURNAMES[seed % SURNAMES.length]! + GIVEN[(seed * 5 + i) % GIVEN.length]!
    // Drops the days whose sum is divisible by 3, which leaves four or five. With seed 13 and
    // position 0, days 2 and 5 fall out and [1, 3, 4, 6, 0] remains, Sunday last.
    const weekdays = [1, 2, 3, 4, 5, 6, 0].filter((day) => (day + seed + i) % 3 !== 0)
    return {
      doctId: `${deptId}${String(i + 1).padStart(2, '0')}`,
      doctName: name,
      ...rank,
      desc: `${rank.rankName}，从事${deptName}临床工作多年，擅长${SPECIALTIES[deptName] ?? '本专业常见病、多发病的诊治'}。`,
      weekdays,
    }
  })
}

/**
 * The order here numbers the groups and departments, so inserting or moving an entry changes ids.
 * New entries at the end keep the existing ones.
 */
const DEPARTMENT_TREE: readonly { name: string; children: readonly string[] }[] = [
  { name: '内科', children: ['心血管内科', '呼吸与危重症医学科', '消化内科', '内分泌科', '神经内科'] },
  { name: '外科', children: ['普通外科', '骨科', '泌尿外科'] },
  { name: '妇产科', children: ['妇科', '产科'] },
  { name: '儿科', children: ['儿科门诊', '新生儿科'] },
  { name: '五官科', children: ['眼科', '耳鼻咽喉科', '口腔科'] },
  { name: '中医科', children: ['中医内科', '针灸推拿科'] },
]

/**
 * Builds the chosen groups in the order of DEPARTMENT_TREE, whatever the order of groupNames; a
 * name the tree lacks is dropped silently.
 */
function groupsOf(hospitalIndex: number, groupNames: readonly string[]): DemoDepartmentGroup[] {
  // Counts on across the groups, so that the first department of the second group does not get the
  // same doctors as that of the first.
  let deptIndex = 0
  return DEPARTMENT_TREE.filter((group) => groupNames.includes(group.name)).map((group, groupIndex) => {
    // Numbered after the filter: 中医科 is '106' in hospital 0, which has all groups, but '203' in
    // hospital 1, where it comes third.
    const groupId = `${hospitalIndex + 1}${String(groupIndex + 1).padStart(2, '0')}`
    return {
      deptId: groupId,
      deptName: group.name,
      desc: `${group.name}门诊`,
      children: group.children.map((name, childIndex) => {
        const deptId = `${groupId}${String(childIndex + 1).padStart(2, '0')}`
        // Raised before doctorsOf is called, so the first department has number 1.
        deptIndex += 1
        return { deptId, deptName: name, desc: SPECIALTIES[name] ?? '', doctors: doctorsOf(hospitalIndex, deptId, name, deptIndex) }
      }),
    }
  })
}

const APPOINTMENT_NOTE =
  '<p>1. 预约挂号实行实名制，请使用就诊人本人的电子健康卡预约。</p><p>2. 预约成功后请在10分钟内完成支付，逾期系统将自动取消。</p><p>3. 就诊当日请提前30分钟到院，凭电子健康卡在自助机或分诊台签到。</p><p>4. 如需退号，请于就诊前一日17:00前在“挂号记录”中办理。</p>'

/**
 * Completes a hospital from its own fields. The index must be unique, since it begins all
 * department and doctor ids and seeds the doctors.
 */
function hospital(index: number, fields: Omit<DemoHospital, 'groups' | 'hosApptNote'> & { groupNames: readonly string[] }): DemoHospital {
  // Takes groupNames out, so that it does not end up in the hospital object.
  const { groupNames, ...rest } = fields
  return { ...rest, hosApptNote: APPOINTMENT_NOTE, groups: groupsOf(index, groupNames) }
}

const ALL_GROUPS = DEPARTMENT_TREE.map((group) => group.name)

/**
 * Must stand above HOSPITALS, which calls communityCentres while the module loads; a const read
 * before its declaration throws.
 */
const COMMUNITY_STREETS = ['滨海', '莲前', '嘉莲', '筼筜', '鹭江', '中华', '梧村', '金山', '禾山', '江头', '殿前', '高殿'] as const

/** The city's community health centres: one campus each, general and children's clinics. */
function communityCentres(): DemoHospital[] {
  return COMMUNITY_STREETS.map((street, index) => {
    const serial = String(index + 1).padStart(2, '0')
    // Starts at 10 to stay clear of the indexes 0 to 6 of the hospitals listed below. The first
    // centre thus has groups '1101' and '1102'.
    return hospital(10 + index, {
      id: `20${serial}`,
      orgId: `45679${serial}-${index % 10}`,
      hosCode: `CS00${serial}`,
      hosNa: `砚湾区${street}街道社区卫生服务中心`,
      hosType: '5',
      hosLabel: '4',
      telNo: `0592-51${serial}${String(300 + index * 7)}`,
      busiHours: '周一至周日 08:00-12:00，14:30-17:30',
      introduction: `<p>${street}街道社区卫生服务中心提供常见病、多发病诊疗，慢性病管理，预防接种和家庭医生签约服务。</p>`,
      isRegistration: true,
      onlineStatus: '1',
      hosNotice: '',
      isViewNotice: false,
      campuses: [{ id: `20${serial}1`, areaId: '01', areaNa: '本部', address: `青崖省澄川市砚湾区${street}路${10 + index * 3}号`, latitude: 24.45 + index * 0.006, longitude: 118.07 + index * 0.005 }],
      groupNames: ['内科', '儿科'],
    })
  })
}

/**
 * Built once at load and shared by all callers. The first argument of each call is the id index,
 * not the array position: the centres follow at position 7 but use 10 and up.
 */
export const HOSPITALS: readonly DemoHospital[] = [
  hospital(0, {
    id: '1001',
    orgId: '45678901-1',
    hosCode: 'CC0001',
    hosNa: '澄川市第一人民医院',
    hosType: '1',
    hosLabel: '1,4,5',
    telNo: '0592-2137000',
    busiHours: '周一至周日 08:00-12:00，14:00-17:30',
    introduction: '<p>澄川市第一人民医院始建于1946年，是一所集医疗、教学、科研、预防、保健为一体的三级甲等综合医院，现有本部和东湖两个院区，开放床位2600张。</p><p>医院是青崖省区域医疗中心建设单位，胸痛中心、卒中中心、创伤中心均通过国家级认证。</p>',
    isRegistration: true,
    onlineStatus: '1',
    hosNotice: '为方便市民就医，本院东湖院区自本月起开设夜间门诊（18:00-21:00），开设内科、外科、儿科。',
    isViewNotice: false,
    campuses: [
      { id: '10011', areaId: '01', areaNa: '本部院区', address: '青崖省澄川市砚湾区滨海路18号', latitude: 24.4712, longitude: 118.0965 },
      { id: '10012', areaId: '02', areaNa: '东湖院区', address: '青崖省澄川市澄江区东湖大道266号', latitude: 24.5123, longitude: 118.1582 },
    ],
    groupNames: ALL_GROUPS,
  }),
  hospital(1, {
    id: '1002',
    orgId: '45678902-2',
    hosCode: 'CC0002',
    hosNa: '澄川市中医院',
    hosType: '2',
    hosLabel: '1,4',
    telNo: '0592-5579500',
    busiHours: '周一至周六 08:00-12:00，14:30-17:30',
    introduction: '<p>澄川市中医院是青崖省首批三级甲等中医医院，以中医内科、针灸推拿、骨伤科见长，坚持“中医为主、中西医结合”的办院方向。</p>',
    isRegistration: true,
    onlineStatus: '1',
    hosNotice: '',
    isViewNotice: false,
    campuses: [{ id: '10021', areaId: '01', areaNa: '仙岳院区', address: '青崖省澄川市砚湾区仙岳路300号', latitude: 24.4986, longitude: 118.1001 }],
    groupNames: ['内科', '外科', '中医科'],
  }),
  hospital(2, {
    id: '1003',
    orgId: '45678903-3',
    hosCode: 'CC0003',
    hosNa: '澄川市妇幼保健院',
    hosType: '4',
    hosLabel: '2,4',
    telNo: '0592-2662000',
    busiHours: '周一至周日 08:00-12:00，14:00-17:30',
    introduction: '<p>澄川市妇幼保健院是全市妇女儿童医疗保健指导中心，设有产科、妇科、儿科、新生儿科及儿童保健科。</p>',
    isRegistration: true,
    onlineStatus: '1',
    hosNotice: '孕妇建档请提前在线预约产科门诊，并携带身份证及孕检资料。',
    isViewNotice: true,
    campuses: [
      { id: '10031', areaId: '01', areaNa: '莲花院区', address: '青崖省澄川市砚湾区莲花南路11号', latitude: 24.4855, longitude: 118.1203 },
      { id: '10032', areaId: '02', areaNa: '北山分院', address: '青崖省澄川市北山县振兴路88号', latitude: 24.6501, longitude: 118.0402 },
    ],
    groupNames: ['妇产科', '儿科'],
  }),
  hospital(3, {
    id: '1004',
    orgId: '45678904-4',
    hosCode: 'CC0004',
    hosNa: '澄川大学附属第二医院',
    hosType: '1',
    hosLabel: '1,4,5',
    telNo: '0592-6335000',
    busiHours: '周一至周五 08:00-12:00，14:00-17:30；周末上午门诊',
    introduction: '<p>澄川大学附属第二医院是一所三级甲等综合性教学医院，设有临床科室42个，年门急诊量逾200万人次。</p>',
    isRegistration: true,
    onlineStatus: '1',
    hosNotice: '',
    isViewNotice: false,
    campuses: [{ id: '10041', areaId: '01', areaNa: '学府院区', address: '青崖省澄川市临川区学府路1号', latitude: 24.6102, longitude: 118.2875 }],
    groupNames: ['内科', '外科', '五官科'],
  }),
  hospital(4, {
    id: '1005',
    orgId: '45678905-5',
    hosCode: 'CC0005',
    hosNa: '砚湾区人民医院',
    hosType: '1',
    hosLabel: '3,4',
    telNo: '0592-5067000',
    busiHours: '周一至周日 08:00-12:00，14:00-17:30',
    introduction: '<p>砚湾区人民医院是区域性二级甲等综合医院，承担辖区基本医疗和公共卫生服务。</p>',
    isRegistration: true,
    onlineStatus: '1',
    hosNotice: '',
    isViewNotice: false,
    campuses: [{ id: '10051', areaId: '01', areaNa: '本部', address: '青崖省澄川市砚湾区海港路55号', latitude: 24.4631, longitude: 118.0812 }],
    groupNames: ['内科', '外科', '儿科'],
  }),
  hospital(5, {
    id: '1006',
    orgId: '45678906-6',
    hosCode: 'CC0006',
    hosNa: '澄川市口腔医院',
    hosType: '3',
    hosLabel: '2,4',
    telNo: '0592-5355000',
    busiHours: '周一至周日 08:00-12:00，14:00-17:30',
    introduction: '<p>澄川市口腔医院是全市唯一的三级口腔专科医院。</p><p>预约挂号系统升级维护中，请电话预约。</p>',
    isRegistration: true,
    onlineStatus: '2',
    hosNotice: '',
    isViewNotice: false,
    campuses: [{ id: '10061', areaId: '01', areaNa: '本部', address: '青崖省澄川市砚湾区文园路99号', latitude: 24.4723, longitude: 118.1107 }],
    groupNames: ['五官科'],
  }),
  hospital(6, {
    id: '1007',
    orgId: '45678907-7',
    hosCode: 'CC0007',
    hosNa: '北山县中医院',
    hosType: '2',
    hosLabel: '3',
    telNo: '0592-7012345',
    busiHours: '周一至周五 08:00-12:00，14:30-17:30',
    introduction: '<p>北山县中医院新院区建设中，暂未开通线上服务。</p>',
    isRegistration: false,
    onlineStatus: '3',
    hosNotice: '',
    isViewNotice: false,
    campuses: [],
    groupNames: ['中医科'],
  }),
  ...communityCentres(),
]

/** A hospital by its platform id or its code. */
export function findHospital(idOrCode: string): DemoHospital | undefined {
  // Exact, case-sensitive match. Ids are all digits and codes start with letters, so one cannot be
  // taken for the other; orgId is not accepted.
  return HOSPITALS.find((h) => h.id === idOrCode || h.hosCode === idOrCode)
}

/**
 * Finds a department within one hospital: '10101' gives 心血管内科 in the first hospital, while a group
 * id such as '101' or an id of another hospital gives undefined.
 */
export function departmentOf(hospital: DemoHospital, deptId: string): DemoDepartment | undefined {
  for (const group of hospital.groups) {
    const found = group.children.find((dept) => dept.deptId === deptId)
    if (found !== undefined) return found
  }
  return undefined
}

/**
 * The values are what hosType holds, so a new type needs an entry here to have a label.
 */
export const HOSPITAL_TYPES = [
  { value: '1', label: '综合医院' },
  { value: '2', label: '中医医院' },
  { value: '3', label: '专科医院' },
  { value: '4', label: '妇幼保健院' },
  { value: '5', label: '社区卫生服务中心' },
] as const

export const HOSPITAL_LABELS = [
  { value: '1', label: '三级甲等', listClass: 'primary' },
  { value: '2', label: '三级', listClass: 'info' },
  { value: '3', label: '二级甲等', listClass: 'success' },
  { value: '4', label: '医保定点', listClass: 'warning' },
  { value: '5', label: '互联网医院', listClass: 'danger' },
] as const
