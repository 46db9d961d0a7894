/*
 * Answers the gateway's directory requests from fixtures, with no sign-in required. Staff searches
 * run through one shared handler factory: filter, sort, page, then convert to JSON with the
 * caller's follow marks. The index search builds its hits from doctors, departments and hospitals
 * in one list. Ids and tags from the query pass through wholeNumber, so malformed text ends as a
 * failure or an empty list. The sole account state read here is the set of follows, and it is not
 * changed.
 */
import { distanceKm } from '../data/geo'
import { CAROUSEL, CONSENT_PROTOCOL, GATEWAY_DICTIONARIES, GUIDANCE_PARTS, GUIDANCE_RULES, GUIDANCE_SEXES } from '../data/orukContent'
import { hospitalOfStaff, departmentOfStaff, followersAtStart, OFFICE_TREE, ORUK_DOCTORS, ORUK_HOSPITALS, ORUK_PHARMACISTS, orukHospitalById, staffById, type OrukStaff } from '../data/orukDirectory'
import { addressRecordJson, departmentRowsJson, doctorBeanJson, doctorDetailJson, hospitalJson, officeTreeJson, type Position } from '../data/orukJson'
import { fail, ok, okRows, pageOf } from '../http/envelopes'
import { gatewayRoute, integerOf, jsonBody, textOf } from '../http/routes'
import { gatewayOf } from '../slices/gateway'
import { demo } from '../state'

// The public side of the internet-hospital gateway: hospitals by service, offices, doctors and
// pharmacists, the addresses of hospital pages, the index, the search, dictionaries and guidance.
// A signed-in user's followed doctors are marked in the doctor search.

const PAGE_SIZE = 10

/**
 * A position needs both halves: if either is missing, blank or not finite, the result is null. The
 * blank test matters because Number('') is 0 and would pass as a real coordinate.
 */
function positionOf(latitude: string | null, longitude: string | null): Position | null {
  const lat = Number(latitude)
  const lng = Number(longitude)
  return latitude === null || longitude === null || latitude.trim() === '' || longitude.trim() === '' || !Number.isFinite(lat) || !Number.isFinite(lng) ? null : { latitude: lat, longitude: lng }
}

/** An integer of a query or body: a number or a decimal text; null for anything else. */
function wholeNumber(value: unknown): number | null {
  // The pattern is stricter than Number, which would also take '' as 0 or '1e3' as 1000. So ' 7 '
  // gives 7, while '7.5', '' and '1e3' give null; the final check also refuses a numeric 7.5 and
  // integers too large to be exact.
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isSafeInteger(number) ? number : null
}

/**
 * A request without an account gets an empty set, so the public routes work the same with nothing
 * marked.
 */
function followsOf(request: Request): ReadonlySet<number> {
  const account = demo().accountOf(request)
  return account === undefined ? new Set() : gatewayOf(account).follows
}

/**
 * Subtracting a from b puts the highest value first. An orderBy that is not a key here leaves the
 * directory order.
 */
const SORTS: Readonly<Record<string, (a: OrukStaff, b: OrukStaff) => number>> = {
  '0': (a, b) => b.consultTotal - a.consultTotal,
  '1': (a, b) => b.commentRate - a.commentRate,
  '2': (a, b) => b.acceptRate - a.acceptRate,
}

/**
 * One matching text is enough, and an empty needle matches even an empty list.
 */
function includesText(haystack: readonly string[], needle: string): boolean {
  return needle === '' || haystack.some((text) => text.includes(needle))
}

