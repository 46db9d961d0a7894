/*
 * Checks that news and message contents with identical fields write the same JSON yet stay unequal
 * because their classes differ, and that similarly spelled audit keys keep their own kinds.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson } from './engine'
import { InfoNewsContentEntity, InfoNewsRowsBean, NotificationDetailEntity } from './news'

describe('news and message entities', () => {
  it('keeps news and message contents apart though they share their fields', () => {
    const json = { id: 'c1', content: '<p>内容</p>', updatedBy: 3 }
    const news = InfoNewsContentEntity.fromJson(json)
    const message = NotificationDetailEntity.fromJson(json)
    expect(encodeJson(news)).toBe(encodeJson(message))
    expect(news.equals(message)).toBe(false)
    expect(message.toString()).toMatch(/^NotificationDetailEntity\(id: c1, /)
  })

  it('keeps a raw "createTime" and a text "createdTime" side by side, in table order', () => {
    const row = InfoNewsRowsBean.fromJson({ createdTime: '2026-03-16', createTime: 1710000000, createBy: ['a'] })
    const text = encodeJson(row)
    // The input gives `createdTime` first, so finding `createTime` earlier in the output proves
    // that the field table, not the input, sets the order.
    expect(text.indexOf('"createTime":1710000000')).toBeLessThan(text.indexOf('"createdTime":"2026-03-16"'))
    expect(() => InfoNewsRowsBean.fromJson({ createdBy: 5 })).toThrow('at createdBy')
  })
})
