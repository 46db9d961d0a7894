import { AGREEMENTS, BANNERS, CONVENIENCE_TILES, INQUIRY_ENTRANCES, NEWS, NEWS_TYPES, PAGE_LINKS, SKILL_SCORES, SURVEYS, SYSTEM_CONFIG, agreementEntity, contentEntity, contentText } from '../data/content'
import { daysAgo } from '../data/time'
import { signedIn } from '../http/auth'
import { fail, ok, okRows, pageOf } from '../http/envelopes'
import { integerOf, jsonBody, mainRoute, textOf } from '../http/routes'
import type { DemoAccount } from '../state'

// Home, health and info content: agreements, page links, questionnaires, banners, service tiles,
// the display configuration, news and contents, scale records, skill scores, online-inquiry entries.

const SCALES = [
  { name: '焦虑自评量表（SAS）', result: '无焦虑', score: 38 },
  { name: '抑郁自评量表（SDS）', result: '轻度抑郁', score: 55 },
  { name: '糖尿病风险评估', result: '低风险', score: 12 },
]

function scaleRecords(account: DemoAccount) {
  const holder = account.cards[0]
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
    status: '1',
    analysisResultSys: scale.result,
    analysisResultManual: '',
    resultDescriptionSys: `您的${scale.name}得分为${scale.score}分，结果：${scale.result}。`,
    resultDescriptionManual: '',
    scoreSysDetail: JSON.stringify([{ question: 1, score: 2 }, { question: 2, score: 3 }]),
    scoreManualDetail: '[]',
    disease: null,
    patientId: holder.id,
    patientName: holder.cdNa,
    healthLevel: null,
    docAdvise: null,
    nextVisitDate: null,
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

export const contentHandlers = [
  mainRoute('get', '/business/agreement/app/:title', ({ params }) => {
    const title = params.title ?? ''
    const content = AGREEMENTS[title]
    return content === undefined ? fail('协议不存在') : ok(agreementEntity(title, content))
  }),

  mainRoute('get', '/business/wechatPageLinkConfig/app/list', ({ url }) => {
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
    const type = query.get('newsType')
    const title = query.get('newsTitle') ?? ''
    // toppingType 1 asks for the pinned news alone; 2 (the 全部 tab) for every news.
    const rows = NEWS.filter((news) => (topping !== '1' || news.toppingType === '1') && (type === null || news.newsType === type) && news.newsTitle.includes(title))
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

  mainRoute('post', '/business/examResult/detail', signedIn(async ({ request }) => {
    const admissionNo = textOf((await jsonBody(request)).admissionNo).trim()
    const score = SKILL_SCORES.find((row) => row.admissionNo === admissionNo)
    return score === undefined ? fail('未查询到该准考证号的成绩') : ok(score)
  })),

  mainRoute('get', '/business/wechatMatrix/app/list', ({ url }) => {
    const rows = INQUIRY_ENTRANCES.filter((row) => row.eleType === (url.searchParams.get('eleType') ?? '0'))
    return okRows(rows)
  }),
]
