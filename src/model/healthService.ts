import { defineEntity, envelopeFields, integer, nested, raw, text } from './engine'

// Questionnaires, health-scale answer records with their scale, and skill-examination results.

/** One questionnaire (the `RowsBean` of `QuestionnaireEntity`). */
export class QuestionnaireRowsBean extends defineEntity('RowsBean', {
  id: text,
  qsType: text,
  qsTitle: text,
  qsUrl: text,
  qsStatus: text,
  createdBy: text,
  createdTime: text,
  updatedBy: text,
  updatedTime: text,
  remark: text,
}) {}

/** The questionnaires of one kind. */
export class QuestionnaireEntity extends defineEntity('QuestionnaireEntity', envelopeFields(QuestionnaireRowsBean)) {}

/** The scale a record answers. "disease" is a text here but raw in the record. */
export class CdmScaleBean extends defineEntity('CdmScaleBean', {
  id: text,
  name: text,
  description: text,
  type: text,
  analysisType: text,
  disease: text,
  hospitalId: text,
  hospitalName: text,
  department: text,
  questionNum: raw,
  manualRule: text,
  isPublic: text,
  status: text,
  filledNum: integer,
  sort: integer,
  publicUserId: raw,
  publicBy: raw,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: raw,
}) {}

/** One answer record of a scale; the score details are JSON arrays held as texts. */
export class ScaleRecordBean extends defineEntity('ScaleRecordBean', {
  id: text,
  scaleId: text,
  hospitalId: text,
  code: text,
  userId: integer,
  userName: text,
  phoneNum: text,
  idNumber: text,
  sex: text,
  age: integer,
  status: text,
  analysisResultSys: text,
  analysisResultManual: text,
  resultDescriptionSys: text,
  resultDescriptionManual: text,
  scoreSysDetail: text,
  scoreManualDetail: text,
  disease: raw,
  patientId: text,
  patientName: text,
  healthLevel: raw,
  docAdvise: raw,
  nextVisitDate: raw,
  analysisBy: raw,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: raw,
  cdmScale: nested(CdmScaleBean),
}) {}

/** One page of the user's scale answer records. */
export class ScaleRecordListEntity extends defineEntity('ScaleRecordListEntity', envelopeFields(ScaleRecordBean)) {}

/** The result of one skill examination. */
export class SkillScoreEntity extends defineEntity('SkillScoreEntity', {
  id: text,
  name: text,
  idCardNo: text,
  admissionNo: text,
  examType: text,
  result: text,
  createdBy: text,
  createdTime: text,
  updatedBy: text,
  updatedTime: text,
}) {}
