import { integer, listOf, text, type NestedClass } from './fields'

// Field tables of the list envelopes that paged answers share. The request layer hands a paged
// answer on without code and msg, so those stay absent after a backend read.

/** total, rows, code, msg: the standard envelope. */
export function envelopeFields<C extends NestedClass>(row: C) {
  return { total: integer, rows: listOf(row), code: integer, msg: text }
}

/** total and rows only, for the envelopes that have no code and msg. */
export function totalRowsFields<C extends NestedClass>(row: C) {
  return { total: integer, rows: listOf(row) }
}
