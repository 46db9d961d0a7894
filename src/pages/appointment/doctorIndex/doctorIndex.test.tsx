/*
 * Opens the doctor page with complete arguments while the schedule answer is held back, then
 * releases it. This separates the loading state from the truly empty one, which share an empty
 * source list.
 */
import { screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { HospitalRegDateEntity, HospitalRegDoctorEntity } from '../../../model'
import { startPageRun } from '../../../test/pageRun'

const ARGS = {
  deptId: 'D1',
  bookType: '2',
  hosNa: '澄川市第一人民医院',
  hospitalCode: 'CC0001',
  orgId: 'O1',
  doctorEntity: HospitalRegDoctorEntity.fromJson({ deptId: 'D1', doctId: 'DR1', doctName: '林医生', typeId: '2' }),
  selectDate: '2030-01-07',
  selectDateIndex: 0,
  weekList: ['周一'],
  regDateList: [HospitalRegDateEntity.fromJson({ date: '2030-01-07', status: '1' })],
  areaId: '01',
}

describe('the doctor home', () => {
  it('says "暂无排班" only once the date has answered with no source, not while it is on its way', async () => {
    // The schedule's answer waits until the test lets it go.
    let answer: () => void = () => undefined
    // A promise runs its executor at once, so answer already holds the real resolver before any
    // request can arrive.
    const answered = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.post(`${environment().baseUrl}/business/hisAppt/app/listRegScheduleByParam`, async () => {
        await answered
        return HttpResponse.json({ code: 200, data: [] })
      }),
    )
    const run = await startPageRun()
    await run.push(Routes.doctorIndex, ARGS)
    expect(await screen.findByText('林医生')).toBeInTheDocument()
    // The doctor's name proves the page is drawn, while the handler is still waiting. The empty
    // text must be absent here, and may appear only after answer() is called.
    expect(screen.queryByText('暂无排班')).toBeNull()
    answer()
    expect(await screen.findByText('暂无排班')).toBeInTheDocument()
  })
})
