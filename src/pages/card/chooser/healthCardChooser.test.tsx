/*
 * Opens the health card chooser through its plug against the mock server and checks what a choice,
 * a failed load, an empty answer and the add button do to the app data, the stored choice and the
 * sheet. Each test arranges the demo account, `appData()` or a request handler first and calls
 * `openChooser` after that, because opening the sheet is what loads the cards. `run` is shared and
 * started afresh, in `beforeEach` or in the test itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { demo } from '../../../../mock/state'
import { environment } from '../../../core/env/environment'
import { appData } from '../../../app/services/appDataService'
import { HealthCardRowsBean } from '../../../model'
import { requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { overlay } from '../../../ui/overlay/overlayStore'
import { showHealthCardChooser } from '../../../ui/plug/neighbours'
// Loaded ahead so that the plug's lazy load of the chooser lands at once.
import './HealthCardChooser'

const PHONE = '13905961234'
const cardListUrl = () => `${environment().baseUrl}/healthCard/app/cardList`

let run: PageRun

/**
 * Parsed anew from the demo account on each call, so these are not the objects the app loaded;
 * compare them by id, not by identity.
 */
const familyCards = () => demo().accountOfPhone(PHONE).cards.map((card) => HealthCardRowsBean.fromJson(card))
/**
 * A sheet on its way out no longer counts, so this reads 0 right after a tap even while the
 * sheet's element is still in the document.
 */
const openSheets = () => overlay.modals.filter((modal) => modal.kind === 'sheet' && !modal.closing).length
const rowOf = (name: string) => screen.getByText(name).closest('.card-chooser-row') as HTMLElement
const ticked = () => screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))

/** Opens the chooser the way the kit's card bar does, through its plug, and waits for the load. */
async function openChooser(onChosen: () => void = vi.fn()): Promise<void> {
  // A sheet closed by an earlier choice may still be in the document. Opening over it would show
  // each holder's name twice, and `getByText` in `rowOf` throws on two matches.
  await waitFor(() => expect(document.querySelector('.app-sheet')).toBeNull())
  act(() => showHealthCardChooser(onChosen))
  await waitFor(() => expect(openSheets()).toBe(1))
  await requestsSettled()
  await run.settle()
}

describe('the health card chooser', () => {
  beforeEach(async () => {
    run = await startPageRun({ signedInAs: PHONE })
    await run.show(null)
  })

  it('makes a tapped card current and stored, closes, then calls back; the current card again stores it again', async () => {
    const [first, second] = familyCards()
    appData().selectedCard = first!
    const onChosen = vi.fn()
    await openChooser(onChosen)
    expect(ticked()).toEqual(['true', 'false', 'false'])
    expect(within(rowOf(second!.cdNa!)).getByText(`${second!.cdPhone1}/${second!.codingIdCardNum}`)).toBeVisible()

    act(() => rowOf(second!.cdNa!).click())
    expect(openSheets()).toBe(0)
    expect(appData().selectedCard?.id).toBe(second!.id)
    expect(JSON.parse(run.fake.stored.get('storageSelectHealthCardKey') as string)).toMatchObject({ id: second!.id })
    expect(onChosen).toHaveBeenCalledOnce()
    expect(run.clicks()).toEqual(['选中电子健康卡'])

    // The second card is current by now. With the stored entry deleted, only a fresh save on the
    // repeated tap can bring it back, which tells storing again apart from skipping a card that is
    // already current.
    run.fake.stored.delete('storageSelectHealthCardKey')
    await openChooser(onChosen)
    act(() => rowOf(second!.cdNa!).click())
    expect(run.fake.stored.get('storageSelectHealthCardKey')).toContain(second!.id)
    expect(onChosen).toHaveBeenCalledTimes(2)
  })

  it('changes nothing when the card list cannot be loaded: the cards held stay listed and the current one ticked', async () => {
    const cards = familyCards()
    // Filled by hand because the load below fails: the three rows can then come only from the
    // cards already held.
    appData().healthCards = cards
    appData().selectedCard = cards[2]!
    appData().saveSelectedHealthCard()
    const storedBefore = run.fake.stored.get('storageSelectHealthCardKey')
    server.use(http.get(cardListUrl(), () => HttpResponse.error()))
    await openChooser()
    expect(ticked()).toEqual(['false', 'false', 'true'])
    expect(appData().selectedCard?.id).toBe(cards[2]!.id)
    expect(run.fake.stored.get('storageSelectHealthCardKey')).toBe(storedBefore)
  })

  it('shows "暂无数据" after a failed first load', async () => {
    server.use(http.get(cardListUrl(), () => HttpResponse.error()))
    await openChooser()
    expect(screen.getByText('暂无数据')).toBeVisible()
  })

  it('forgets the current card in memory only when the answer holds no card, and keeps listing the cards held', async () => {
    const cards = familyCards()
    appData().healthCards = cards
    appData().selectedCard = cards[0]!
    appData().saveSelectedHealthCard()
    const storedBefore = run.fake.stored.get('storageSelectHealthCardKey')
    // The account is emptied after `cards` was read from it, so the app holds three cards while
    // the server answers with none. `loadChooserHealthCards` then clears `selectedCard` without
    // saving and leaves `healthCards` alone: three rows, no tick, the stored text unchanged.
    demo().accountOfPhone(PHONE).cards = []
    await openChooser()
    expect(appData().selectedCard).toBeNull()
    expect(run.fake.stored.get('storageSelectHealthCardKey')).toBe(storedBefore)
    expect(ticked()).toEqual(['false', 'false', 'false'])
  })

  // The two sides of the limit: a fourth card still leaves the add button, a fifth removes it.
  it.each([
    [4, true],
    [5, false],
  ])('with %i cards shows the add button: %s', async (count, shown) => {
    const account = demo().accountOfPhone(PHONE)
    // The copies differ in their id alone, the field by which `isCurrentCard` tells cards apart.
    account.cards = Array.from({ length: count }, (_, index) => ({ ...account.cards[0]!, id: `card-${index}` }))
    await openChooser()
    expect(screen.getAllByRole('checkbox')).toHaveLength(count)
    expect(screen.queryByText('添加电子健康卡') !== null).toBe(shown)
  })
})

describe('the health card chooser of a user without WeChat', () => {
  it('closes before it applies, then refuses with "请先绑定微信"', async () => {
    run = await startPageRun({ signedInAs: '13905960000' })
    await run.show(null)
    await openChooser()
    expect(openSheets()).toBe(1)
    act(() => screen.getByText('添加电子健康卡').click())
    // Checked before anything is awaited, so the sheet must be closing as part of the tap itself;
    // the refusal may appear later.
    expect(openSheets()).toBe(0)
    expect(await screen.findByText('请先绑定微信')).toBeVisible()
    expect(run.clicks()).toEqual(['添加电子健康卡'])
  })
})
