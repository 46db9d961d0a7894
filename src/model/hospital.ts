import { defineEntity, envelopeFields, flag, integer, listOf, raw, text } from './engine'

// The hospital directory: the hospital list with campuses and the nearest campus, one hospital's
// detail, a hospital's campus rows and the two-level department list of a campus.

const detailAreaFields = {
  id: text,
  areaId: text,
  areaNa: text,
  address: text,
  longitude: text,
  latitude: text,
}

/** One campus of a hospital detail (the detail form of `AreaInfosBean`). */
export class HospitalDetailAreaInfosBean extends defineEntity('AreaInfosBean', detailAreaFields) {}

/** One campus of a hospital-list row (the list form of `AreaInfosBean`, with `distance`). */
export class HospitalListAreaInfosBean extends defineEntity('AreaInfosBean', { ...detailAreaFields, distance: text }) {}

/** The 23 fields a hospital detail and a hospital-list row share, each with its own campus class. */
function hospitalFields<C extends typeof HospitalDetailAreaInfosBean | typeof HospitalListAreaInfosBean>(areaClass: C) {
  return {
    id: text,
    orgId: text,
    hosCode: text,
    hosNa: text,
    hosLogo: text,
    hosType: text,
    hosLabel: text,
    areaInfos: listOf(areaClass),
    telNo: text,
    busiHours: text,
    introduction: text,
    isRegistration: flag,
    onlineStatus: text,
    soaUrl: text,
    hosNotice: text,
    hosApptNote: text,
    hosNotification: text,
    isViewNotice: flag,
    isViewNotification: flag,
    createBy: raw,
    createTime: text,
    updateBy: raw,
    updateTime: raw,
  }
}

/** One hospital, as the hospital home shows it. */
export class HospitalDetailEntity extends defineEntity('HospitalDetailEntity', hospitalFields(HospitalDetailAreaInfosBean)) {}

/** One hospital of the list, with the campus nearest to the user; also stored as the last chosen hospital. */
export class HospitalListRowsBean extends defineEntity('HospitalListRowsBean', {
  ...hospitalFields(HospitalListAreaInfosBean),
  nearId: text,
  nearAreaId: text,
  nearAreaNa: text,
  nearAreaAddras: text,
  nearAreaDistance: text,
  nearAreaLongitude: text,
  nearAreaLatitude: text,
}) {}

/** One page of the hospital list. */
export class HospitalListEntity extends defineEntity('HospitalListEntity', envelopeFields(HospitalListRowsBean)) {}

/** One campus row of a hospital's campus list. */
export class HospitalAreaRowsBean extends defineEntity('HospitalAreaRowsBean', {
  id: text,
  hospitalId: text,
  areaId: text,
  sort: integer,
  redirectType: text,
  routeApplet: text,
  appId: text,
  originalId: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  hosNa: text,
  hosAreaId: text,
  hosAreaNa: text,
  hosAreaAddress: text,
  hosAreaLatitude: text,
  hosAreaLongitude: text,
  areaIndex: text,
}) {}

/** The campus rows of one hospital. */
export class HospitalAreaInfoEntity extends defineEntity('HospitalAreaInfoEntity', envelopeFields(HospitalAreaRowsBean)) {}

/** One second-level department (the `ChildrenBean` of `HospitalDeptsListEntity`). */
export class DeptChildrenBean extends defineEntity('ChildrenBean', {
  deptId: text,
  deptName: text,
  desc: text,
}) {}

/** One first-level department with its second-level departments; despite its name no envelope. */
export class HospitalDeptsListEntity extends defineEntity('HospitalDeptsListEntity', {
  deptId: text,
  deptName: text,
  desc: text,
  children: listOf(DeptChildrenBean),
}) {}
