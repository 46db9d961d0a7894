/*
 * Checks the page-test starter itself: signing in, opening pages and reading taps, and recovering
 * from what an earlier test left behind, be it an open act() or fake timers.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { Routes } from '../core/routes/routeNames'
import { userSession } from '../app/services/userSessionService'
import { startPageRun } from './pageRun'

describe('startPageRun', () => {
  it('signs the demo user in with the profile the backend keeps for them', async () => {
    await startPageRun({ signedInAs: '13905961234' })
    expect(userSession().isLoggedIn()).toBe(true)
    // The login answer carries only a status and a token, so these values show that the profile
    // was fetched from the demo backend.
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

  it('draws its frame once an act() left open, as by a test that timed out inside it, has ended', async () => {
    let end: () => void = () => undefined
    const leftOpen = Promise.resolve(act(() => new Promise<void>((resolve) => (end = resolve))))
    // Scheduled before the start, which waits for the open act() and would otherwise hold up the
    // very line that ends it. 50 ms is far inside the 20,000 ms bound.
    setTimeout(() => end(), 50)
    const run = await startPageRun()
    await run.push(Routes.notFound)
    expect(screen.getByText('No Found')).toBeVisible()
    await leftOpen
  })
})

// These two run in order: the second sees what the first left.
describe('a test after one that left fake timers with timers pending', () => {
  it('leaves fake timers installed, an interval pending and a page drawn', async () => {
    // Left installed on purpose, as is the interval below: the next test needs them as its
    // starting point.
    vi.useFakeTimers()
    const run = await startPageRun()
    await run.push(Routes.notFound)
    setInterval(() => undefined, 10)
  })

  it('starts on real timers with nothing drawn', async () => {
    // Checked before startPageRun, so it shows the state between the tests and not something the
    // new run set up.
    expect([vi.isFakeTimers(), screen.queryByText('No Found')]).toEqual([false, null])
    const run = await startPageRun()
    await run.push(Routes.notFound)
    expect(run.pageNames()).toEqual([Routes.notFound])
  })
})
