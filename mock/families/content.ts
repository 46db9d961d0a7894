/*
 * Serves content by filtering imported fixtures on each request; no handler here changes stored
 * data. The paged lists share one path: filter by the query keys, cut the page, and report the row
 * count from before the cut as the total. Two routes need a signed-in account and build their
 * answer from it: scaleRecords joins the fixed SCALES with the account's first card, and
 * ownSkillScore checks an admission number against the account's phone.
 */
import { AGREEMENTS, BANNERS, CONVENIENCE_TILES, INQUIRY_ENTRANCES, NEWS, NEWS_TYPES, PAGE_LINKS, SKILL_SCORES, SURVEYS, SYSTEM_CONFIG, agreementEntity, contentEntity, contentText } from '../data/content'
import { daysAgo, daysAhead } from '../data/time'
import { signedIn } from '../http/auth'
import { fail, ok, okRows, pageOf } from '../http/envelopes'
import { integerOf, jsonBody, mainRoute, textOf } from '../http/routes'
import type { DemoAccount } from '../state'

// Home, health and info content: agreements, page links, questionnaires, banners, service tiles,
// the display configuration, news and contents, scale records, skill scores, online-inquiry entries.

interface DemoScale {
  readonly name: string
  readonly result: string
  readonly items: readonly (readonly [string, number])[]
  /** The doctor's reading, when a doctor has looked at the answers. */
  readonly manual?: { readonly result: string; readonly items: readonly (readonly [string, number])[] }
  /** "0" while the analysis runs. */
  readonly status: string
  /**
   * Both the level and the next visit date are null in the entry whose analysis still runs.
   */
  readonly healthLevel: string | null
  readonly nextVisitDate: string | null
}

/**
 * Positions matter: index 0 gives scale1 and a record id ending in sr1, so an entry inserted in
 * the middle renumbers the later ones. The visit dates are computed once, when the module loads,
 * while scaleRecords computes its dates on each call.
 */
const SCALES: readonly DemoScale[] = [
  { name: '焦虑自评量表（SAS）', result: '无焦虑', items: [['情绪与紧张', 14], ['躯体症状', 12], ['睡眠状况', 12]], status: '1', healthLevel: '1', nextVisitDate: daysAhead(30) },
  {
    name: '抑郁自评量表（SDS）',
    result: '轻度抑郁',
    items: [['情绪低落', 18], ['兴趣减退', 20], ['睡眠与食欲', 17]],
    manual: { result: '轻度抑郁，建议心理门诊随访', items: [['情绪低落', 19], ['兴趣减退', 21], ['睡眠与食欲', 17], ['医生评估', 5]] },
    status: '1',
    healthLevel: '2',
    nextVisitDate: daysAhead(14),
  },
  { name: '糖尿病风险评估', result: '', items: [], status: '0', healthLevel: null, nextVisitDate: null },
]

/**
 * Score details travel as JSON text inside the record, not as nested objects: the pair ['睡眠状况',
 * 12] becomes {"name":"睡眠状况","value":12}, and no items give the text "[]".
 */
const scoreJson = (items: readonly (readonly [string, number])[]): string => JSON.stringify(items.map(([name, value]) => ({ name, value })))

/**
 * Builds one record per scale for the account's first card. The total in the system description is
 * the sum of the item values, so the first scale reads 14 + 12 + 12 = 38. Dates step back ten days
 * per entry: 2, 12 and 22 days ago. Without a doctor's reading the manual result is null, but the
 * manual score detail is still the text "[]".
 */
function scaleRecords(account: DemoAccount) {
  const holder = account.cards[0]
  // Name, ID number and patient id come from the card, so an account without cards has no records.
  if (holder === undefined) return []
  return SCALES.map((scale, index) => ({
    id: `${account.id}-sr${index + 1}`,
    scaleId: `scale${index + 1}`,
    hospitalId: '1001',
    code: `SR${account.id}${index + 1}`,
    userId: account.id,
    userName: holder.cdNa,
    phoneNum: account.phone,
    idNumber: holder.cdIdNum,
    sex: holder.cdGender,
    age: 39,
    status: scale.status,
    analysisResultSys: scale.result,
    analysisResultManual: scale.manual?.result ?? null,
    resultDescriptionSys: scale.status === '0' ? '' : `您的${scale.name}总分为${scale.items.reduce((sum, [, value]) => sum + value, 0)}分，结果：${scale.result}。`,
    resultDescriptionManual: scale.manual === undefined ? null : '近两周情绪偏低，睡眠尚可，请保持规律作息，必要时到心理门诊就诊。',
    scoreSysDetail: scoreJson(scale.items),
    scoreManualDetail: scoreJson(scale.manual?.items ?? []),
    disease: null,
    patientId: holder.id,
    patientName: holder.cdNa,
    healthLevel: scale.healthLevel,
    docAdvise: null,
    nextVisitDate: scale.nextVisitDate,
    analysisBy: null,
    createBy: 'app',
    createTime: `${daysAgo(index * 10 + 2)} 20:10:00`,
    updateBy: 'app',
    updateTime: `${daysAgo(index * 10 + 2)} 20:10:00`,
    remark: null,
    cdmScale: {
      id: `scale${index + 1}`,
      name: scale.name,
      description: `${scale.name}用于评估近一周的状况。`,
      type: '1',
      analysisType: '1',
      disease: '慢病管理',
      hospitalId: '1001',
      hospitalName: '澄川市第一人民医院',
      department: '全科医学科',
      questionNum: 20,
      manualRule: '',
      isPublic: '1',
      status: '1',
      filledNum: 1200 + index * 37,
      sort: index + 1,
      publicUserId: null,
      publicBy: null,
      createBy: 'admin',
      createTime: '2024-01-01 08:00:00',
      updateBy: 'admin',
      updateTime: '2024-01-01 08:00:00',
      remark: null,
    },
  }))
}

