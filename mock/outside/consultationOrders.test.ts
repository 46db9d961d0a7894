import { beforeEach, describe, expect, it, vi } from 'vitest'
import { prepaidAmount } from '../../src/app/wechat/demo/wechatServer'
import { createOrukHospitalApi } from '../../src/net/api'
import { netRun, signInAs } from '../../src/net/testing/netTesting'
import { newAccountSeed } from '../data/people'
import { demo } from '../state'
import { standInDocument } from './standInDocument'
import { prepayIdOfPayLink } from './wechatPayLinks'
import { settleWebOrder } from './webOrders'

// A hospital's consultation page of a health card and a doctor shows the order of their newest
// consultation, drawn from the demo backend's state; an unpaid one is paid by WeChat's payment
// link, and once WeChat's server says so the gateway's records read it paid.

const seededCard = (index = 0): string => String(demo().accounts[0]!.cards[index]!.healthCardId)
const anotherUsersCard = (): string => String(demo().createAccount(newAccountSeed('13900000077')).cards[0]!.healthCardId)

const consultationPage = (card: string, doctor: string): string =>
  standInDocument(new URL(`https://ih.cc0001.jkcc.demo/h5/#/consult/text?ehealth_card_id=${card}&doctor_id=${doctor}&channel=KVEBJQT`))

/** The prepay id the page's pay button pays by, or null for a page without one. */
const prepayIdOn = (page: string): string | null => prepayIdOfPayLink(/<button type="button" data-pay data-navigate="([^"]+)"/.exec(page)?.[1] ?? '')

/** The seeded family's records of 林建华 as the app lists them: status and hospital order by doctor. */
async function inquiriesOfFirstCard() {
  const rows = (await createOrukHospitalApi().listDiagnoses(1, demo().accounts[0]!.cards[0]!.cdIdNum, '0', '', ['0', '2']))!.rows!
  return rows.map((row) => ({ doctor: row.staffName, status: row.status, paidAtHospital: (row.thirdPartyId ?? '') !== '' }))
}

beforeEach(async () => {
  await netRun()
})

describe('the order on a hospital\'s consultation page', () => {
  it.each([
    ['the card and doctor of an unpaid consultation', () => seededCard(), '30101', '问诊费用 <strong>￥50.00</strong> <span class="due">待支付</span>', true],
    ['the same doctor by code, as a doctor\'s home page names it', () => seededCard(), 'CC0001D101', '问诊费用 <strong>￥50.00</strong> <span class="due">待支付</span>', true],
    ['a doctor whose consultation with the card is paid', () => seededCard(), '30102', '<span class="settled">已支付</span>', false],
    ['a doctor whose consultation with the card was cancelled', () => seededCard(), '30104', '<span class="settled">已取消</span>', false],
    ['another family member\'s card with that doctor', () => seededCard(1), '30101', null, false],
    ['another user\'s card with that doctor', anotherUsersCard, '30101', null, false],
    ['a card no account holds', () => '3613999999999999', '30101', null, false],
    ['no card', () => '', '30101', null, false],
    ['a doctor the gateway does not know', () => seededCard(), '99999', null, false],
  ])('for %s', (_, card, doctor, order, payable) => {
    const page = consultationPage(card(), doctor)
    if (order === null) expect(page).not.toContain('问诊费用')
    else expect(page).toContain(order)
    expect(prepayIdOn(page) !== null).toBe(payable)
  })

  it('is paid once on WeChat\'s word: the page then shows it paid without a pay button, and the records list reads it waiting for its doctor', async () => {
    await signInAs()
    const prepayId = prepayIdOn(consultationPage(seededCard(), '30101'))!
    // What WeChat shows the payer.
    expect(await prepaidAmount(prepayId)).toBe('￥50.00')
    expect((await inquiriesOfFirstCard())[0]).toEqual({ doctor: '陈建华', status: '0', paidAtHospital: false })

    expect(settleWebOrder(prepayId)).toBe(true)
    expect(settleWebOrder(prepayId)).toBe(false)
    const paid = consultationPage(seededCard(), '30101')
    expect(paid).toContain('问诊费用 <strong>￥50.00</strong> <span class="settled">已支付</span>')
    expect(prepayIdOn(paid)).toBeNull()
    expect(await prepaidAmount(prepayId)).toBeNull()
    expect((await inquiriesOfFirstCard())[0]).toEqual({ doctor: '陈建华', status: '1', paidAtHospital: true })
  })

  it('is closed once its ten minutes to pay have run out: the page shows it cancelled, and WeChat can no longer pay it', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const prepayId = prepayIdOn(consultationPage(seededCard(), '30101'))!
    // Placed three minutes ago: seven are left.
    vi.setSystemTime(Date.now() + 7 * 60_000 + 1000)
    const closed = consultationPage(seededCard(), '30101')
    expect(closed).toContain('<span class="settled">已取消</span>')
    expect(prepayIdOn(closed)).toBeNull()
    expect(settleWebOrder(prepayId)).toBe(false)
  })
})
