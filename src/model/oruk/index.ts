// The internet-hospital data model: the entities of the gateway's answers (and the online-inquiry
// entrances of the main backend), on the engine of the general data model.
//
// Like-named nested classes are exported under their printed name prefixed with their owner's stem,
// and still print the shared name:
//   OfficeChildrenBean (of OrukOfficeEntity)                prints "ChildrenBean"
//   SearchRowsBean, OnlineInquiryRowsBean                    print "RowsBean"
//   DictParamsBean (OrukDictEntity, PerscriptionType), FeedbackParamsBean   print "ParamsBean"
// Plain entities, equal only to themselves and keeping their lists as given: OrukOfficeEntity,
// OfficeChildrenBean, FeedbackRowsBean.

export * from './consent'
export * from './consultation'
export * from './dictionary'
export * from './doctor'
export * from './evaluation'
export * from './feedback'
export * from './followedDoctor'
export * from './guidance'
export * from './inspection'
export * from './onlineInquiry'
export * from './organisation'
export * from './patientTexts'
export * from './prescription'
export * from './search'
export * from './webAddress'
