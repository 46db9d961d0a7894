import { act, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { demo } from '../../../../mock/state'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { encodeJson, HealthCardRowsBean } from '../../../model'
import { recordRequests, requestsSettled, type SentRequest } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'

const PHONE = '13905961234'

let run: PageRun
let sent: SentRequest[]

const familyCards = () => demo().accountOfPhone(PHONE).cards.map((card) => HealthCardRowsBean.fromJson(card))
const deletes = () => sent.filter((request) => request.method === 'DELETE')

/** Opens the detail of `card` the way the list does, keeping what the page closes with. */
async function openDetail(card: HealthCardRowsBean): Promise<{ closed: Promise<unknown> }> {
  const closed = run.navigator.push(Routes.healthCardDetail, { entity: card })
  await run.settle()
  // The promise is wrapped in an object because an async function that returned it directly would
  // settle only once the page had closed, and the test would never reach the unbind.
  return { closed }
}

async function confirmUnbind(): Promise<void> {
  act(() => screen.getByText('解绑电子健康卡').click())
  const confirm = await screen.findByText('确定解绑')
  // A second tap of the same intent sends nothing more.
  act(() => {
    // Both clicks fall into one `act`, before the first request can be answered, so the second
    // meets the `unbinding` flag still set.
    confirm.click()
    confirm.click()
  })
  await requestsSettled()
  await run.settle()
}

beforeEach(async () => {
  run = await startPageRun({ signedInAs: PHONE })
  // The list page the detail closes back to.
  await run.show(null, '/healthCardListStandIn')
  // Recording starts after the run and the list page are up, so `sent` leaves out what was
  // requested before.
  sent = recordRequests()
})

describe('unbinding a health card', () => {
  // The first card is current; `current` is the index of the current card after the unbind.
  it.each([
    ['the current card, which then is current no more', 0, null],
    ['another card, which leaves the current card', 1, 0],
  ])('of %s: one request, "解绑成功", and the page closes with true', async (_, unbound, current) => {
    const cards = familyCards()
    appData().selectedCard = cards[0]!
    appData().saveSelectedHealthCard()
    const { closed } = await openDetail(cards[unbound]!)
    await confirmUnbind()
    expect(deletes()).toHaveLength(1)
    expect(deletes()[0]!.url.pathname).toContain(cards[unbound]!.id)
    expect(screen.getByText('解绑成功')).toBeInTheDocument()
    await expect(closed).resolves.toBe(true)
    expect(appData().selectedCard?.id ?? null).toBe(current === null ? null : cards[current]!.id)
    // Saving after the current card was cleared stores the JSON text `null` and does not remove
    // the entry. Unbinding card 1 leaves the text saved above for card 0.
    expect(run.fake.stored.get('storageSelectHealthCardKey')).toBe(current === null ? 'null' : encodeJson(cards[current]!))
  })

  it('keeps the page, the card and the current card when the unbind fails', async () => {
    const card = familyCards()[0]!
    appData().selectedCard = card
    // Overrides only the delete, so the unbind is the one request made to fail.
    server.use(http.delete(`${environment().baseUrl}/healthCard/app/:id`, () => HttpResponse.error()))
    await openDetail(card)
    await confirmUnbind()
    expect(run.pageNames()).toEqual(['/healthCardListStandIn', Routes.healthCardDetail])
    expect(appData().selectedCard?.id).toBe(card.id)
    expect(screen.queryByText('解绑成功')).toBeNull()
    expect(demo().accountOfPhone(PHONE).cards.map((c) => c.id)).toContain(card.id)
  })

  it('says the card is missing, with the way back, when opened without one', async () => {
    // The cast gets past the route's argument type, which demands a card.
    await run.push(Routes.healthCardDetail, { entity: undefined as unknown as HealthCardRowsBean })
    expect(screen.getByText('未找到该电子健康卡')).toBeVisible()
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
    expect(screen.queryByText('解绑电子健康卡')).toBeNull()
  })
})
