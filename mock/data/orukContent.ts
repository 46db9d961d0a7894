/*
 * Holds fixed content, built once when the module loads and only read afterwards. Small code
 * tables feed both the dictionaries and the data that uses the codes, so the two cannot drift
 * apart. The guidance part expands a compact symptom list into flat rules, one per people category
 * and office, and takes the office names from the directory. Because of that, the directory must
 * be loaded first, and the tables must stand above the constants built from them.
 */
import { COUNTIES, officeOf } from './orukDirectory'

// What the internet-hospital gateway serves to everyone: its dictionaries, the index carousel, the
// consent text, the smart-guidance dictionaries and rules, and the data tags of hospital pages.

const CREATED = '2024-01-08 09:30:00'

/**
 * Readonly, so that tables declared with "as const", such as PARTS, can be passed as they are.
 */
type DictItems = readonly { value: string; label: string; listClass?: string }[]

/** Items of a gateway dictionary in the gateway's full form. */
function gatewayDict(dictType: string, items: DictItems, codeBase: number) {
  // The first item becomes the default, in both isDefault and default, so the order of the items
  // matters. Codes count up from codeBase: the third doctor title gets 3003. The bases lie ten
  // apart, so a dictionary of more than ten items would run into the codes of the next.
  return items.map((item, index) => ({
    searchValue: null,
    createBy: 'admin',
    createTime: CREATED,
    updateBy: null,
    updateTime: null,
    remark: null,
    params: {},
    dictCode: codeBase + index,
    dictSort: index + 1,
    dictLabel: item.label,
    dictValue: item.value,
    dictType,
    cssClass: null,
    listClass: item.listClass ?? 'default',
    isDefault: index === 0 ? 'Y' : 'N',
    status: '0',
    default: index === 0,
  }))
}

/**
 * Compare with these names instead of bare digits: the same digit means different things in each
 * table, '2' being ongoing here, video in CONSULT_TYPE and notTaken in PRESCRIPTION_STATUS.
 */
export const ORDER_STATUS = { unpaid: '0', waiting: '1', ongoing: '2', toEvaluate: '3', cancelled: '4', finished: '5' } as const
export const CONSULT_TYPE = { text: '0', renewal: '1', video: '2', health: '3' } as const
/**
 * The state of a prescription, not its kind; the prescription_type dictionary below has its own
 * codes, where '1' is 西药处方.
 */
export const PRESCRIPTION_STATUS = { unpaid: '0', toShip: '1', notTaken: '2', taken: '3', expired: '4' } as const

/**
 * Each key repeats the dictType given to gatewayDict, and the two must stay equal, as the items
 * carry the second one.
 */
export const GATEWAY_DICTIONARIES: Readonly<Record<string, readonly object[]>> = {
  doctor_title: gatewayDict('doctor_title', [{ value: '1', label: '主任医师' }, { value: '2', label: '副主任医师' }, { value: '3', label: '主治医师' }, { value: '4', label: '住院医师' }], 3001),
  pharmacist_title: gatewayDict('pharmacist_title', [{ value: '1', label: '主任药师' }, { value: '2', label: '副主任药师' }, { value: '3', label: '主管药师' }, { value: '4', label: '药师' }], 3011),
  oruk_county: gatewayDict('oruk_county', COUNTIES.map((county) => ({ value: county.code, label: county.name })), 3021),
  online_order_status: gatewayDict(
    'online_order_status',
    [
      { value: ORDER_STATUS.unpaid, label: '待支付', listClass: 'warning' },
      { value: ORDER_STATUS.waiting, label: '待接诊', listClass: 'primary' },
      { value: ORDER_STATUS.ongoing, label: '问诊中', listClass: 'primary' },
      { value: ORDER_STATUS.toEvaluate, label: '待评价', listClass: 'success' },
      { value: ORDER_STATUS.cancelled, label: '已取消', listClass: 'info' },
      { value: ORDER_STATUS.finished, label: '已完成', listClass: 'success' },
    ],
    3031,
  ),
  diagnosis_type: gatewayDict(
    'diagnosis_type',
    [
      { value: CONSULT_TYPE.text, label: '图文问诊' },
      { value: CONSULT_TYPE.renewal, label: '复诊续方' },
      { value: CONSULT_TYPE.video, label: '视频问诊' },
      { value: CONSULT_TYPE.health, label: '健康咨询' },
    ],
    3041,
  ),
  prescription_type: gatewayDict('prescription_type', [{ value: '1', label: '西药处方' }, { value: '2', label: '中成药处方' }, { value: '3', label: '中药饮片处方' }], 3051),
}

/**
 * The form of skipPath depends on skipType: a full web address with '1', a page path of the app
 * with '2', whose query goes separately in skipParam. src is a bare picture name, not an address.
 */
