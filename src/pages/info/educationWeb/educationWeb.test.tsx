/*
 * Tests the article page with rich text that mixes ordinary content with script, and checks that
 * its route is closed to links.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Routes } from '../../../core/routes/routeNames'
import { startPageRun } from '../../../test/pageRun'

describe('the article page', () => {
  it('shows the rich text it is given without scripts, handlers or outside-running addresses', async () => {
    const run = await startPageRun()
    await run.push(Routes.educationWeb, {
      richText: '<h3>护理要点</h3><img src="https://web.example/a.png" onerror="window.__hit = 1"><script>window.__hit = 2</script><a href="javascript:alert(1)">链接</a><img src="/relative.png">',
      shareTitle: '护理要点',
    })
    expect(await screen.findByRole('heading', { name: '护理要点' })).toBeTruthy()
    const view = document.querySelector('.rich-text-view')!
    expect(view.querySelector('script')).toBeNull()
    expect(view.querySelector('[onerror]')).toBeNull()
    // Passes whether the link loses its address or gets another one; only a javascript: address
    // fails.
    expect(view.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/)
    // The absolute https image keeps its address, while the relative one stays as an element
    // without a src.
    expect([...view.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://web.example/a.png', null])
    // The image's error handler would set this to 1 and the script to 2, so undefined shows that
    // neither ran.
    expect((window as { __hit?: number }).__hit).toBeUndefined()
  })

  it('never opens from a link', async () => {
    const { lookupRouteRow } = await import('../../../app/routes/routeTable')
    expect(lookupRouteRow(Routes.educationWeb)?.fromLink).toBe(false)
  })
})
