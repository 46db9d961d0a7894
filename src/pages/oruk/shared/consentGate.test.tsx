/*
 * Checks `openConsentGated` by the outcome it returns and the pushes it makes. Each test starts
 * from a new run with a signed-in user and a navigator whose `push` is replaced, so no page opens
 * and the recorded calls show the target and its arguments. The form comes from a hand-made
 * source, which lets a test hold one, withhold it or count the requests for it.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { Routes } from '../../../app/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { UserEntity } from '../../../model'
import { OrukConsentProtocolEntity } from '../../../model/oruk'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { openConsentGated, type ConsentFormSource } from './consentGate'
import { readConsentProtocolTime, saveConsentProtocolTime } from './consentStore'

let run: PageRun
let push: MockInstance<PageRun['navigator']['push']>

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234' })
  push = vi.spyOn(run.navigator, 'push').mockResolvedValue(undefined)
})

/**
 * Without a version the `updateTime` key is left out altogether, as opposed to being sent empty.
 */
const form = (updateTime?: string) => OrukConsentProtocolEntity.fromJson({ name: '互联网诊疗知情同意书', content: '…', ...(updateTime === undefined ? {} : { updateTime }) })
/**
 * By default a reload gives no form, so a test that passes just a form would end in 'unavailable'
 * if the gate did not use the held one.
 */
const held = (current: OrukConsentProtocolEntity | undefined, reload: () => Promise<OrukConsentProtocolEntity | undefined> = () => Promise.resolve(undefined)): ConsentFormSource => ({ current, reload })

describe('the consent gate', () => {
  it.each([
    ['never agreed, a form with a version', undefined, '2024-05-20 09:00:00', 'consent'],
    ['never agreed, a form without a version', undefined, undefined, 'consent'],
    ['agreed to this version', '2024-05-20 09:00:00', '2024-05-20 09:00:00', 'opened'],
    ['agreed to an older version', '2023-01-01 00:00:00', '2024-05-20 09:00:00', 'consent'],
    ['agreed while the form had no version, the form still without one', '', undefined, 'opened'],
    ['agreed while the form had no version, now a form with one', '', '2024-05-20 09:00:00', 'consent'],
  ] as const)('%s: %s', async (_case, stored, version, outcome) => {
    // Undefined means nothing is stored; '' is stored, as an agreement to a form without a
    // version.
    if (stored !== undefined) await saveConsentProtocolTime(stored)
    const consent = form(version)
    expect(await openConsentGated(held(consent), Routes.hisDoctorList, 1)).toBe(outcome)
    // The whole list is compared, so exactly one push is allowed. `busiType` was not given, so the
    // consent page gets the default 0.
    expect(push.mock.calls).toEqual(
      outcome === 'opened'
        ? [[Routes.hisDoctorList, { officeName: '', dataTag: 1 }]]
        : [[Routes.consentProtocol, { consentProtocol: consent, routePath: Routes.hisDoctorList, dataTag: 1, busiType: 0 }]],
    )
  })

  it('fails closed: without a form it asks again, opens nothing when that fails, and goes on with the form it gets', async () => {
    // An agreement is on record, so the missing form alone is what keeps the page shut.
    await saveConsentProtocolTime('v1')
    const reload = vi.fn(() => Promise.resolve<OrukConsentProtocolEntity | undefined>(undefined))
    expect(await openConsentGated(held(undefined, reload), Routes.hisSearch, 0)).toBe('unavailable')
    expect(reload).toHaveBeenCalledOnce()
    expect(push).not.toHaveBeenCalled()

    reload.mockResolvedValueOnce(form('v1'))
    expect(await openConsentGated(held(undefined, reload), Routes.hisChoiceHospital, 4, 7)).toBe('opened')
    expect(push.mock.calls).toEqual([[Routes.hisChoiceHospital, { dataTag: 4, busiType: 7 }]])
  })

  it('sends a user without real-name verification to the verification and neither compares nor opens', async () => {
    userSession().profile = UserEntity.fromJson({ phoneNum: '13905960000', isIdentification: false })
    const reload = vi.fn(() => Promise.resolve(form('v1')))
    expect(await openConsentGated(held(undefined, reload), Routes.hisSearch, 0)).toBe('verification')
    // The real-name check comes first, so not even the form is asked for.
    expect(reload).not.toHaveBeenCalled()
    expect(push).not.toHaveBeenCalled()
    expect(readConsentProtocolTime()).toBeUndefined()
  })
})
