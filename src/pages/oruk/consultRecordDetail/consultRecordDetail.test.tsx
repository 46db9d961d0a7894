/*
 * Checks the consultation detail from three sides: how its arguments are read, how the page
 * behaves against the demo data, and how the route table guards it. The page tests start a run,
 * record the requests, push the route and wait for a text on the screen. They let requestsSettled
 * finish before judging what was sent, because an earlier look could miss a late request.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { lookupRouteRow } from '../../../app/routes/routeTable'
import { Routes } from '../../../core/routes/routeNames'
import { recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'
import { demo } from '../../../../mock/state'
import { createOrukHospitalApi } from '../../../net/api'
import { readConsultRecordDetailArgs } from './consultRecordDetailArgs'

describe('the arguments of a consultation detail', () => {
  // What absent arguments are read as. The rows below spread it and name only the fields that
  // differ.
  const none = { title: '', doctorId: 0, orderNo: '', type: '' }

  // Absent means null, undefined or a missing key, and each argument falls back on its own: a null
  // doctor becomes 0 while the order number beside it is kept. The order number with slashes
  // passes unchanged, since encoding is left to the request.
  it.each([
    ['all four', { title: '问诊记录', doctorId: 30101, orderNo: 'WZ1', type: '图文问诊' }, { title: '问诊记录', doctorId: 30101, orderNo: 'WZ1', type: '图文问诊' }],
    ['a record without its doctor', { title: '咨询记录', doctorId: null, orderNo: 'WZ1', type: '健康咨询' }, { title: '咨询记录', doctorId: 0, orderNo: 'WZ1', type: '健康咨询' }],
    ['no doctor and no order number', { title: '问诊记录', doctorId: undefined, orderNo: '' }, { ...none, title: '问诊记录' }],
    ['doctor 0 and an order number with slashes', { doctorId: 0, orderNo: 'WZ/1?x' }, { ...none, orderNo: 'WZ/1?x' }],
    ['every argument null', { title: null, doctorId: null, orderNo: null, type: null }, none],
    ['an empty map', {}, none],
    ['nothing', undefined, none],
  ])('reads %s', (_case, args, read) => {
    expect(readConsultRecordDetailArgs(args)).toEqual(read)
  })

  // One value of the wrong kind refuses the whole set, and nothing is converted: the text '30101'
  // does not become a number. 2 ** 60 is whole but larger than Number.MAX_SAFE_INTEGER, so it
  // fails as well. The list needs its own check, because typeof calls an array an object.
  it.each([
    ['a doctor id written as text', { doctorId: '30101', orderNo: 'WZ1' }],
    ['a doctor id text that is no number', { doctorId: '30101;drop', orderNo: 'WZ1' }],
    ['a doctor id object', { doctorId: { id: 30101 }, orderNo: 'WZ1' }],
    ['a decimal doctor id', { doctorId: 30101.5, orderNo: 'WZ1' }],
    ['a negative doctor id', { doctorId: -1, orderNo: 'WZ1' }],
    ['a doctor id beyond safe integers', { doctorId: 2 ** 60, orderNo: 'WZ1' }],
    ['an order number as a number', { doctorId: 30101, orderNo: 5001 }],
    ['an order number object', { doctorId: 30101, orderNo: { orderNo: 'WZ1' } }],
    ['a title that is no text', { title: 1, doctorId: 30101, orderNo: 'WZ1' }],
    ['a type list', { doctorId: 30101, orderNo: 'WZ1', type: ['图文问诊'] }],
    ['a text for the map', 'WZ1'],
    ['a list for the map', [30101, 'WZ1']],
  ])('refuses %s', (_case, args) => {
    expect(readConsultRecordDetailArgs(args)).toBeUndefined()
  })

  it('sends nothing and says so, with the way back, for a doctor id of the wrong kind', async () => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    const sent = recordRequests()
    // The cast gets a text past the type check of push, as a caller with unchecked data would at
    // run time.
    await run.push(Routes.consultRecordDetail, { title: '问诊记录', doctorId: '30101' as unknown as number, orderNo: 'WZ1', type: '' })
    expect(await screen.findByText('页面参数有误，请返回重试')).toBeVisible()
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
    await requestsSettled()
    // Only paths of the gateway are counted, so other requests of the running app cannot fail the
    // test.
    expect(sent.filter((request) => request.url.pathname.includes('/oruk-c-gateway/'))).toEqual([])
  })

  it('opens a record without its doctor: the order loads, doctor 0 is asked for, and the links find no doctor to open', async () => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    const parent = demo().accountOfPhone('13905961234').cards.find((card) => card.cdRelation === '1')!
    // Type '3' is what the title "咨询记录" lists. The test depends on the demo data holding such a
    // record with a null staffId for this patient.
    const rows = (await createOrukHospitalApi().listDiagnoses(1, parent.cdIdNum, '0', '', ['3']))!.rows!
    const waiting = rows.find((row) => row.staffId === null)!
    // Recording starts after the list was fetched, so that request stays out of the exact
    // comparison below.
    const sent = recordRequests()
    await run.push(Routes.consultRecordDetail, { title: '咨询记录', doctorId: waiting.staffId, orderNo: waiting.orderNo!, type: '健康咨询' })
    expect(await screen.findByText('咨询记录详情')).toBeVisible()
    // A full date and time on the screen proves that the order has loaded. findByText accepts
    // exactly one match, so only one of the two time rows may be filled for this record.
    expect(await screen.findByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible()
    await requestsSettled()
    // Both sides are sorted because the order in which the requests leave is not part of the rule.
    // The comparison is exact: the title dictionary, doctor 0, the order and its medical record,
    // with no fifth request.
    expect(sent.map((request) => request.url.pathname.replace(/^.*\/oruk-c-gateway/, '')).sort()).toEqual(
      ['/system/dict/data/type/doctor_title', '/system/c/doctor/0', `/diagnosis/c/diagnosis/order_no/${waiting.orderNo}`, `/emr/c/electronicMedicalRecord/getByOutpatientNo/${waiting.orderNo}`].sort(),
    )
    // Marks where the requests of page loading end, so that the check after the two taps looks
    // only at what the taps caused.
    const before = sent.length
    // The gateway has said "医生不存在"; the page is drawn from the order all the same.
    expect(await screen.findByText('医生不存在')).toBeVisible()
    await run.user.click(screen.getByRole('button', { name: '医生主页' }))
    await run.user.click(screen.getByRole('button', { name: '查看对话记录>>' }))
    await requestsSettled()
    // Neither tap asked for a hospital address, and the detail being still the last page shows
    // that neither led away.
    expect(sent.slice(before).filter((request) => request.url.pathname.includes('/hospital/url/'))).toEqual([])
    expect(run.pageNames().at(-1)).toBe(Routes.consultRecordDetail)
  })

  it('puts the order number into the paths as one encoded segment', async () => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    const sent = recordRequests()
    // Put into the path as it stands, this number would climb out of order_no, since URL parsing
    // resolves "..", and would end at another path under "remove". With each slash written as %2F
    // it stays one segment, "..%2Fremove%2FWZ1".
    await run.push(Routes.consultRecordDetail, { title: '咨询记录', doctorId: 30101, orderNo: '../remove/WZ1', type: '健康咨询' })
    expect(await screen.findByText('咨询记录详情')).toBeVisible()
    await requestsSettled()
    const paths = sent.map((request) => request.url.pathname)
    expect(paths).toContain('/oruk-c-gateway/diagnosis/c/diagnosis/order_no/..%2Fremove%2FWZ1')
    expect(paths).toContain('/oruk-c-gateway/emr/c/electronicMedicalRecord/getByOutpatientNo/..%2Fremove%2FWZ1')
  })
})

describe('the consultation routes', () => {
  it('keep the detail, medical data of the patient, out of links, and guard the lists and the scoring by login', () => {
    // Expecting false and not just a falsy value also proves that the row exists, as a missing row
    // would give undefined. The next check relies on this, because its undefined guard for the
    // detail could otherwise mean a missing row.
    expect(lookupRouteRow(Routes.consultRecordDetail)?.fromLink).toBe(false)
    expect([Routes.consultRecord, Routes.consultScore, Routes.scoringPage, Routes.consultRecordDetail].map((name) => lookupRouteRow(name)?.guard)).toEqual(['login', 'login', 'login', undefined])
  })
})
