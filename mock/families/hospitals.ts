/*
 * Serves hospitals sorted by distance, their campuses and articles, and the booking steps from
 * departments to dates, doctors and sources. The four booking routes first pass through
 * bookingQuery, which reads the body and either yields a bookable hospital or a ready failure
 * answer. Availability is worked out on each request from the schedule data plus takenSources of
 * the booking slice, so a booking recorded there lowers the counts in both the doctor list and the
 * source list. Nothing here writes to that shared map.
 */
import { hospitalArticles } from '../data/content'
import { distanceKm } from '../data/geo'
import { departmentOf, findHospital, HOSPITALS, type DemoCampus, type DemoDoctor, type DemoHospital } from '../data/hospitals'
import { bookingDates, doctorsOnDate, sourcesOf } from '../data/schedules'
import { fail, ok, okRows, pageOf } from '../http/envelopes'
import { integerOf, jsonBody, mainRoute, textOf } from '../http/routes'
import { takenSources } from '../slices/booking'

// The hospital directory and what a department offers for booking: dates, doctors and sources.

const AUDIT = { createBy: 'admin', createTime: '2024-01-01 08:00:00', updateBy: 'admin', updateTime: '2024-06-01 08:00:00' }

/**
 * Coordinates leave as text, although the campus data holds them as numbers for the distance
 * calculation.
 */
function campusJson(campus: DemoCampus) {
  return { id: campus.id, areaId: campus.areaId, areaNa: campus.areaNa, address: campus.address, longitude: String(campus.longitude), latitude: String(campus.latitude) }
}

/**
 * The campus list is passed in because the directory adds a distance to each campus while the
 * detail route sends them plain.
 */
function hospitalJson(hospital: DemoHospital, areaInfos: readonly object[]) {
  return {
    id: hospital.id,
    orgId: hospital.orgId,
    hosCode: hospital.hosCode,
    hosNa: hospital.hosNa,
    hosLogo: '',
    hosType: hospital.hosType,
    hosLabel: hospital.hosLabel,
    areaInfos,
    telNo: hospital.telNo,
    busiHours: hospital.busiHours,
    introduction: hospital.introduction,
    isRegistration: hospital.isRegistration,
    onlineStatus: hospital.onlineStatus,
    soaUrl: '',
    hosNotice: hospital.hosNotice,
    hosApptNote: hospital.hosApptNote,
    hosNotification: '',
    isViewNotice: hospital.isViewNotice,
    isViewNotification: false,
    ...AUDIT,
  }
}

/**
 * Adds the distance of each campus and repeats the nearest one in the near fields. A hospital
 * without campuses gets empty texts there and an infinite _km, which sorts it to the end.
 */
function listRow(hospital: DemoHospital, latitude: number, longitude: number) {
  const campuses = hospital.campuses.map((campus) => ({ campus, km: distanceKm(latitude, longitude, campus.latitude, campus.longitude) }))
  // Sorting a copy keeps areaInfos in the hospital's own campus order.
  const near = [...campuses].sort((a, b) => a.km - b.km)[0]
  // Rounded for display, 3.26 giving "3.3km"; sorting uses the unrounded number.
  const distance = (km: number): string => `${km.toFixed(1)}km`
  return {
    ...hospitalJson(hospital, campuses.map(({ campus, km }) => ({ ...campusJson(campus), distance: distance(km) }))),
    nearId: near?.campus.id ?? '',
    nearAreaId: near?.campus.areaId ?? '',
    nearAreaNa: near?.campus.areaNa ?? '',
    nearAreaAddras: near?.campus.address ?? '',
    nearAreaDistance: near === undefined ? '' : distance(near.km),
    nearAreaLongitude: near === undefined ? '' : String(near.campus.longitude),
    nearAreaLatitude: near === undefined ? '' : String(near.campus.latitude),
    _km: near?.km ?? Number.POSITIVE_INFINITY,
  }
}

/**
 * Number(null) and Number('') are both 0, a finite value, so absent and blank text must be ruled
 * out explicitly or they would place the user at coordinate 0.
 */
function coordinate(text: string | null, fallback: number): number {
  const value = Number(text)
  return text !== null && text.trim() !== '' && Number.isFinite(value) ? value : fallback
}

/** Counts of a source or a doctor's day as integer texts. */
function counts(allCount: number, taken: number) {
  // Capping the taken number at the total keeps haveCount from going below zero: 5 in total with 7
  // taken gives "5" out and "0" left.
  const out = Math.min(allCount, taken)
  return { allCount: String(allCount), outCount: String(out), haveCount: String(allCount - out) }
}

