import { defineEntity, envelopeFields, raw } from '../engine'
import { hospitalRowFields } from './organisation'
import { patientIdentityFields } from './webAddress'

// Hospitals where inspections can be looked up, and the patient cards the user keeps on the gateway.

/** A hospital of the inspection list: the fields of `HospitalRowsBean`, a class of its own. */
export class MyInspectionEntity extends defineEntity('MyInspectionEntity', hospitalRowFields) {}

/** The hospitals of the inspection list. */
export class MyInspectionRes extends defineEntity('MyInspectionRes', envelopeFields(MyInspectionEntity)) {}

/** A patient card of the patient choice; `relation` is raw here. The empty card has every field absent. */
export class PatientCardEntity extends defineEntity('PatientCardEntity', { ...patientIdentityFields, relation: raw }) {}

/** The user's patient cards. */
export class PatientCardRes extends defineEntity('PatientCardRes', envelopeFields(PatientCardEntity)) {}
