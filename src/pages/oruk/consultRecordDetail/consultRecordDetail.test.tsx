import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { lookupRouteRow } from '../../../app/routes/routeTable'
import { Routes } from '../../../core/routes/routeNames'
import { recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'
import { readConsultRecordDetailArgs } from './consultRecordDetailArgs'

describe('the arguments of a consultation detail', () => {
  it.each([
    [{ title: '问诊记录', doctorId: 30101, orderNo: 'WZ1', type: '图文问诊' }, { title: '问诊记录', doctorId: 30101, orderNo: 'WZ1', type: '图文问诊' }],
    [{ doctorId: '30101', orderNo: 'WZ1' }, { title: '', doctorId: 30101, orderNo: 'WZ1', type: '' }],
    [{ doctorId: 0, orderNo: 'WZ/1?x' }, { title: '', doctorId: 0, orderNo: 'WZ/1?x', type: '' }],
  ])('takes %j', (args, read) => {
    expect(readConsultRecordDetailArgs(args)).toEqual(read)
  })

  it.each([
    ['no doctor', { doctorId: null, orderNo: 'WZ1' }],
    ['a decimal doctor id', { doctorId: 30101.5, orderNo: 'WZ1' }],
    ['a negative doctor id', { doctorId: -1, orderNo: 'WZ1' }],
    ['a doctor id text that is no whole number', { doctorId: '30101;drop', orderNo: 'WZ1' }],
    ['a doctor id beyond safe integers', { doctorId: 2 ** 60, orderNo: 'WZ1' }],
    ['no order number', { doctorId: 30101 }],
    ['a blank order number', { doctorId: 30101, orderNo: '  ' }],
    ['nothing', undefined],
  ])('refuses %s', (_case, args) => {
    expect(readConsultRecordDetailArgs(args)).toBeUndefined()
  })

  it('sends nothing and says so, with the way back, for a record without its doctor', async () => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    const sent = recordRequests()
    await run.push(Routes.consultRecordDetail, { title: '问诊记录', doctorId: null, orderNo: 'WZ1', type: '' })
    expect(await screen.findByText('页面参数有误，请返回重试')).toBeVisible()
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
    await requestsSettled()
    expect(sent.filter((request) => request.url.pathname.includes('/oruk-c-gateway/'))).toEqual([])
  })

  it('puts the order number into the paths as one encoded segment', async () => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    const sent = recordRequests()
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
    expect(lookupRouteRow(Routes.consultRecordDetail)?.fromLink).toBe(false)
    expect([Routes.consultRecord, Routes.consultScore, Routes.scoringPage, Routes.consultRecordDetail].map((name) => lookupRouteRow(name)?.guard)).toEqual(['login', 'login', 'login', undefined])
  })
})