/**
 * Places taken are those in the schedule data plus those in the booking slice under the same
 * regId. With 10 places, 4 taken at the start and 2 booked since, the answer is "6" out and "4"
 * left; a regId that the map lacks adds zero.
 */
function sourceCounts(hospital: DemoHospital, doctor: DemoDoctor, regDate: string) {
  return sourcesOf(hospital, doctor, regDate).map((source) => ({ source, ...counts(source.allCount, source.takenAtStart + (takenSources().get(source.regId) ?? 0)) }))
}

interface BookingQuery {
  hospital: DemoHospital
  deptId: string
}

/**
 * Callers must test the result with instanceof Response and return it as it stands before using
 * the hospital. The parsed body is handed back too, since a request body can be read just once and
 * later steps need regDate, doctId or bookType from it.
 */
async function bookingQuery(request: Request): Promise<(BookingQuery & { body: Record<string, unknown> }) | Response> {
  const body = await jsonBody(request)
  const hospital = findHospital(textOf(body.hospitalCode))
  if (hospital === undefined) return fail('医院不存在')
  // Both flags are required; either one alone keeps the hospital out of all four booking routes.
  if (hospital.onlineStatus !== '1' || !hospital.isRegistration) return fail('该医院暂未开通预约挂号')
  return { hospital, deptId: textOf(body.deptId), body }
}

