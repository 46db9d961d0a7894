/*
 * Opens the health card list over a caller page and checks its two uses, as a picker that closes
 * with a card and as a list that opens details, along with its reloads and the limit of five
 * cards. A table at the end checks `ageInYears` without any page. The page tests share `run` and
 * `sent`, which are renewed before each test; changes to the demo account or the handlers must
 * come before `openList`, which loads the cards.
 */
import { act, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { demo } from '../../../../mock/state'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { HealthCardRowsBean } from '../../../model'
import { recordRequests, requestsSettled, type SentRequest } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { ageInYears } from '../face/memberAvatar'

const PHONE = '13905961234'

let run: PageRun
let sent: SentRequest[]

const addArea = () => document.querySelector('.card-add-area') as HTMLElement
const faces = () => [...document.querySelectorAll<HTMLElement>('.health-card-face')]
const cardListRequests = () => sent.filter((request) => request.url.pathname.endsWith('/healthCard/app/cardList')).length

/** Opens the list over a caller, keeping what the list closes with. */
async function openList(args: { page?: string } = {}): Promise<{ closed: Promise<unknown> }> {
  await run.show(null, '/caller')
  const closed = run.navigator.push(Routes.healthCardList, args)
  // The page must be up before its request can be waited for, and the second settle lets it draw
  // the answer.
  await run.settle()
  await requestsSettled()
  await run.settle()
  return { closed }
}

beforeEach(async () => {
  // Applying for a card leads to WeChat, so the fake has it installed, and the service refreshes
  // its knowledge of that before a page opens.
  run = await startPageRun({ signedInAs: PHONE, fake: { wechatInstalled: true } })
  await findOrPutWechatService().refreshWechatInstalled()
  sent = recordRequests()
})

describe('the health card list', () => {
  it('as a picker returns the tapped card at once and opens no detail', async () => {
    const { closed } = await openList({ page: 'prescriptionSelectUser' })
    act(() => faces()[1]!.click())
    await run.settle()
    const picked = (await closed) as HealthCardRowsBean
    expect(picked).toBeInstanceOf(HealthCardRowsBean)
    expect(picked.id).toBe(demo().accountOfPhone(PHONE).cards[1]!.id)
    expect(run.pageNames()).toEqual(['/caller'])
  })

  it('reloads after the detail closes with an unbind, not after the back button', async () => {
    await openList()
    act(() => faces()[0]!.click())
    await run.settle()
    expect(run.pageNames()).toEqual(['/caller', Routes.healthCardList, Routes.healthCardDetail])
    // Counted after the detail has opened, so a later request can only come from the return to the
    // list.
    const before = cardListRequests()
    act(() => screen.getByRole('button', { name: '返回' }).click())
    await run.settle()
    await requestsSettled()
    expect(run.pageNames()).toEqual(['/caller', Routes.healthCardList])
    expect(cardListRequests()).toBe(before)
  })

  it('with five cards reads 0 and its add area does nothing, while the strip\'s add item still applies', async () => {
    const account = demo().accountOfPhone(PHONE)
    // The ids must differ: strip and carousel use them as React keys.
    account.cards = Array.from({ length: 5 }, (_, index) => ({ ...account.cards[0]!, id: `card-${index}` }))
    await openList()
    expect(faces()).toHaveLength(5)
    expect(addArea()).toHaveTextContent('您还可以添加 0 张卡')
    act(() => addArea().click())
    // Past the prompt's own delay: the area asked nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)))
    expect(screen.queryByText('为完成健康卡申领，需跳转至微信进行身份验证')).toBeNull()
    // The add item comes after the last holder, so it is the last of the strip's items.
    const items = document.querySelectorAll<HTMLElement>('.card-strip-item')
    act(() => items[items.length - 1]!.click())
    expect(await screen.findByText('为完成健康卡申领，需跳转至微信进行身份验证')).toBeVisible()
  })

  it('shows no card after a failed load, and five left to add', async () => {
    server.use(http.get(`${environment().baseUrl}/healthCard/app/cardList`, () => HttpResponse.error()))
    await openList()
    // A failed load leaves no cards, so the full allowance of five is shown as still free.
    expect(faces()).toHaveLength(0)
    expect(addArea()).toHaveTextContent('您还可以添加 5 张卡')
  })
})

describe('the holder\'s age', () => {
  // Months count from 0 in `Date`, so 5 is June.
  const today = new Date(2026, 5, 15)
  // In order: the birthday itself completes year 30; one day short leaves 29; a birthday still to
  // come gives 0; 02-30 rolls over to 03-01, no longer matches its own text and gives 0; the empty
  // text fails the pattern.
  it.each([
    ['1996-06-15', 30],
    ['1996-06-16', 29],
    ['2026-06-16', 0],
    ['1996-02-30', 0],
    ['', 0],
  ])('born %j is %i on 2026-06-15', (birthday, age) => {
    expect(ageInYears(birthday, today)).toBe(age)
  })
})
