/*
 * Tests the map chooser and the in-hospital navigation page against a fake platform. The chooser
 * cases cover naming, order, the tap, an empty list and a failing launcher; the last case follows
 * a trip to the hospital list and back.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { InstalledMap } from '../../../core/platform/facilities'
import { platform } from '../../../core/platform/platform'
import { Routes } from '../../../core/routes/routeNames'
import { requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'
import { overlay } from '../../../ui/overlay/overlayStore'
import { mapAppDisplayName, showMapNavigationChooser } from './showMapNavigationChooser'

/**
 * The icon is empty, so these apps take the blank-tile branch of the chooser.
 */
const map = (mapType: string, mapName: string): InstalledMap => ({ mapType, mapName, icon: '' })
/**
 * Sheets already closing are left out, so a count of 0 holds even while a dismissed sheet is still
 * in the overlay's list.
 */
const openSheets = () => overlay.modals.filter((modal) => modal.kind === 'sheet' && !modal.closing).length

describe('the map navigation chooser', () => {
  // Each row passes "Google Maps" as the app's own name, so only the google row, whose type is not
  // in the table, may show it.
  it.each([
    ['amap', '高德地图'],
    ['baidu', '百度地图'],
    ['tencent', '腾讯地图'],
    ['apple', 'Apple地图'],
    ['google', 'Google Maps'],
  ])('names an app of type %s "%s"', (mapType, name) => {
    expect(mapAppDisplayName(map(mapType, 'Google Maps'))).toBe(name)
  })

  it('lists the apps in the launcher\'s order; a tap shows the marker in that app and closes the sheet', async () => {
    const run = await startPageRun({ fake: { installedMaps: [map('tencent', 'QQ Map'), map('waze', 'Waze')] } })
    await run.show(null)
    act(() => void showMapNavigationChooser('测试医院-本部', 24.5, 118.1))
    // The sheet opens only after the launcher has answered, so the test has to wait for its title.
    await screen.findByText('请选择导航软件')
    // An app without an icon still gets its tile, named like the others.
    expect([...document.querySelectorAll('.app-sheet [role="button"]')].map((item) => item.textContent).filter((text) => text !== '取消' && text !== '')).toEqual(['腾讯地图', 'Waze'])
    act(() => screen.getByText('Waze').click())
    expect(openSheets()).toBe(0)
    expect(run.fake.callsOf('mapLauncher', 'showMarker').map((call) => call.args)).toEqual([[map('waze', 'Waze'), { title: '测试医院-本部', latitude: 24.5, longitude: 118.1 }]])
    // The tracked label uses the app's own name, not the displayed one; for Waze the two are the
    // same.
    expect(run.clicks()).toEqual(['选择导航软件-Waze'])
  })

  it('tells how to get a map app when the phone has none', async () => {
    const run = await startPageRun()
    await run.show(null)
    act(() => void showMapNavigationChooser('测试医院', 24.5, 118.1))
    expect(await screen.findByText(/暂无可用地图\s+请先安装地图导航软件/)).toBeVisible()
  })

  it('shows nothing when the launcher cannot list the apps', async () => {
    const run = await startPageRun()
    await run.show(null)
    vi.spyOn(platform().mapLauncher, 'installedMaps').mockRejectedValue(new Error('no launcher'))
    // The rejection is caught and logged inside the chooser, so its callers can ignore the
    // promise.
    await expect(showMapNavigationChooser('测试医院', 24.5, 118.1)).resolves.toBeUndefined()
    await run.settle()
    expect(openSheets()).toBe(0)
  })
})

describe('the in-hospital navigation', () => {
  it('keeps the stored hospital when the list is left with the back button', async () => {
    // Seeds only the name key, which is the one the page reads.
    const run = await startPageRun({ signedInAs: '13905961234', fake: { storage: { storageSelectHospitalNameKey: '澄川市第一人民医院' } } })
    await run.show(null, '/caller')
    await run.push(Routes.inMap)
    expect(screen.queryByText('请先选择医院')).toBeNull()
    act(() => screen.getByText('澄川市第一人民医院').click())
    await run.settle()
    expect(run.navigator.routes.at(-1)!.arguments).toEqual({ title: '医院搜索', search: '', mode: '3' })
    await requestsSettled()
    // Pages underneath stay in the document with their own back buttons, so the last one is taken
    // as the list's.
    act(() => screen.getAllByRole('button', { name: '返回' }).at(-1)!.click())
    await run.settle()
    expect(run.pageNames()).toEqual(['/caller', Routes.inMap])
    // The search is confined to this page's element, so the name cannot be matched elsewhere in
    // the document.
    expect(within(document.querySelector<HTMLElement>(`[data-route="${Routes.inMap}"]`)!).getByText('澄川市第一人民医院')).toBeVisible()
    expect(run.clicks()).toContain('选择医院')
  })
})
