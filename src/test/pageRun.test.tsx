import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Routes } from '../app/routes/routeNames'
import { userSession } from '../app/services/userSessionService'
import { startPageRun } from './pageRun'

describe('startPageRun', () => {
  it('signs the demo user in with the profile the backend keeps for them', async () => {
    await startPageRun({ signedInAs: '13905961234' })
    expect(userSession().isLoggedIn()).toBe(true)
    expect([userSession().profile.phoneNum, userSession().profile.isIdentification]).toEqual(['13905961234', true])
  })

  it('draws the app frame with no page open, opens the pages asked for, and reads taps back', async () => {
    const run = await startPageRun()
    expect([userSession().isLoggedIn(), run.pageNames()]).toEqual([false, []])
    await run.push(Routes.notFound)
    expect(screen.getByText('No Found')).toBeVisible()
    await run.user.click(screen.getByRole('button', { name: '返回' }))
    expect(run.clicks()).toEqual(['返回'])
  })
})
