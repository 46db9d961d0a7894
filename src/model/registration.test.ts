/*
 * Checks registration records and the helpers that read them: code texts, offered actions, time
 * left to pay and the visit code picture. Most cases build a bean holding just the field under
 * test and pass it to one helper; the extra-map cases go through `fromJson`, since dropping
 * content happens on reading. The deadline cases pass their own `now`, so no result depends on the
 * clock.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from './engine'
import { InpatientInfoEntity } from './inpatient'
import { orderStatusText, orderTypeText, registrationActions, registrationStatusText } from './orderCodes'
import { paymentMillisLeft, showsPaymentCountdown } from './paymentDeadline'
import { LockOrderEntity, OrderByIdEntity, RegistrationRowsBean } from './registration'
import { visitCodePicture } from './visitCode'

describe('field-less extra maps', () => {
  it('drop what the extra map held and write it back empty', () => {
    const lock = LockOrderEntity.fromJson({ extraMap: { a: 1 }, orderNo: 'N1' })
    expect(lock.extraMap?.toString()).toBe('ExtraMapBean()')
    expect(encodeJson(lock)).toMatch(/^\{"extraMap":\{\},"orderNo":"N1"/)
    // Field-less does not mean unchecked: an array is still refused where an object is expected.
    expect(() => LockOrderEntity.fromJson({ extraMap: [] })).toThrow(EntityReadError)
  })

  it('make owners that differ only in their extra maps equal, with equal hashes', () => {
    const a = InpatientInfoEntity.fromJson({ extraMap: { x: 1 }, bedNo: '12' })
    const b = InpatientInfoEntity.fromJson({ extraMap: {}, bedNo: '12' })
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
  })

  // The extra-map classes all print as `ExtraMapBean`, so equality has to tell them apart by
  // class, not by printed name or content.
  it('belong each to their owner', () => {
    const lock = LockOrderEntity.fromJson({ extraMap: {} }).extraMap
    expect(lock?.equals(RegistrationRowsBean.fromJson({ extraMap: {} }).extraMap)).toBe(false)
    expect(lock?.equals(InpatientInfoEntity.fromJson({ extraMap: {} }).extraMap)).toBe(false)
  })
})

describe('order and record codes', () => {
  it.each([
    ['1', '已取消', ['details']],
    ['2', '已预约', ['cancel', 'pay']],
    ['3', '已支付', ['details']],
    ['4', '已支付', ['refund', 'details']],
    ['5', '已退号', ['details']],
    ['6', '已退号', ['details']],
    ['7', '', ['details']],
    [null, '', ['details']],
  ])('a record with busiStatus %s shows %j and offers %j', (busiStatus, text, actions) => {
    const record = new RegistrationRowsBean({ busiStatus })
    expect(registrationStatusText(record)).toBe(text)
    expect(registrationActions(record)).toEqual(actions)
  })

  // The code `constructor` is a property name that plain objects inherit; a bare lookup in an
  // object table would find a function there instead of giving the empty text.
  it.each([
    ['3', '支付中', '门诊预缴金充值'],
    ['4', '退费中', '住院预缴金充值'],
    ['6', '已退号', ''],
    ['7', '', ''],
    ['constructor', '', ''],
  ])('an order with code %s shows %j as status and %j as type', (code, status, type) => {
    expect(orderStatusText(new OrderByIdEntity({ orderStatus: code }))).toBe(status)
    expect(orderTypeText(new OrderByIdEntity({ busiType: code }))).toBe(type)
  })

  it('refuses business ids that are no texts and prints absent ones as null', () => {
    expect(() => OrderByIdEntity.fromJson({ busiIds: ['a', 2] })).toThrow('at busiIds[1]')
    expect(OrderByIdEntity.fromJson({}).toString()).toContain('busiIds: null')
  })
})

describe('payment deadline', () => {
  // Months count from 0, so 2 is March. The time is local, and the order times below carry no
  // zone, so both sides must be read in the same zone.
  const now = new Date(2026, 2, 16, 10, 5, 0).getTime()

  // Ordered at 10:00 the deadline is 10:10, five minutes after `now`; ordered at 09:54 it passed
  // one minute ago. Unreadable and absent times count as 0, which puts the deadline far in the
  // past.
  it.each([
    ['2026-03-16 10:00:00', 300_000],
    ['2026-03-16T09:54:00', -60_000],
    ['not a time', 600_000 - now],
    [null, 600_000 - now],
  ])('an order time of %s leaves %d ms', (orderTime, left) => {
    expect(paymentMillisLeft(new RegistrationRowsBean({ orderTime }), now)).toBe(left)
  })

  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [null, false],
  ])('countdown %s counts down: %s', (countdown, shown) => {
    expect(showsPaymentCountdown(new RegistrationRowsBean({ countdown }))).toBe(shown)
  })
})

describe('visit code picture', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47])

  it.each([
    ['a data address', 'data:image/png;base64,iVBORw=='],
    ['plain Base64', 'iVBORw=='],
    ['Base64 broken into lines', 'data:image/png;base64,iVBO\nRw=='],
  ])('decodes %s', (_name, qrCode) => {
    expect(visitCodePicture(new RegistrationRowsBean({ qrCode }))).toEqual(png)
  })

  // In order: nothing after the comma, characters outside the Base64 alphabet, a length of 5 that
  // leaves remainder 1 when divided by 4, and two records without a code.
  it.each([['data:image/png;base64,'], ['data:image/png;base64,@@@'], ['abcde'], [''], [null]])(
    'gives no picture for %j',
    (qrCode) => {
      expect(visitCodePicture(new RegistrationRowsBean({ qrCode }))).toBeNull()
    },
  )
})
