/*
 * Checks that the tab bar draws its tabs in steps as it is scrolled. Categories are set on the
 * logic directly, and the bar's sizes are defined by hand before each scroll event. The bar's row
 * grows with the tabs drawn, so the same offset means something else after each step.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { startPageRun } from '../../../test/pageRun'
import { CategoryTabs, TABS_PER_STEP } from './CategoryTabs'
import { InfoIndexLogic } from './infoIndexLogic'

const TYPES = 70

/** Scrolls the bar to `left`, with a bar 375 wide over a row of tabs 60 wide each. */
function scrollBarTo(bar: HTMLElement, left: number): void {
  const drawn = within(bar).getAllByRole('tab').length
  Object.defineProperty(bar, 'clientWidth', { configurable: true, value: 375 })
  Object.defineProperty(bar, 'scrollWidth', { configurable: true, value: drawn * 60 })
  bar.scrollLeft = left
  fireEvent.scroll(bar)
}

describe('the news type bar', () => {
  it('draws thirty tabs, and thirty more each time it is scrolled within a width of its end, until all are there', async () => {
    const run = await startPageRun()
    const logic = new InfoIndexLogic()
    logic.categories = Array.from({ length: TYPES }, (_, index) => ({ label: `类型${index}`, key: `t${index}` }))
    await run.show(<CategoryTabs logic={logic} />)
    const bar = screen.getByRole('tablist')
    const labels = () => within(bar).getAllByRole('tab').map((tab) => tab.textContent)
    expect(labels()).toHaveLength(TABS_PER_STEP)

    // 30 tabs are 1,800 wide: at 1,000 the end is more than a width away.
    scrollBarTo(bar, 1000)
    expect(labels()).toHaveLength(TABS_PER_STEP)
    // 1100 + 2 × 375 = 1850 reaches the 1800 of thirty tabs, where 1000 gave only 1750.
    scrollBarTo(bar, 1100)
    expect(labels()).toHaveLength(TABS_PER_STEP * 2)
    // Sixty tabs are 3600 wide and 3000 + 750 passes that. The limit becomes 90, and the slice
    // ends at the 70 there are.
    scrollBarTo(bar, 3000)
    expect(labels()).toEqual(logic.categories.map((category) => category.label))
    scrollBarTo(bar, 4000)
    expect(labels()).toHaveLength(TYPES)
  })
})
