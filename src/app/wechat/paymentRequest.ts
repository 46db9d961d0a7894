import type { WechatPayRequest } from '../../core/platform/facilities'

/** The backend's payment parameters are not what WeChat can take; nothing was sent. */
export class WechatPaymentError extends Error {
  constructor(detail: string) {
    super(`支付参数有误：${detail}`)
    this.name = 'WechatPaymentError'
  }
}

const TEXT_KEYS = { appId: 'appid', partnerId: 'partnerid', prepayId: 'prepayid', packageValue: 'package', nonceStr: 'noncestr', sign: 'sign' } as const

/**
 * The payment map's texts ("appid", "partnerid", "prepayid", "package", "noncestr", "sign"; empty
 * when absent) and its "timestamp", a text of a decimal integer. A value present but not a text,
 * or a missing or malformed time stamp, is refused.
 */
export function readPaymentRequest(payment: Readonly<Record<string, unknown>>): WechatPayRequest {
  const texts = {} as Record<keyof typeof TEXT_KEYS, string>
  for (const [field, key] of Object.entries(TEXT_KEYS) as [keyof typeof TEXT_KEYS, string][]) {
    const value = payment[key]
    if (value !== undefined && value !== null && typeof value !== 'string') throw new WechatPaymentError(`"${key}" is not a text`)
    texts[field] = value ?? ''
  }
  const timestamp = payment.timestamp
  if (typeof timestamp !== 'string' || !/^[+-]?\d+$/.test(timestamp.trim())) throw new WechatPaymentError('"timestamp" is not a decimal integer text')
  const timeStamp = Number(timestamp.trim())
  if (!Number.isSafeInteger(timeStamp)) throw new WechatPaymentError('"timestamp" is out of range')
  return { ...texts, timeStamp }
}
