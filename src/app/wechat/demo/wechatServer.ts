import { environment } from '../../../core/env/environment'
import { amountToYuan } from '../../../core/helpers/amounts'

// What WeChat's server exchanges with the merchant's backend apart from the app; in the demo that
// backend is the demo backend, and the simulated WeChat speaks for WeChat's server.

function merchantBackend(path: string, body: Record<string, string>): Promise<Response> {
  return fetch(`${environment().baseUrl.replace(/\/+$/, '')}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
}

/**
 * WeChat tells the merchant's backend how a payment ended; the demo backend counts an order paid
 * only then. Settles once the backend has answered; a word lost leaves the order unpaid.
 */
export function notifyPayment(prepayId: string, errCode: number): Promise<void> {
  return merchantBackend('/business/hisApptOrder/wechatPayNotify', { prepayId, resultCode: errCode === 0 ? 'SUCCESS' : 'FAIL' }).then(
    () => undefined,
    () => undefined,
  )
}

/** The sum a prepayment was placed with, as WeChat shows it to the payer ("￥50.00"); null when the backend does not know it. */
export async function prepaidAmount(prepayId: string): Promise<string | null> {
  try {
    const answer = (await (await merchantBackend('/business/hisApptOrder/wechatPrepayQuery', { prepayId })).json()) as { code?: unknown; data?: { payFee?: unknown } }
    const payFee = answer.data?.payFee
    return answer.code === 200 && typeof payFee === 'string' && /^\d{1,15}$/.test(payFee) ? `￥${amountToYuan(payFee).value.toFixed(2)}` : null
  } catch {
    return null
  }
}
