/*
 * Opens gated pages through the run's navigator, so the guard on their route rows decides, and
 * reads the result from the page stack. A refused opening leaves the stack empty, a form not yet
 * agreed to puts the consent page in place of the requested one, and an agreement lets the request
 * through with its arguments. The form comes from the shared holder or, when that is empty, from
 * the mock server; the last test walks through the consent page itself.
 */
import { screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { CONSENT_PROTOCOL } from '../../../../mock/data/orukContent'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { UserEntity } from '../../../model'
import { OrukConsentProtocolEntity } from '../../../model/oruk'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { consentForms } from './consentForms'
import { readConsentProtocolTime, saveConsentProtocolTime } from './consentStore'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234', fake: { wechatInstalled: true } })
})

/**
 * The version of the mock server's form; storing it counts as having agreed to that form.
 */
const VERSION = CONSENT_PROTOCOL.updateTime
const top = () => run.navigator.routes.at(-1)
const form = (updateTime?: string) => OrukConsentProtocolEntity.fromJson({ name: '互联网诊疗知情同意书', content: '…', ...(updateTime === undefined ? {} : { updateTime }) })
const agreementRoute = `${environment().gatewayUrl}/system/c/branch/hospital/agreement`

describe('the consent guard of the gated pages', () => {
  it.each([
    ['never agreed, a form with a version', undefined, '2024-05-20 09:00:00', false],
    ['never agreed, a form without a version', undefined, undefined, false],
    ['agreed to this version', '2024-05-20 09:00:00', '2024-05-20 09:00:00', true],
    ['agreed to an older version', '2023-01-01 00:00:00', '2024-05-20 09:00:00', false],
    ['agreed while the form had no version, the form still without one', '', undefined, true],
    ['agreed while the form had no version, now a form with one', '', '2024-05-20 09:00:00', false],
  ] as const)('%s', async (_case, stored, version, opens) => {
    if (stored !== undefined) await saveConsentProtocolTime(stored)
    const consent = form(version)
    // With a form held the guard asks the gateway for none, so the version under test is the one
    // compared.
    consentForms().current = consent
    await run.push(Routes.hisDoctorList, { officeName: '心内科', dataTag: 1 })
    expect(run.pageNames()).toEqual([opens ? Routes.hisDoctorList : Routes.consentProtocol])
    // The consent page gets what it needs to carry on: `busiType` was not given, so it becomes 0,
    // while the keyword is kept.
    expect(top()?.arguments).toEqual(opens ? { officeName: '心内科', dataTag: 1 } : { consentProtocol: consent, routePath: Routes.hisDoctorList, dataTag: 1, busiType: 0, officeName: '心内科' })
  })

  it('asks for the form when none is held; opens nothing while it cannot be had, and goes on with the form it gets', async () => {
    await saveConsentProtocolTime(VERSION)
    // Fails one request and then steps aside: the second push below gets the normal form from the
    // mock server.
    server.use(http.get(agreementRoute, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }))
    await run.push(Routes.hisChoiceHospital, { dataTag: 4, busiType: 7 })
    expect(run.pageNames()).toEqual([])

    // The same opening now succeeds: the failed request left no form held, so the guard asks
    // again.
    await run.push(Routes.hisChoiceHospital, { dataTag: 4, busiType: 7 })
    expect(run.pageNames()).toEqual([Routes.hisChoiceHospital])
    expect(consentForms().current?.updateTime).toBe(VERSION)
  })

  it('sends a user without real-name verification to the verification, asking for no form and opening nothing', async () => {
    userSession().profile = UserEntity.fromJson({ phoneNum: '13905960000', isIdentification: false, isBindingWechat: false })
    await run.push(Routes.hisSearch)
    expect(run.pageNames()).toEqual([])
    expect(consentForms().current).toBeUndefined()
    // The verification needs WeChat bound first.
    expect(await screen.findByText('请先绑定微信')).toBeVisible()
    expect(readConsentProtocolTime()).toBeUndefined()
  })

  it('leads on from the consent page to the page asked for, with its arguments, once the user agrees', async () => {
    // Nothing is stored or held here, so the guard fetches the form and leads to the consent page.
    await run.push(Routes.hisDoctorList, { officeName: '儿科', dataTag: 1 })
    expect(run.pageNames()).toEqual([Routes.consentProtocol])
    await run.user.click(await screen.findByRole('button', { name: '阅读并同意《互联网诊疗知情同意书》' }))
    await run.user.click(screen.getByRole('button', { name: '确认' }))
    await run.settle()
    expect(readConsentProtocolTime()).toBe(VERSION)
    // The doctor list stands alone: the consent page has left the stack, so going back does not
    // return to it.
    expect(run.pageNames()).toEqual([Routes.hisDoctorList])
    expect(top()?.arguments).toEqual({ officeName: '儿科', dataTag: 1 })
  })
})
