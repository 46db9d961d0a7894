/*
 * Opens the message detail route in a test run of the app, once with a message id and once with an
 * empty one, and checks the text a resident would see.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Routes } from '../../../core/routes/routeNames'
import { startPageRun } from '../../../test/pageRun'

describe('the message detail page', () => {
  it('shows the content of the message it was opened for', async () => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    await run.push(Routes.messageDetail, { id: 'ct-msg-1' })
    // The content comes from a load started when the page opens, so the query has to wait for it.
    expect(await screen.findByText(/您已成功预约澄川市第一人民医院心血管内科门诊/)).toBeVisible()
  })

  it('says its arguments are wrong, with the way back, when opened without an id', async () => {
    const run = await startPageRun()
    await run.push(Routes.messageDetail, { id: '' })
    // No waiting here: the id is judged in the logic's constructor, before any request.
    expect(screen.getByText('页面参数有误，请返回重试')).toBeVisible()
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
  })
})
