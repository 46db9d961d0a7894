/*
 * Checks the week labels on their own with a pinned clock, then the register page as a whole
 * inside a page run. The page tests answer the dates and doctors requests through msw handlers,
 * open the route, tap like a user and read the screen or the page stack. They pin three rules: the
 * last selected date wins, a full doctor opens nothing, and a missing department shows the error
 * view.
 */
import { act, screen } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { HospitalRegDateEntity } from '../../../model'
import { requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { weekLabels } from '../shared/weekLabels'

let run: PageRun

const dates = (...texts: string[]) => texts.map((date) => HospitalRegDateEntity.fromJson({ date, status: '1' }))
/**
 * The fee of "155000" is what the page prints as "￥ 15.5", so one yuan is 10000 in this field. The
 * counts vary by test because they decide whether the doctor is full.
 */
const doctor = (doctName: string, counts: Record<string, string>) => ({ deptId: 'D1', doctId: doctName, doctName, rankName: '主治医师', totalFee: '155000', typeId: '2', ...counts, doctInfo: { doctDesc: '' } })

describe('the week labels', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['2026-03-01T10:00:00', ['周一', '周二']],
    ['2026-03-02T10:00:00', ['今天', '周二']],
    // Only the first date can read "今天".
    ['2026-03-03T10:00:00', ['周一', '周二']],
  ])('on %s the dates 2026-03-02 and 2026-03-03 read %j', (now, labels) => {
    // The labels depend on the current day, so the clock is fixed for each row; 2026-03-02 is a
    // Monday. Real timers come back in afterEach.
    vi.useFakeTimers({ now: new Date(now) })
    expect(weekLabels(dates('2026-03-02', '2026-03-03'))).toEqual(labels)
  })

  it('gives an unreadable date the empty label', () => {
    // A month and day without leading zeros count as unreadable, just like an empty text. Each
    // still yields a label, so labels and dates keep matching by index.
    expect(weekLabels(dates('2026-3-2', ''))).toEqual(['', ''])
  })
})

describe('the booking register', () => {
  beforeEach(async () => {
    run = await startPageRun()
  })

  const open = () => run.push(Routes.bookingRegister, { deptId: 'D1', deptName: '心血管内科', hosNa: '澄川市第一人民医院', hospitalCode: 'CC0001', orgId: 'O1', bookType: '2', areaId: '01' })

  it('shows the doctors of the date selected last, whatever order the answers come in', async () => {
    server.use(
      http.post(`${environment().baseUrl}/business/hisAppt/app/listRegDateByParam`, () => HttpResponse.json({ code: 200, data: [{ date: '2030-01-07' }, { date: '2030-01-08' }] })),
      http.post(`${environment().baseUrl}/business/hisAppt/app/listRegDoctorByParam`, async ({ request }) => {
        const { regDate } = (await request.json()) as { regDate: string }
        // The first date's answer is slow and lands after the second's.
        if (regDate === '2030-01-07') await delay(400)
        return HttpResponse.json({ code: 200, data: [doctor(regDate === '2030-01-07' ? '周一医生' : '周二医生', { haveCount: '3' })] })
      }),
    )
    await open()
    // Opening the page has already selected 2030-01-07 and sent its slow request; "08" is the tile
    // of the second date.
    const second = await screen.findByText('08')
    act(() => second.click())
    expect(await screen.findByText('周二医生')).toBeInTheDocument()
    // Once the slow answer is in.
    await act(() => requestsSettled())
    // This proves something only after the requests have settled. Earlier, the first doctor would
    // be absent simply because its answer was still delayed.
    expect(screen.queryByText('周一医生')).toBeNull()
  })

  it('marks a doctor without sources fully booked and opens nothing for it', async () => {
    // A haveCount of "0" makes the first doctor full although 10 minus 2 would leave 8. The second
    // doctor's empty haveCount is not taken as zero, so it stays open.
    server.use(
      http.post(`${environment().baseUrl}/business/hisAppt/app/listRegDateByParam`, () => HttpResponse.json({ code: 200, data: [{ date: '2030-01-07' }] })),
      http.post(`${environment().baseUrl}/business/hisAppt/app/listRegDoctorByParam`, () =>
        HttpResponse.json({ code: 200, data: [doctor('满号医生', { haveCount: '0', allCount: '10', outCount: '2' }), doctor('有号医生', { haveCount: '', allCount: '10' })] }),
      ),
    )
    await open()
    await requestsSettled()
    expect(screen.getByText('已约满')).toBeInTheDocument()
    expect(screen.getAllByText('￥ 15.5')).toHaveLength(2)
    act(() => screen.getByText('满号医生').click())
    expect(await screen.findByText('已约满，请切换日期查询')).toBeInTheDocument()
    // The stack is read before the second tap, so the doctor page found later can only come from
    // the open doctor.
    expect(run.pageNames()).toEqual([Routes.bookingRegister])
    act(() => screen.getByText('有号医生').click())
    await run.settle()
    expect(run.pageNames()).toEqual([Routes.bookingRegister, Routes.doctorIndex])
  })

  it('says what is wrong when opened without its department, and asks nothing', async () => {
    // Booking type and hospital are given, so the missing department alone must make the page
    // invalid.
    await run.push(Routes.bookingRegister, { bookType: '2', hospitalCode: 'CC0001' })
    expect(screen.getByText('页面参数有误，请返回重试')).toBeInTheDocument()
  })
})
