/*
 * Runs the followed doctors' page against mocked gateway answers and checks how it draws
 * incomplete data.
 */
import { screen, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { startPageRun } from '../../../test/pageRun'

/**
 * The complete row; its title "1" has a label in the dictionary mocked below.
 */
const doctor = { id: 30101, name: '陈建华', title: '1', regulationName: '心血管内科', level: 'J3', grade: 'D3', hospitalName: '澄川市第一人民医院', code: 'CC0001D101' }

describe('the followed doctors', () => {
  it('draws a row without an id without a follow button, and "-" for what the row lacks', async () => {
    const gateway = environment().gatewayUrl
    // The second row has neither id nor figures, and its title "9" has a dictionary entry without
    // a label.
    server.use(
      http.get(`${gateway}/system/c/doctorFollower/list`, () => HttpResponse.json({ code: 200, msg: '', rows: [doctor, { name: '无编号医生', title: '9' }], total: 2 })),
      http.get(`${gateway}/system/dict/data/type/doctor_title`, () => HttpResponse.json({ code: 200, msg: '', data: [{ dictValue: '1', dictLabel: '主任医师' }, { dictValue: '9' }] })),
    )
    const run = await startPageRun({ signedInAs: '13905961234' })
    await run.push(Routes.focus)
    // Each card has one line starting with 擅长：, so waiting for these lines waits for the cards and
    // counts them.
    const cards = await screen.findAllByText(/^擅长：/)
    expect(cards).toHaveLength(2)
    const [withId, withoutId] = cards.map((line) => line.closest('.focus-item') as HTMLElement)
    expect(within(withId!).getByText('已关注')).toBeTruthy()
    expect(within(withId!).getByText('心血管内科 | 主任医师')).toBeTruthy()
    // A text query matches the whole text, so 关注 would not find 已关注; both are needed to show that
    // the button is absent.
    expect(within(withoutId!).queryByText('关注')).toBeNull()
    expect(within(withoutId!).queryByText('已关注')).toBeNull()
    // A title entry without a label names nothing; absent figures read "-".
    expect(within(withoutId!).getByText('| -')).toBeTruthy()
    expect(within(withoutId!).getByText('擅长：-')).toBeTruthy()
    // The two rates carry a percent sign; the number of consultations reads a bare "-" and is not
    // counted here.
    expect(within(withoutId!).getAllByText('-%')).toHaveLength(2)
  })
})
