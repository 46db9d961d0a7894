import { defineEntity, integer, text } from '../engine'

// The consent text of internet diagnosis and treatment; its `updateTime` is the consent's version.

/** The consent text of the internet hospital. */
export class OrukConsentProtocolEntity extends defineEntity('OrukConsentProtocolEntity', {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: text,
  id: integer,
  code: text,
  name: text,
  content: text,
  type: text,
  status: text,
  delFlag: text,
}) {}