/** The doctor or pharmacist search: every empty condition matches all. */
function searchStaff(staff: readonly OrukStaff[]) {
  // The staff list is bound when the route is registered, so doctors and pharmacists share every
  // condition below. All conditions must hold together; within titleList, one matching title is
  // enough.
  return async ({ request }: { request: Request }): Promise<Response> => {
    const body = await jsonBody(request)
    // Anything but an array counts as no title condition.
    const titles = Array.isArray(body.titleList) ? body.titleList.map(textOf) : []
    // Compared as text, since officeId is converted with String for the test.
    const regulationId = textOf(body.regulationId)
    const matching = staff.filter((member) => {
      const hospital = hospitalOfStaff(member)
      return (
        (textOf(body.countyCode) === '' || hospital.countyCode === textOf(body.countyCode)) &&
        (textOf(body.grade) === '' || hospital.grade === textOf(body.grade)) &&
        (textOf(body.level) === '' || hospital.level === textOf(body.level)) &&
        (textOf(body.ifExpert) === '' || (member.expert ? '1' : '0') === textOf(body.ifExpert)) &&
        (regulationId === '' || String(member.officeId) === regulationId) &&
        (titles.length === 0 || titles.includes(member.title)) &&
        includesText([member.name, hospital.name, departmentOfStaff(member).name, member.field], textOf(body.searchValue).trim())
      )
    })
    const sort = SORTS[textOf(body.orderBy)]
    // The sort is stable, so members with equal figures keep their directory order.
    const ordered = sort === undefined ? matching : [...matching].sort(sort)
    // Read for this request, so a changed follow shows in the next search.
    const follows = followsOf(request)
    const page = pageOf(ordered, integerOf(body.pageNum, 1), integerOf(body.pageSize, PAGE_SIZE))
    return okRows(page.map((member) => doctorBeanJson(member, follows.has(member.id))), ordered.length)
  }
}

/**
 * Fields that do not apply to a kind of hit hold empty text: a department has just deptName, a
 * hospital just hospitalName.
 */
interface SearchHit {
  readonly name: string
  readonly deptName: string
  readonly hospitalName: string
  readonly type: string
}

/** Doctors (by name, hospital, department or speciality), then departments, then hospitals. */
function searchHits(keyword: string, type: string): SearchHit[] {
  // A keyword found in a hospital's name returns all doctors of that hospital, in addition to the
  // hospital itself further down.
  const doctors = ORUK_DOCTORS.filter((doctor) => includesText([doctor.name, hospitalOfStaff(doctor).name, departmentOfStaff(doctor).name, doctor.field], keyword)).map((doctor) => ({
    name: doctor.name,
    deptName: departmentOfStaff(doctor).name,
    hospitalName: hospitalOfStaff(doctor).name,
    type: '1',
  }))
  // Flattening the children leaves the top-level offices out, so a keyword that fits just a
  // top-level label finds no department.
  const departments = OFFICE_TREE.flatMap((office) => office.children)
    .filter((office) => includesText([office.label], keyword))
    .map((office) => ({ name: '', deptName: office.label, hospitalName: '', type: '2' }))
  const hospitals = ORUK_HOSPITALS.filter((hospital) => includesText([hospital.name], keyword)).map((hospital) => ({ name: '', deptName: '', hospitalName: hospital.name, type: '3' }))
  // Joining first and filtering by type afterwards keeps the fixed order of kinds; an empty type
  // keeps all three.
  return [...doctors, ...departments, ...hospitals].filter((hit) => type === '' || hit.type === type)
}

