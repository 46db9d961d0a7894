import { defineEntity, envelopeFields, text } from '../engine'

// The global search of the internet hospital.

/** One search hit (the `RowsBean` of `OrukSearchListEntity`). */
export class SearchRowsBean extends defineEntity('RowsBean', {
  name: text,
  deptName: text,
  hospitalName: text,
  type: text,
}) {}

/** One page of search hits. */
export class OrukSearchListEntity extends defineEntity('OrukSearchListEntity', envelopeFields(SearchRowsBean)) {}
