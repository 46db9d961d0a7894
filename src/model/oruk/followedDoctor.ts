import { defineEntity, integer, listOf, text } from '../engine'

// The doctors the user follows.

/** One followed doctor; the two rates are whole percentages here. */
export class FocusBean extends defineEntity('FocusBean', {
  consultAcceptRate: integer,
  consultCommentRate: integer,
  consultTotal: integer,
  grade: text,
  hospitalName: text,
  id: integer,
  level: text,
  name: text,
  portrait: text,
  regulationName: text,
  specializedField: text,
  title: text,
  type: text,
  code: text,
}) {}

/** The followed doctors; its keys come in the order code, msg, rows, total. */
export class FocusDoctorList extends defineEntity('FocusDoctorList', {
  code: integer,
  msg: text,
  rows: listOf(FocusBean),
  total: integer,
}) {}