export const orukDirectoryRoutes = [
  // Also the hospitals of examinations and tests (business type 5), asked without page keys.
  gatewayRoute('get', '/system/c/branch/hospital/supportHosList', ({ url }) => {
    const query = url.searchParams
    const busiType = wholeNumber(query.get('busiType'))
    // Zero is a valid integer and passes; the failure is for a missing or malformed type.
    if (busiType === null) return fail('请选择业务类型')
    const position = positionOf(query.get('latitude'), query.get('longitude'))
    const keyword = (query.get('searchValue') ?? '').trim()
    // Distances become whole metres, 1.2346 km giving 1235. Without a position every distance is
    // null and the comparison yields 0, so the hospitals keep their directory order.
    const matching = ORUK_HOSPITALS.filter((hospital) => hospital.services.some((service) => service === busiType) && hospital.name.includes(keyword))
      .map((hospital) => ({ hospital, metres: position === null ? null : Math.round(distanceKm(position.latitude, position.longitude, hospital.latitude, hospital.longitude) * 1000) }))
      .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))
    // Paging depends on the pageNo key being present; a pageSize alone has no effect and the full
    // list is sent.
    const shown = query.has('pageNo') ? pageOf(matching, integerOf(query.get('pageNo'), 1), integerOf(query.get('pageSize'), PAGE_SIZE)) : matching
    return okRows(shown.map(({ hospital, metres }) => hospitalJson(hospital, metres)), matching.length)
  }),

  gatewayRoute('get', '/system/c/branch/hospital/departmentTree', () => ok(officeTreeJson())),

  gatewayRoute('post', '/system/c/branch/hospital/condition/doctorList', searchStaff(ORUK_DOCTORS)),

  gatewayRoute('post', '/system/c/branch/hospital/condition/pharmacistList', searchStaff(ORUK_PHARMACISTS)),

  gatewayRoute('get', '/system/c/doctor/:id', ({ request, params }) => {
    // A malformed id becomes -1, which works as "not found" as long as no staff member has that
    // id.
    const staff = staffById(wholeNumber(params.id) ?? -1)
    if (staff === undefined) return fail('医生不存在')
    // The follower figure is the starting number plus one if the caller follows this doctor: 120
    // becomes 121. Follows of other accounts are not added.
    return ok(doctorDetailJson(staff, followersAtStart(staff) + (followsOf(request).has(staff.id) ? 1 : 0)))
  }),

  // Asked with the data tag of the page: a small number, or a record's type as text.
  gatewayRoute('get', '/system/c/hospital/url/getByDoctor', ({ url }) => {
    const tag = wholeNumber(url.searchParams.get('dataTag'))
    const staff = staffById(wholeNumber(url.searchParams.get('doctorId')) ?? -1)
    if (staff === undefined) return fail('医生不存在')
    // An unusable tag ends in the same failure as a hospital without a record for it. The last
    // argument tells addressRecordJson whether a pharmacist is concerned; the route by hospital
    // passes false.
    const record = tag === null ? undefined : addressRecordJson(hospitalOfStaff(staff), tag, staff.kind === 'pharmacist')
    return record === undefined ? fail('该医院暂未开通此项服务') : ok(record)
  }),

  gatewayRoute('get', '/system/c/hospital/url/getByHospital', ({ url }) => {
    const tag = wholeNumber(url.searchParams.get('dataTag'))
    const hospital = orukHospitalById(wholeNumber(url.searchParams.get('hospitalId')) ?? -1)
    if (hospital === undefined) return fail('医院不存在')
    const record = tag === null ? undefined : addressRecordJson(hospital, tag, false)
    return record === undefined ? fail('该医院暂未配置互联网医院地址') : ok(record)
  }),

  gatewayRoute('get', '/system/c/branch/hospital/agreement', () => ok(CONSENT_PROTOCOL)),

  gatewayRoute('get', '/system/c/hospital/config/publicize/carousel/slideshow', () => ok(CAROUSEL)),

  gatewayRoute('get', '/system/c/branch/hospital/globalSearch', ({ url }) => {
    const query = url.searchParams
    const hits = searchHits((query.get('searchValue') ?? '').trim(), query.get('type') ?? '')
    return okRows(pageOf(hits, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), PAGE_SIZE)), hits.length)
  }),

  gatewayRoute('get', '/system/dict/data/type/:type', ({ params }) => ok(GATEWAY_DICTIONARIES[params.type ?? ''] ?? [])),

  // Only the second level of the standard departments is kept as a list.
  gatewayRoute('get', '/system/c/department/listLevel', ({ url }) => {
    const query = url.searchParams
    // Any other level, a missing one included, is a successful empty list with total 0.
    const rows = wholeNumber(query.get('level')) === 2 ? departmentRowsJson() : []
    return okRows(pageOf(rows, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), PAGE_SIZE)), rows.length)
  }),

  gatewayRoute('get', '/system/c/guidance/listPart', () => ok(GUIDANCE_PARTS)),

  gatewayRoute('get', '/system/c/guidance/listSex', () => ok(GUIDANCE_SEXES)),

  // Empty conditions are not applied; a symptom matches as a part of the rule's symptom text.
  gatewayRoute('get', '/system/c/guidance/list', ({ url }) => {
    const query = url.searchParams
    const category = query.get('peopleCategoryCode') ?? ''
    const part = query.get('partCode') ?? ''
    const symptom = (query.get('symptom') ?? '').trim()
    // An empty symptom needs no test of its own, because every text includes the empty text.
    const rows = GUIDANCE_RULES.filter((rule) => (category === '' || rule.peopleCategoryCode === category) && (part === '' || rule.partCode === part) && rule.symptom.includes(symptom))
    return okRows(rows)
  }),
]
