/*
 * Checks what a web session decides about links under the web, partner and mall rules. Each test
 * names the addresses the fake phone can open, opens a session with one rule set and calls the
 * view's navigation event directly. The decision, the launcher calls and the toast then show where
 * the link went.
 */
import { describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../../core/platform/fakes'
import { startedRun } from '../../../test/harness'
import { overlay } from '../../../ui/overlay/overlayStore'
import { MALL_PAGE_RULES, PARTNER_PAGE_RULES, WEB_PAGE_RULES } from '../links/navigationRules'
import { LINK_NOT_OPENED_TEXT, WebSession } from './webSession'

const WALLET = 'alipays://platformapi/startapp?appId=20000067'
const MAP_APP = 'baidumap://map/marker?location=24.48,118.09'

/**
 * Attaching comes first, so the load goes straight to the open view instead of being kept as
 * pending. The view just opened is the last in the fake's list.
 */
async function openedSession(fake: FakePlatform, rules = WEB_PAGE_RULES): Promise<FakePlatform['webViews'][number]> {
  const session = new WebSession({ rules, onChange: () => undefined })
  session.attach(document.createElement('div'))
  await session.load('https://ih.cc0001.jkcc.demo/h5/')
  return fake.webViews.at(-1)!
}

describe('what a web page does with the links its content follows', () => {
  it.each([
    ['web', WEB_PAGE_RULES],
    ['partner', PARTNER_PAGE_RULES],
  ] as const)('%s page: hands an app link the phone opens to the phone, and tells of one no app opens', async (_page, rules) => {
    const fake = await startedRun({ openableUrls: [WALLET] })
    const view = await openedSession(fake, rules)
    // The answer is cancel even when the phone opens the link, because the web view itself must
    // not load it.
    expect(await view.events.decideNavigation(WALLET)).toBe('cancel')
    expect(fake.callsOf('urlLauncher', 'open').map((call) => call.args)).toEqual([[WALLET]])
    expect(overlay.toast).toBeUndefined()

    expect(await view.events.decideNavigation(MAP_APP)).toBe('cancel')
    // Still the one call for the first link: the second fails the question whether an app can open
    // it, so only the toast follows.
    expect(fake.callsOf('urlLauncher', 'open')).toHaveLength(1)
    expect(overlay.toast?.text).toBe(LINK_NOT_OPENED_TEXT)
    expect(view.loads.map((load) => load.url)).toEqual(['https://ih.cc0001.jkcc.demo/h5/'])
  })

  it('refuses an unsafe link with the toast without asking the phone', async () => {
    // The fake is told it could open this link, so the absence of launcher calls shows that the
    // rules refused it.
    const fake = await startedRun({ openableUrls: ['javascript:alert(1)'] })
    const view = await openedSession(fake)
    expect(await view.events.decideNavigation('javascript:alert(1)')).toBe('cancel')
    expect(fake.callsOf('urlLauncher')).toEqual([])
    expect(overlay.toast?.text).toBe(LINK_NOT_OPENED_TEXT)
  })

  it('mall page: loads an app link in place and asks the phone nothing', async () => {
    const fake = await startedRun({ openableUrls: [WALLET, 'tel:4001232320'] })
    const view = await openedSession(fake, MALL_PAGE_RULES)
    // Neither link is a WeChat payment or a refused scheme, so both fall through to the mall's
    // last rule, which loads everything.
    for (const link of ['tel:4001232320', WALLET]) expect(await view.events.decideNavigation(link)).toBe('load')
    expect(fake.callsOf('urlLauncher')).toEqual([])
    expect(overlay.toast).toBeUndefined()
  })
})