export const CAROUSEL = {
  list: [
    { src: 'oruk-banner-inquiry', skipType: '1', skipPath: 'https://www.jkcc.demo/oruk/inquiry-guide.html', skipParam: '', describe: '名医在线问诊，足不出户看医生' },
    { src: 'oruk-banner-renewal', skipType: '2', skipPath: 'pages/renewal/index', skipParam: 'from=app', describe: '慢病复诊续方，药品配送到家' },
    { src: 'oruk-banner-free-clinic', skipType: '1', skipPath: '', skipParam: '', describe: '健康义诊月：三甲专家免费咨询' },
  ],
  switchTime: 5000,
}

/**
 * Plain text with one paragraph per line, without HTML. A change of wording reaches people who
 * have already agreed only if updateTime below changes too.
 */
const CONSENT_TEXT = [
  '尊敬的患者：',
  '互联网诊疗是指医疗机构利用在本机构注册的医师，通过互联网等信息技术开展部分常见病、慢性病复诊和“互联网+”家庭医生签约服务。为保障您的合法权益，请您在使用互联网诊疗服务前仔细阅读以下内容。',
  '一、互联网诊疗仅适用于部分常见病、慢性病的复诊。首诊患者、急危重症患者请立即前往线下医疗机构就诊或拨打120急救电话。',
  '二、您应当如实提供本人或就诊人的真实身份信息、既往病史、用药史及过敏史，并上传既往在实体医疗机构就诊的病历资料。因提供虚假信息造成的后果由您自行承担。',
  '三、医师将根据您提供的信息作出诊疗判断。受限于无法进行体格检查，医师可能建议您前往线下医疗机构进一步检查，请予以配合。',
  '四、互联网诊疗产生的电子病历、处方等资料将依法保存，您的个人信息和健康数据受法律保护，未经您的同意不会向第三方提供。',
  '五、处方经药师审核后方可调配，麻醉药品、精神药品等特殊管理药品不得在互联网上开具。',
  '六、如对诊疗服务有异议，您可以通过“意见反馈”或医院客服电话进行投诉和咨询。',
  '本人已阅读并知晓上述内容，自愿选择互联网诊疗服务。',
].join('\n')

/**
 * Its dates are literals of their own, so changing CREATED for the dictionaries does not touch the
 * consent.
 */
export const CONSENT_PROTOCOL = {
  createBy: 'admin',
  createTime: '2023-11-20 10:00:00',
  updateBy: 'admin',
  // The consent's version: the app asks again once it changes.
  updateTime: '2024-05-20 09:00:00',
  remark: '',
  id: 1,
  code: 'internet_diagnosis_consent',
  name: '互联网诊疗知情同意书',
  content: CONSENT_TEXT,
  type: '1',
  status: '0',
  delFlag: '0',
}

/**
 * Used for both the dictionary and the rules, so a category chosen from GUIDANCE_SEXES matches
 * peopleCategoryCode directly.
 */
const PEOPLE_CATEGORY = { man: '0', woman: '1', child: '2' } as const

/**
 * Children form a third category beside the two sexes, so a child's sex plays no part in the
 * guidance. 男性 comes first and is therefore the default.
 */
export const GUIDANCE_SEXES = gatewayDict(
  'guidance_people_category',
  [
    { value: PEOPLE_CATEGORY.man, label: '男性' },
    { value: PEOPLE_CATEGORY.woman, label: '女性' },
    { value: PEOPLE_CATEGORY.child, label: '儿童' },
  ],
  3101,
)

/**
 * "as const" keeps the values as literal types, which SymptomSeed uses: a symptom with part '10'
 * does not compile until that part is added here.
 */
const PARTS = [
  { value: '1', label: '头部' },
  { value: '2', label: '颈部' },
  { value: '3', label: '胸部' },
  { value: '4', label: '腹部' },
  { value: '5', label: '腰背部' },
  { value: '6', label: '四肢' },
  { value: '7', label: '盆腔' },
  { value: '8', label: '皮肤' },
  { value: '9', label: '全身' },
] as const

export const GUIDANCE_PARTS = gatewayDict('guidance_part', PARTS, 3111)

/**
 * One symptom of a part with the offices it leads to: for adults, for children (none: adults
 * only), and only for women where it says so. No symptom of a part holds another as a part of its
 * text, so a symptom search finds exactly its own rules.
 */
interface SymptomSeed {
  readonly part: (typeof PARTS)[number]['value']
  readonly symptom: string
  /**
   * Office ids as numbers, each giving a rule of its own. Empty for a symptom of children only,
   * such as 新生儿黄疸.
   */
  readonly adult: readonly number[]
  readonly child?: readonly number[]
  /**
   * Only removes the rules for men; those for children depend on child alone.
   */
  readonly womenOnly?: boolean
}

/**
 * The order fixes the rule ids, so a symptom inserted in the middle renumbers all rules after it.
 * Adding 肿痛 to part '6' would break the search rule above, since 关节肿痛 contains it.
 */
