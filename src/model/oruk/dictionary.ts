import { defineEntity, flag, integer, listOf, nested, raw, text } from '../engine'

// Gateway dictionary items and the carousel of the internet-hospital index.

/** The field-less `ParamsBean` of gateway dictionary items: any object reads as an empty one. */
export class DictParamsBean extends defineEntity('ParamsBean', {}) {}

/**
 * The 16 keys before "default" that gateway dictionary items share, with the kinds of `OrukDictEntity`;
 * the other item classes override kinds where theirs differ and name the "default" field themselves.
 */
export const dictItemFields = {
  searchValue: raw,
  createBy: text,
  createTime: text,
  updateBy: raw,
  updateTime: raw,
  remark: raw,
  params: nested(DictParamsBean),
  dictCode: integer,
  dictSort: integer,
  dictLabel: text,
  dictValue: text,
  dictType: text,
  cssClass: raw,
  listClass: text,
  isDefault: text,
  status: text,
}

/** One item of a gateway dictionary (body parts, people categories). */
export class OrukDictEntity extends defineEntity('OrukDictEntity', { ...dictItemFields, default1: flag.key('default') }) {}

/** One slide of the carousel. */
export class ListBean extends defineEntity('ListBean', {
  src: raw,
  skipType: text,
  skipPath: text,
  skipParam: text,
  describe: text,
}) {}

/** The carousel of the internet-hospital index; no envelope. */
export class OrukBannerListEntity extends defineEntity('OrukBannerListEntity', {
  list: listOf(ListBean),
  switchTime: integer,
}) {}
