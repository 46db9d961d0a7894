/*
 * Drives the real page through a simulated user and checks both the visible dialog and the value
 * left in the fake storage.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Routes } from '../../../core/routes/routeNames'
import { startPageRun } from '../../../test/pageRun'

// The about page's hidden service dialogs (this is a development build: the capture proxy exists).

describe('the about page', () => {
  it('opens the capture-proxy dialog on the tenth logo tap, counted across visits, and stores or clears the address', async () => {
    const run = await startPageRun({ fake: { storage: { storageCharlesIP: '192.168.1.8' } } })
    const tapLogo = async (times: number) => {
      // Takes the last matching logo in the document, then climbs to the tap wrapper that carries
      // the button role.
      for (let i = 0; i < times; i++) await run.user.click(screen.getAllByAltText('健康澄川').at(-1)!.closest('[role="button"]')!)
    }
    await run.push(Routes.about)
    await tapLogo(5)
    run.navigator.back()
    await run.settle()
    await run.push(Routes.about)
    // Five taps from the first visit and four here make nine, one short of the dialog; a count
    // kept per page would stand at four.
    await tapLogo(4)
    expect(screen.queryByText('抓包IP')).toBeNull()
    await tapLogo(1)
    const field = await screen.findByPlaceholderText('输入IP')
    expect(field).toHaveValue('192.168.1.8')
    await run.user.clear(field)
    await run.user.type(field, '10.0.0.2')
    await run.user.click(screen.getByRole('button', { name: '抓包' }))
    expect(run.fake.stored.get('storageCharlesIP')).toBe('10.0.0.2')

    // Opening the dialog reset the count, so a full ten taps are needed again.
    await tapLogo(10)
    await run.user.click(await screen.findByRole('button', { name: '不抓包了' }))
    expect(run.fake.stored.get('storageCharlesIP')).toBe('')
  })
})
