/*
 * Checks the endpoint objects that talk to the gateway: hospitals, offices, doctors, search,
 * dictionaries and guidance. They share the client of the main backend but carry a base address of
 * their own, so the first case proves where requests go and that the token goes with them. The
 * other cases call the demo backend and compare the entities read with the exact lines and bodies
 * sent. Much of the attention is on values that are null, empty or absent, because these endpoints
 * send some of them and leave others out.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../mock/node'
import { environment } from '../../core/env/environment'
import { DictEntity } from '../../model'
import {
  DataTagEntity,
  DoctorTitleBean,
  ExtendInfoBean,
  OrukBannerListEntity,
  OrukConsentProtocolEntity,
  OrukDepartmentTotalEntity,
  OrukDictEntity,
  OrukDoctorDetailEntity,
  OrukDoctorListEntity,
  OrukDoctorUrlEntity,
  OrukHospitalListEntity,
  OrukOfficeEntity,
  OrukSearchListEntity,
  PerscriptionType,
  SymptomTotalEntity,
} from '../../model/oruk'
import { lineBelow, netRun, recordRequests, signInAs, type SentRequest } from '../testing/netTesting'
import { createGuidanceApi } from './GuidanceApi'
import { createOrukFileApi } from './OrukFileApi'
import { createOrukHospitalApi, type DoctorSearchCondition } from './OrukHospitalApi'
import { createOrukIndexApi } from './OrukIndexApi'
import { createSystemConfigApi } from './SystemConfigApi'

/**
 * Lines are cut below the gateway's address here, not below the main backend's.
 */
const line = (request: SentRequest) => lineBelow(environment().gatewayUrl, request)
/**
 * Strings, because the position is sent exactly as the caller writes it.
 */
const LATITUDE = '24.4798'
const LONGITUDE = '118.0894'
/**
 * The search without any filter. Its empty strings and empty list are real values and are sent;
 * regulationId is absent and so is not. Cases spread it and override what they need.
 */
const ANY: DoctorSearchCondition = { countyCode: '', grade: '', ifExpert: '', level: '', orderBy: '', searchValue: '', titleList: [], pageNum: 1 }

beforeEach(async () => {
  await netRun()
})

describe('the gateway base', () => {
  it('sends gateway methods to the gateway, with the token, though the shared client sends to the main backend', async () => {
    await signInAs()
    const sent = recordRequests()
    await createOrukHospitalApi().getDepartmentTree()
    // The slash after the address matters: without it, a longer address that merely begins the
    // same would pass too.
    expect(sent[0]!.url.href.startsWith(`${environment().gatewayUrl}/`)).toBe(true)
    // Keeps the check above meaningful: if the gateway lay below the main backend, the prefix
    // would not show which of the two bases was used.
    expect(environment().gatewayUrl.startsWith(environment().baseUrl)).toBe(false)
    expect(sent[0]!.headers.get('Authorization')).toMatch(/^Bearer demo-token-/)
    expect(sent[0]!.headers.get('kmo-dev')).toBe('Android')
  })
})