/** The account's own result of an admission number, with the account's name and masked ID number. */
function ownSkillScore(account: DemoAccount, admissionNo: string) {
  // The phone must match as well as the number, so a number that belongs to another phone looks
  // the same as an unknown one.
  const score = SKILL_SCORES.find((row) => row.admissionNo === admissionNo && row.phone === account.phone)
  if (score === undefined) return undefined
  // The phone serves for matching and is taken out of the row before it is answered.
  const { phone: _phone, ...row } = score
  const id = account.idCardNum
  // An 18-character number keeps its first four and last four characters around ten asterisks,
  // which preserves the length: 4 + 10 + 4. A shorter one is answered as empty text instead of
  // being partly masked.
  return { ...row, name: account.realName, idCardNo: id.length >= 18 ? `${id.slice(0, 4)}**********${id.slice(14)}` : '' }
}

export const contentRoutes = [
  mainRoute('get', '/business/agreement/app/:title', ({ params }) => {
    const title = params.title ?? ''
    const content = AGREEMENTS[title]
    return content === undefined ? fail('协议不存在') : ok(agreementEntity(title, content))
  }),

  mainRoute('get', '/business/wechatPageLinkConfig/app/list', ({ url }) => {
    // A missing pageType is compared as empty text, so it does not mean "all types".
    const rows = PAGE_LINKS.filter((row) => row.pageType === (url.searchParams.get('pageType') ?? ''))
    return okRows(pageOf(rows, integerOf(url.searchParams.get('pageNum'), 1), integerOf(url.searchParams.get('pageSize'), 100)), rows.length)
  }),

  mainRoute('get', '/business/survey/app/list', ({ url }) => {
    const rows = SURVEYS.filter((row) => row.qsType === (url.searchParams.get('qsType') ?? ''))
    return okRows(pageOf(rows, integerOf(url.searchParams.get('pageNum'), 1), integerOf(url.searchParams.get('pageSize'), 100)), rows.length)
  }),

  // A banner list comes as the data object {total, rows}.
  mainRoute('get', '/business/bannerInfo/app/list', ({ url }) => {
    const rows = BANNERS.filter((row) => row.bannerLocation === (url.searchParams.get('bannerLocation') ?? ''))
    return ok({ total: rows.length, rows })
  }),

  mainRoute('get', '/business/convenience/app/list', () => ok(CONVENIENCE_TILES)),

  mainRoute('get', '/displayConfig/app/inhabitant/getSystemConfig', () => ok(SYSTEM_CONFIG)),

  mainRoute('get', '/business/newsInfo/app/type', () => ok(NEWS_TYPES)),

  mainRoute('get', '/business/newsInfo/app/list', ({ url }) => {
    const query = url.searchParams
    const topping = query.get('toppingType')
    // Null, when the key is absent, switches the type condition off; a key sent with an empty
    // value is still compared literally.
    const type = query.get('newsType')
    // Every title includes the empty text, so a missing title filters nothing.
    const title = query.get('newsTitle') ?? ''
    // toppingType 1 asks for the pinned news alone; 2 (the 全部 tab) for every news.
    const rows = NEWS.filter((news) => (topping !== '1' || news.toppingType === '1') && (type === null || news.newsType === type) && news.newsTitle.includes(title))
    // The total counts the filtered rows before paging: 23 matches with page size 10 still report
    // 23 on page 3, which holds 3 rows.
    return okRows(pageOf(rows, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), 10)), rows.length)
  }),

  mainRoute('get', '/business/content/app/:id', ({ params }) => {
    const id = params.id ?? ''
    const text = contentText(id)
    return text === undefined ? fail('内容不存在') : ok(contentEntity(id, text))
  }),

  mainRoute('get', '/medicalCommunity/c/scaleAnswerRecord/list', signedIn(({ url }, account) => {
    const rows = scaleRecords(account)
    return okRows(pageOf(rows, integerOf(url.searchParams.get('pageNum'), 1), integerOf(url.searchParams.get('pageSize'), 10)), rows.length)
  })),

  // Only the signed-in account's own results answer: another person's admission number finds nothing.
  mainRoute('post', '/business/examResult/detail', signedIn(async ({ request }, account) => {
    // Spaces around a typed number are dropped before the exact comparison.
    const score = ownSkillScore(account, textOf((await jsonBody(request)).admissionNo).trim())
    return score === undefined ? fail('未查询到该准考证号的成绩') : ok(score)
  })),

  mainRoute('get', '/business/wechatMatrix/app/list', ({ url }) => {
    // Unlike the page links and questionnaires above, a missing type here falls back to '0', and
    // the list is not paged.
    const rows = INQUIRY_ENTRANCES.filter((row) => row.eleType === (url.searchParams.get('eleType') ?? '0'))
    return okRows(rows)
  }),
]