export const hospitalRoutes = [
  mainRoute('get', '/healthCard/hosInfoMngr/app/list', ({ url }) => {
    const query = url.searchParams
    const name = query.get('hosNa') ?? ''
    const type = query.get('hosType') ?? ''
    // Without a usable position the distances are measured from this fixed point, so the list
    // still has an order. Each coordinate falls back on its own.
    const latitude = coordinate(query.get('userLatitude'), 24.4798)
    const longitude = coordinate(query.get('userLongitude'), 118.0894)
    // Sorting needs _km, so it is stripped only afterwards, and paging comes last so that page 1
    // holds the nearest hospitals of the whole match.
    const matching = HOSPITALS.filter((h) => (name === '' || h.hosNa.includes(name)) && (type === '' || h.hosType === type))
      .map((h) => listRow(h, latitude, longitude))
      .sort((a, b) => a._km - b._km)
      .map(({ _km, ...row }) => row)
    return okRows(pageOf(matching, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), 10)), matching.length)
  }),

  mainRoute('get', '/healthCard/hosInfoMngr/app/:id', ({ params }) => {
    const hospital = findHospital(params.id ?? '')
    return hospital === undefined ? fail('医院不存在') : ok(hospitalJson(hospital, hospital.campuses.map(campusJson)))
  }),

  mainRoute('get', '/business/area/app/list', ({ url }) => {
    const hospital = findHospital(url.searchParams.get('hospitalId') ?? '')
    // An unknown hospital gives an empty list here, while the detail route above answers with a
    // failure.
    if (hospital === undefined) return okRows([])
    // Two ids are easy to confuse: areaId carries the campus id, hosAreaId the campus's own
    // areaId. Positions in the answer count from 1.
    return okRows(
      hospital.campuses.map((campus, index) => ({
        id: `${campus.id}-nav`,
        hospitalId: hospital.id,
        areaId: campus.id,
        sort: index + 1,
        redirectType: '1',
        routeApplet: '',
        appId: '',
        originalId: '',
        ...AUDIT,
        hosNa: hospital.hosNa,
        hosAreaId: campus.areaId,
        hosAreaNa: campus.areaNa,
        hosAreaAddress: campus.address,
        hosAreaLatitude: String(campus.latitude),
        hosAreaLongitude: String(campus.longitude),
        areaIndex: String(index + 1),
      })),
    )
  }),

  mainRoute('get', '/business/hospitalNewsInfo/app/list', ({ url }) => {
    const query = url.searchParams
    // An unknown or missing hospital id falls back to the first hospital, so this list does not
    // fail.
    const hospital = findHospital(query.get('hospitalId') ?? '') ?? HOSPITALS[0]!
    const infoType = query.get('infoType') ?? ''
    const serviceType = query.get('serviceType') ?? ''
    const rows = hospitalArticles(hospital.hosCode, hospital.hosNa).filter((a) => (infoType === '' || a.infoType === infoType) && (serviceType === '' || a.serviceType === serviceType))
    return okRows(pageOf(rows, integerOf(query.get('pageNum'), 1), integerOf(query.get('pageSize'), 10)), rows.length)
  }),

  mainRoute('post', '/business/hisAppt/app/listDeptsByParam', async ({ request }) => {
    const query = await bookingQuery(request)
    if (query instanceof Response) return query
    // Fields are picked one by one so that the department's doctors stay out of this answer.
    return ok(query.hospital.groups.map((group) => ({ deptId: group.deptId, deptName: group.deptName, desc: group.desc, children: group.children.map((d) => ({ deptId: d.deptId, deptName: d.deptName, desc: d.desc })) })))
  }),

  mainRoute('post', '/business/hisAppt/app/listRegDateByParam', async ({ request }) => {
    const query = await bookingQuery(request)
    if (query instanceof Response) return query
    const dept = departmentOf(query.hospital, query.deptId)
    // An unknown department is not an error in the booking steps; it has nothing to offer.
    if (dept === undefined) return ok([])
    // Dates without a doctor stay in the list with status '0', so the caller receives the full
    // range of booking dates.
    return ok(bookingDates().map((date) => ({ date, status: doctorsOnDate(query.hospital, dept, date).length > 0 ? '1' : '0' })))
  }),

  mainRoute('post', '/business/hisAppt/app/listRegDoctorByParam', async ({ request }) => {
    const query = await bookingQuery(request)
    if (query instanceof Response) return query
    const dept = departmentOf(query.hospital, query.deptId)
    const regDate = textOf(query.body.regDate)
    if (dept === undefined) return ok([])
    return ok(
      doctorsOnDate(query.hospital, dept, regDate).map((doctor) => {
        // The day's figures are sums over the doctor's sources. The counts are texts, so Number is
        // needed or + would join them. Each outCount is already capped: sources with 7 of 5 and 2
        // of 10 taken add up to 7 out of 15, leaving 8.
        const sources = sourceCounts(query.hospital, doctor, regDate)
        const all = sources.reduce((sum, s) => sum + Number(s.allCount), 0)
        const out = sources.reduce((sum, s) => sum + Number(s.outCount), 0)
        return {
          deptId: dept.deptId,
          deptName: dept.deptName,
          doctId: doctor.doctId,
          doctName: doctor.doctName,
          rankId: doctor.rankId,
          rankName: doctor.rankName,
          typeId: doctor.typeId,
          typeName: doctor.typeName,
          desc: doctor.desc,
          ...counts(all, out),
          totalFee: String(doctor.fee),
          status: '1',
          doctInfo: { hosCode: query.hospital.hosCode, doctId: doctor.doctId, doctNa: doctor.doctName, doctInitials: '', doctImg: '', doctDesc: doctor.desc, doctUrl: '', rankNa: doctor.rankName, deptId: dept.deptId, deptNa: dept.deptName, doctExtra: '' },
        }
      }),
    )
  }),

  mainRoute('post', '/business/hisAppt/app/listRegScheduleByParam', async ({ request }) => {
    const query = await bookingQuery(request)
    if (query instanceof Response) return query
    const dept = departmentOf(query.hospital, query.deptId)
    // The doctor is looked up inside the chosen department, so a doctId from another department
    // finds nothing.
    const doctor = dept?.doctors.find((d) => d.doctId === textOf(query.body.doctId))
    if (dept === undefined || doctor === undefined) return ok([])
    const fee = doctor.fee
    // The fee parts add up to the total: with a fee of 80000, regFee is 30000 and treatFee 50000.
    // The fixed part appears in both lines, so they have to change together. A source with no
    // places left is still listed, with status '0'.
    return ok(
      sourceCounts(query.hospital, doctor, textOf(query.body.regDate)).map(({ source, ...sourceCount }) => ({
        regId: source.regId,
        regDate: source.regDate,
        bookType: textOf(query.body.bookType) || '2',
        typeId: doctor.typeId,
        typeName: doctor.typeName,
        deptId: dept.deptId,
        deptName: dept.deptName,
        rankId: doctor.rankId,
        rankName: doctor.rankName,
        doctId: doctor.doctId,
        doctName: doctor.doctName,
        phaseId: source.phase.phaseId,
        phaseDesc: source.phase.phaseDesc,
        ...sourceCount,
        status: Number(sourceCount.haveCount) > 0 ? '1' : '0',
        totalFee: String(fee),
        regFee: String(fee - 50_000),
        treatFee: '50000',
        serviceFee: '0',
        otherFee: '0',
        location: `${query.hospital.hosNa}门诊楼${dept.deptName}诊区`,
      })),
    )
  }),
]