const SYMPTOMS: readonly SymptomSeed[] = [
  { part: '1', symptom: '头痛', adult: [105], child: [401] },
  { part: '1', symptom: '头晕', adult: [105, 101], child: [401] },
  { part: '1', symptom: '眼睛干涩', adult: [501], child: [501] },
  { part: '1', symptom: '视物模糊', adult: [501] },
  { part: '1', symptom: '耳鸣', adult: [502] },
  { part: '1', symptom: '牙齿疼痛', adult: [503], child: [503] },
  { part: '2', symptom: '咽喉肿痛', adult: [502], child: [401] },
  { part: '2', symptom: '颈部肿块', adult: [201] },
  { part: '2', symptom: '颈肩酸痛', adult: [202, 602] },
  { part: '3', symptom: '胸痛', adult: [101, 102] },
  { part: '3', symptom: '咳嗽', adult: [102], child: [401] },
  { part: '3', symptom: '心慌', adult: [101] },
  { part: '3', symptom: '乳房胀痛', adult: [201], womenOnly: true },
  { part: '4', symptom: '腹痛', adult: [103, 201], child: [401] },
  { part: '4', symptom: '腹泻', adult: [103], child: [401] },
  { part: '4', symptom: '反酸烧心', adult: [103, 601] },
  { part: '4', symptom: '食欲不振', adult: [601], child: [401] },
  { part: '5', symptom: '腰痛', adult: [202, 203] },
  { part: '5', symptom: '背部酸痛', adult: [602] },
  { part: '6', symptom: '关节肿痛', adult: [202] },
  { part: '6', symptom: '手脚麻木', adult: [105, 104] },
  { part: '7', symptom: '尿频尿急', adult: [203] },
  { part: '7', symptom: '月经不调', adult: [301], womenOnly: true },
  { part: '7', symptom: '孕期不适', adult: [302], womenOnly: true },
  { part: '8', symptom: '皮疹瘙痒', adult: [701], child: [401, 701] },
  { part: '8', symptom: '痤疮', adult: [701] },
  { part: '9', symptom: '发热', adult: [801], child: [401] },
  { part: '9', symptom: '乏力', adult: [801, 104] },
  { part: '9', symptom: '失眠', adult: [105, 601] },
  { part: '9', symptom: '新生儿黄疸', adult: [], child: [402] },
]

/**
 * A flat row with a single office, so a symptom can fill several. 头痛 takes ids 1 to 3 for man,
 * woman and child; 头晕, with two adult offices, takes 4 and 5 for men, 6 and 7 for women and 8 for
 * children.
 */
export interface GuidanceRule {
  readonly createBy: string
  readonly createTime: string
  readonly updateBy: string
  readonly updateTime: null
  readonly remark: null
  /**
   * Position in the flattened list, counted from 1 across all symptoms.
   */
  readonly id: number
  readonly peopleCategoryCode: string
  /**
   * A value of GUIDANCE_PARTS. Together with the category and the symptom it selects the offices
   * to suggest.
   */
  readonly partCode: string
  readonly symptom: string
  /**
   * The office id as a string, while the directory is asked with the number; convert it before
   * calling officeOf.
   */
  readonly departmentCode: string
  /**
   * Copied from the directory at load. If officeOf finds no office, the name is empty and the rule
   * is still listed.
   */
  readonly departmentName: string
  readonly delFlag: string
}

/** Every guidance rule: one row per people category, symptom and office. */
export const GUIDANCE_RULES: readonly GuidanceRule[] = SYMPTOMS.flatMap((seed) => [
  { code: PEOPLE_CATEGORY.man, offices: seed.womenOnly === true ? [] : seed.adult },
  { code: PEOPLE_CATEGORY.woman, offices: seed.adult },
  { code: PEOPLE_CATEGORY.child, offices: seed.child ?? [] },
].flatMap(({ code, offices }) => offices.map((officeId) => ({ seed, code, officeId })))).map(({ seed, code, officeId }, index) => ({
  createBy: 'admin',
  createTime: CREATED,
  updateBy: '',
  updateTime: null,
  remark: null,
  id: index + 1,
  peopleCategoryCode: code,
  partCode: seed.part,
  symptom: seed.symptom,
  departmentCode: String(officeId),
  departmentName: officeOf(officeId)?.label ?? '',
  delFlag: '0',
}))

/**
 * Data tags of the pages a hospital registers: the consultation kinds (the record types), the
 * doctor's and pharmacist's home pages, the conversation record and the examinations.
 */
export const DATA_TAGS: Readonly<Record<number, { name: string; page: string }>> = {
  0: { name: '图文问诊', page: 'consult/text' },
  1: { name: '医生主页', page: 'doctor/home' },
  2: { name: '视频问诊', page: 'consult/video' },
  3: { name: '健康咨询', page: 'consult/health' },
  5: { name: '问诊记录', page: 'consult/record' },
  7: { name: '检验检查', page: 'inspection/list' },
}

/** The pharmacist's home page shares data tag 2 with the video consultation. */
export const PHARMACIST_PAGE = { name: '药师主页', page: 'pharmacist/home' }