describe('hospitals and offices against the demo backend', () => {
  it('lists the hospitals of a business type nearest first, one page of 10 named pageNo', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    // A null search text leaves searchValue out of the query, while the empty text further down is
    // sent as "searchValue=".
    const page = await api.listSupportHospitals(7, LATITUDE, LONGITUDE, 1, null)
    expect(page).toBeInstanceOf(OrukHospitalListEntity)
    expect(page!.total).toBe(7)
    // The distances are compared with a sorted copy of themselves. The spread is needed because
    // sort works in place, and the comparison function because the default order is by text, where
    // 1196 would come before 200.
    expect(page!.rows!.map((h) => h.distance)).toEqual([...page!.rows!.map((h) => h.distance!)].sort((a, b) => a - b))
    expect(page!.rows![0]).toMatchObject({ name: '澄川市第一人民医院', level: 'J3', grade: 'D3', distance: 1196, latitude: 24.4712, supportServices: '2,3,5,6,7' })
    // The hospital's interface credential is kept but never printed.
    expect(String(page!.rows![0])).toContain('apiSecret: ******')
    const search = await api.listSupportHospitals(2, LATITUDE, LONGITUDE, 1, '中医')
    expect(search!.rows!.map((h) => h.name)).toEqual(['澄川市中医院'])
    // Without a position there is nothing to measure, and the distance is null, not 0, which would
    // read as being on the spot.
    expect((await api.listSupportHospitals(2, '', '', 1, ''))!.rows!.every((h) => h.distance === null)).toBe(true)
    expect(sent.map(line)).toEqual([
      `GET /system/c/branch/hospital/supportHosList?showLoading=true&busiType=7&latitude=${LATITUDE}&longitude=${LONGITUDE}&pageNo=1&pageSize=10`,
      `GET /system/c/branch/hospital/supportHosList?showLoading=true&searchValue=%E4%B8%AD%E5%8C%BB&busiType=2&latitude=${LATITUDE}&longitude=${LONGITUDE}&pageNo=1&pageSize=10`,
      'GET /system/c/branch/hospital/supportHosList?showLoading=true&searchValue=&busiType=2&latitude=&longitude=&pageNo=1&pageSize=10',
    ])
  })

  it('reads the office tree as a list of plain offices', async () => {
    const sent = recordRequests()
    const tree = await createOrukHospitalApi().getDepartmentTree()
    expect(tree![0]).toBeInstanceOf(OrukOfficeEntity)
    expect(tree!.map((office) => office.label)).toEqual(['内科', '外科', '妇产科', '儿科', '五官科', '中医科', '皮肤科', '全科医学科'])
    // The office id is the number 101 here; the doctor search below takes the same office as the
    // text '101' in regulationId.
    expect(tree![0]!.children!.map((child) => [child.id, child.label])).toContainEqual([101, '心血管内科'])
    expect(sent.map(line)).toEqual(['GET /system/c/branch/hospital/departmentTree?showLoading=true'])
  })

  // Each row carries a function and not a promise, so the endpoint object is made and called
  // inside the case, after its handler is in place.
  it.each([
    ['the office tree', () => createOrukHospitalApi().getDepartmentTree(), '/system/c/branch/hospital/departmentTree'],
    ['the doctor titles', () => createSystemConfigApi(environment().gatewayUrl).getDoctorTitleDict(), '/system/dict/data/type/doctor_title'],
  ])('reads %s as an empty list from an empty array, and as null from a failure', async (_name, call, route) => {
    // The handler serves one request and is then spent, so the failure put in place next answers
    // the second call.
    server.use(http.get(`${environment().gatewayUrl}${route}`, () => HttpResponse.json({ code: 200, msg: '查询成功', data: [] }), { once: true }))
    expect(await call()).toEqual([])
    server.use(http.get(`${environment().gatewayUrl}${route}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }))
    // Null has to stay apart from the empty list: one says the call failed, the other that there
    // is nothing to show.
    expect(await call()).toBeNull()
  })
})

describe('doctors and pharmacists against the demo backend', () => {
  it('searches doctors with the body in key order, absent values left out', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    const all = await api.listDoctorsByCondition(ANY)
    expect(all).toBeInstanceOf(OrukDoctorListEntity)
    // The total covers all 23 doctors, while the rows hold only the first page of 10.
    expect(all!.total).toBe(23)
    expect(all!.rows).toHaveLength(10)
    // Order '0' with office 101 and titles 1 and 3 leaves two doctors, a chief physician and an
    // attending one by the title dictionary read further below.
    const cardiology = await api.listDoctorsByCondition({ ...ANY, regulationId: '101', orderBy: '0', titleList: ['1', '3'] })
    expect(cardiology!.rows!.map((d) => [d.name, d.regulationName, d.title])).toEqual([
      ['陈建华', '心血管内科', '1'],
      ['庄丽娟', '心血管内科', '3'],
    ])
    expect(cardiology!.rows![0]).toMatchObject({ consultCommentRate: 99.2, consultAcceptRate: 98.5, ifExpert: '1', level: 'J3', grade: 'D3', followerTotal: 0 })
    const experts = await api.listDoctorsByCondition({ ...ANY, countyCode: '361302', grade: 'D3', level: 'J3', ifExpert: '1', orderBy: '1', searchValue: '第一', pageNum: 1 })
    expect(experts!.rows!.map((d) => d.name)).toEqual(['刘美玲', '黄秀英', '陈建华', '吴文杰', '林志明'])
    // The three searches share one line; only their bodies tell them apart.
    expect(sent.map(line)).toEqual(Array(3).fill('POST /system/c/branch/hospital/condition/doctorList?showLoading=true'))
    expect(await sent[0]!.body).toBe('{"countyCode":"","grade":"","ifExpert":"","level":"","orderBy":"","searchValue":"","titleList":[],"pageNum":1,"pageSize":10}')
    // The spread above puts regulationId behind pageNum in the condition, yet it is sent between
    // searchValue and titleList. The endpoint therefore writes the body in its own key order and
    // does not pass the condition through; a new field must be given its place there.
    expect(await sent[1]!.body).toBe('{"countyCode":"","grade":"","ifExpert":"","level":"","orderBy":"0","searchValue":"","regulationId":"101","titleList":["1","3"],"pageNum":1,"pageSize":10}')
  })

  it('searches pharmacists, always with an empty department', async () => {
    const sent = recordRequests()
    // Both nulls must vanish from the body. JSON.stringify drops undefined but writes null, so
    // they have to be taken out before the body is written.
    const list = await createOrukHospitalApi().listPharmacistsByCondition({ ...ANY, titleList: null, searchValue: null, pageNum: 1 })
    expect(list!.rows!.map((p) => [p.name, p.regulationName, p.deptName])).toContainEqual(['江海燕', '药剂科', '药剂科'])
    expect(line(sent[0]!)).toBe('POST /system/c/branch/hospital/condition/pharmacistList?showLoading=true')
    // The empty regulationId is sent although the condition has none, unlike in the doctor search,
    // where an absent office is left out.
    expect(await sent[0]!.body).toBe('{"countyCode":"","grade":"","ifExpert":"","level":"","orderBy":"","regulationId":"","pageNum":1,"pageSize":10}')
  })

  it('reads a doctor with the statistics, and refuses an unknown one', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    const doctor = await api.getOrukDoctor(30101)
    expect(doctor).toBeInstanceOf(OrukDoctorDetailEntity)
    expect(doctor).toMatchObject({ name: '陈建华', sex: '0', regulationId: '101', hospitalLevel: 'J3', code: 'CC0001D101' })
    expect(doctor!.extendInfo).toBeInstanceOf(ExtendInfoBean)
    expect(doctor!.extendInfo!.consultTotal).toBe(2876)
    // The unknown id is refused by the backend and not by the client: its request appears among
    // the sent lines below.
    expect(await api.getOrukDoctor(99999)).toBeNull()
    expect(sent.map(line)).toEqual(['GET /system/c/doctor/30101?showLoading=true', 'GET /system/c/doctor/99999?showLoading=true'])
  })

  it('finds a doctor page for a data tag, written into the path or asked through the query', async () => {
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    // Both methods ask the same route, but only this one adds the overlay flag. Tags and doctor
    // ids may be numbers or strings, as either gives the same text in a query.
    const home = await api.getHospitalUrlByDoctor(1, 30101)
    expect(home).toBeInstanceOf(OrukDoctorUrlEntity)
    expect(home).toMatchObject({ urlType: '0', tagDataId: 1, tagDataName: '医生主页', url: 'https://ih.cc0001.jkcc.demo/h5/#/doctor/home?' })
    const record = await api.getDataTagUrlByDoctor('0', 30101)
    expect(record).toBeInstanceOf(DataTagEntity)
    expect(record!.tagDataName).toBe('图文问诊')
    // A hospital with a mini program, and a data tag it has no page for.
    expect(await api.getHospitalUrlByDoctor(5, '30201')).toMatchObject({ urlType: '1', originalId: 'gh_democc0002', url: 'pages/consult/record/index?' })
    expect(await api.getHospitalUrlByDoctor(9, 30101)).toBeNull()
    // With both values null no entry is left, so no query is sent at all and the last line ends
    // without a question mark.
    expect(await api.getDataTagUrlByDoctor(null, null)).toBeNull()
    expect(sent.map(line)).toEqual([
      'GET /system/c/hospital/url/getByDoctor?dataTag=1&doctorId=30101&showLoading=true',
      'GET /system/c/hospital/url/getByDoctor?dataTag=0&doctorId=30101',
      'GET /system/c/hospital/url/getByDoctor?dataTag=5&doctorId=30201&showLoading=true',
      'GET /system/c/hospital/url/getByDoctor?dataTag=9&doctorId=30101&showLoading=true',
      'GET /system/c/hospital/url/getByDoctor',
    ])
  })

  it('marks the signed-in user\'s followed doctors and follows and unfollows with no body', async () => {
    await signInAs()
    const sent = recordRequests()
    const api = createOrukHospitalApi()
    // Picks the ids of the doctors whose followerTotal is 1, which marks those the signed-in user
    // follows, in list order.
    const followed = (list: OrukDoctorListEntity | null) => list!.rows!.filter((d) => d.followerTotal === 1).map((d) => d.id)
    expect(followed(await api.listDoctorsByCondition(ANY))).toEqual([30101, 30107])
    expect(await api.followDoctor(30102)).not.toBeNull()
    expect(await api.unfollowDoctor(30101)).not.toBeNull()
    // From 30101 and 30107, following 30102 and unfollowing 30101 leaves 30102 and 30107. Reading
    // the list again shows that the backend kept both changes.
    expect(followed(await api.listDoctorsByCondition(ANY))).toEqual([30102, 30107])
    expect(await api.followDoctor(99999)).toBeNull()
    // Index 0 is the first list, so the slice picks the follow and the unfollow; the second list
    // and the refused follow come after it.
    expect(sent.slice(1, 3).map(line)).toEqual(['POST /system/c/doctorFollower/follow/30102?showLoading=true', 'POST /system/c/doctorFollower/unfollow/30101?showLoading=true'])
    // The doctor's id is in the path, and the POST has an empty body, not an empty JSON object.
    expect(await sent[1]!.body).toBe('')
  })
})

describe('the index, the search and the dictionaries against the demo backend', () => {
  it('reads the consent text and the carousel, whose pictures come from the file address', async () => {
    const sent = recordRequests()
    const api = createOrukIndexApi()
    const consent = await api.getOrukConsentAgreement()
    expect(consent).toBeInstanceOf(OrukConsentProtocolEntity)
    expect(consent).toMatchObject({ name: '互联网诊疗知情同意书', updateTime: '2024-05-20 09:00:00' })
    const carousel = await api.getCarouselSlideshow()
    expect(carousel).toBeInstanceOf(OrukBannerListEntity)
    expect(carousel!.list!.map((slide) => slide.skipType)).toEqual(['1', '2', '1'])
    // The slide's src is only a path. It has to be put behind the file address, which is separate
    // from the gateway's, before it can be loaded.
    const picture = await fetch(`${environment().fileUrl}${carousel!.list![0]!.src as string}`)
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml')
    // The slice limits the comparison to the two endpoint calls, whatever the picture's fetch adds
    // to the recording.
    expect(sent.slice(0, 2).map(line)).toEqual(['GET /system/c/branch/hospital/agreement?showLoading=true', 'GET /system/c/hospital/config/publicize/carousel/slideshow'])
  })

  it('searches with the query written into the path, every value encoded and the empty type still sent', async () => {
    const sent = recordRequests()
    const api = createOrukIndexApi()
    // The arguments are page, text, type, while the query runs text, type, page. The empty type
    // asks for all kinds and must still be sent, as the answer mixes types 1 and 2.
    const hits = await api.globalSearch(1, '心血管', '')
    expect(hits).toBeInstanceOf(OrukSearchListEntity)
    expect(hits!.rows!.map((hit) => [hit.type, hit.name, hit.deptName])).toEqual([
      ['1', '陈建华', '心血管内科'],
      ['1', '庄丽娟', '心血管内科'],
      ['2', '', '心血管内科'],
    ])
    expect((await api.globalSearch(1, '中医', '3'))!.rows!.map((hit) => hit.hospitalName)).toEqual(['澄川市中医院', '北山县中医院'])
    // Text made of query characters must arrive as one value. Unencoded, "&" would split it and
    // "#" would cut off the rest, page number included.
    expect((await api.globalSearch(2, 'a&b=c #d', '1'))!.total).toBe(0)
    expect(sent.map(line)).toEqual([
      'GET /system/c/branch/hospital/globalSearch?searchValue=%E5%BF%83%E8%A1%80%E7%AE%A1&type=&pageNum=1&pageSize=10&showLoading=true',
      'GET /system/c/branch/hospital/globalSearch?searchValue=%E4%B8%AD%E5%8C%BB&type=3&pageNum=1&pageSize=10&showLoading=true',
      'GET /system/c/branch/hospital/globalSearch?searchValue=a%26b%3Dc%20%23d&type=1&pageNum=2&pageSize=10&showLoading=true',
    ])
    // Decoding the sent query gives back the text as typed, so it was encoded exactly once.
    expect(sent[2]!.url.searchParams.get('searchValue')).toBe('a&b=c #d')
  })

  it('reads the gateway dictionaries: titles and prescription types on a SystemConfigApi made with the gateway base', async () => {
    const sent = recordRequests()
    // The same class serves both backends. Made without an argument it stays on the client's base;
    // with the gateway's address it replaces that base for every call of this object.
    const config = createSystemConfigApi(environment().gatewayUrl)
    const titles = await config.getDoctorTitleDict()
    expect(titles![0]).toBeInstanceOf(DoctorTitleBean)
    // Just one title has default2 set. The order is compared too.
    expect(titles!.map((t) => [t.dictValue, t.dictLabel, t.default2])).toEqual([
      ['1', '主任医师', true],
      ['2', '副主任医师', false],
      ['3', '主治医师', false],
      ['4', '住院医师', false],
    ])
    const types = await config.getPrescriptionTypeDict()
    expect(types![0]).toBeInstanceOf(PerscriptionType)
    expect(types!.map((t) => t.dictLabel)).toEqual(['西药处方', '中成药处方', '中药饮片处方'])
    // The type becomes the last segment of the same dictionary route that the two calls above use,
    // but the elements are read as DictEntity.
    const statuses = await createOrukFileApi().getOrukDictDataByType('online_order_status')
    expect(statuses![0]).toBeInstanceOf(DictEntity)
    expect(statuses!.map((s) => s.dictLabel)).toEqual(['待支付', '待接诊', '问诊中', '待评价', '已取消', '已完成'])
    // An unknown type is no failure: it gives an empty list, so a mistyped name shows up as
    // missing entries and not as a message.
    expect(await createOrukFileApi().getOrukDictDataByType('no_such_type')).toEqual([])
    expect(sent.map(line)).toEqual([
      'GET /system/dict/data/type/doctor_title',
      'GET /system/dict/data/type/prescription_type',
      'GET /system/dict/data/type/online_order_status',
      'GET /system/dict/data/type/no_such_type',
    ])
  })
})

describe('smart guidance against the demo backend', () => {
  it('reads the departments of level 2, the people categories and the body parts', async () => {
    const sent = recordRequests()
    const api = createGuidanceApi()
    // Called without an argument, it still sends level=2, with a page size of 1000 that takes in
    // all 19 departments at once.
    const departments = await api.listDepartmentsByLevel()
    expect(departments).toBeInstanceOf(OrukDepartmentTotalEntity)
    expect(departments!.total).toBe(19)
    // Departments come flat here, each with its parent in pid and no children, unlike the office
    // tree.
    expect(departments!.rows![0]).toMatchObject({ id: 101, pid: 1, name: '心血管内科', children: [] })
    const sexes = await api.listGuidanceSexes()
    expect(sexes![0]).toBeInstanceOf(OrukDictEntity)
    expect(sexes!.map((s) => [s.dictValue, s.dictLabel])).toEqual([
      ['0', '男性'],
      ['1', '女性'],
      ['2', '儿童'],
    ])
    const parts = await api.listGuidanceParts()
    expect(parts!.map((p) => p.dictLabel)).toContain('腹部')
    expect(sent.map(line)).toEqual(['GET /system/c/department/listLevel?pageNum=1&pageSize=1000&level=2', 'GET /system/c/guidance/listSex', 'GET /system/c/guidance/listPart'])
  })

  it('finds the symptoms of a category and a part, then the departments of the chosen symptom', async () => {
    const sent = recordRequests()
    const api = createGuidanceApi()
    // The part comes first and the people category second, the reverse of the query: '1', '0' is
    // sent as peopleCategoryCode=0&partCode=1. Both are strings, so a swap would compile and ask
    // about other people.
    const symptoms = await api.listGuidanceSymptoms('1', '0', null)
    expect(symptoms).toBeInstanceOf(SymptomTotalEntity)
    // A symptom can fill several rows, one for each department, as 头晕 does below. The sets ignore
    // repeats and order.
    expect(new Set(symptoms!.rows!.map((row) => row.symptom))).toEqual(new Set(['头痛', '头晕', '眼睛干涩', '视物模糊', '耳鸣', '牙齿疼痛']))
    const departments = await api.listGuidanceSymptoms('1', '0', '头晕')
    expect(departments!.rows!.map((row) => row.departmentName)).toEqual(['神经内科', '心血管内科'])
    // The category alone changes the advice: the same part and symptom lead to paediatrics for
    // category 2, the children.
    expect((await api.listGuidanceSymptoms('1', '2', '头晕'))!.rows!.map((row) => row.departmentName)).toEqual(['儿科'])
    // Women's symptoms are not offered for men.
    expect((await api.listGuidanceSymptoms('7', '0', '月经'))!.total).toBe(0)
    // The null symptom is left out, which asks for symptoms; a given one is added last and asks
    // for its departments on the same route.
    expect(sent.slice(0, 2).map(line)).toEqual(['GET /system/c/guidance/list?peopleCategoryCode=0&partCode=1', 'GET /system/c/guidance/list?peopleCategoryCode=0&partCode=1&symptom=%E5%A4%B4%E6%99%95'])
  })
})
