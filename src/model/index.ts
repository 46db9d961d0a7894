// The general data model: every JSON entity of the main backend outside the internet hospital, and
// the weather and geocoding answers, all made by the one engine in ./engine.
//
// Naming of like-named nested classes: each entity class is exported under its own name; nested
// classes whose printed name is shared by several owners are exported under the printed name
// prefixed with their owner's stem, and still print the shared name:
//   JumpRowsBean, BannerRowsBean, QuestionnaireRowsBean                  print "RowsBean"
//   HospitalListAreaInfosBean (with distance), HospitalDetailAreaInfosBean  print "AreaInfosBean"
//   DeptChildrenBean (of HospitalDeptsListEntity)                        prints "ChildrenBean"
//   LockOrderExtraMapBean, RegistrationExtraMapBean, InpatientExtraMapBean   print "ExtraMapBean"
// The internet-hospital model (./oruk) follows the same rule.

export {
  Entity,
  EntityReadError,
  defineEntity,
  encodeJson,
  readEntity,
  readEntityList,
  type EntityClass,
  type EntityField,
  type FieldInit,
  type FieldValues,
  type JsonMap,
  type JsonValue,
} from './engine'
export * from './account'
export * from './appointment'
export * from './clinic'
export * from './common'
export * from './healthCard'
export * from './healthService'
export * from './hospital'
export * from './inpatient'
export * from './news'
export * from './registration'
export * from './user'
export * from './weather'
export * from './bannerLink'
export * from './hospitalStatus'
export * from './lineAmount'
export * from './masks'
export * from './orderCodes'
export * from './payableBills'
export * from './paymentDeadline'
export * from './remainingCount'
export * from './tokenLinkOrigins'
export * from './visitCode'
