import { demoSlice } from '../state'
import { MALL_DEMO_PREPAY_ID } from './wechatPayLinks'

// The demo mall's one order waiting for payment (家用血压计, ￥199), which its stand-in pays by
// WeChat's payment link; once WeChat's server says it is paid, it stays paid for the session.

const mallOrder = demoSlice('mallOrder', () => ({ paid: false }))

export const isMallOrderPaid = (): boolean => mallOrder().paid

/** The mall's order as WeChat pays it, while it waits for payment. */
export function mallWebOrder(prepayId: string) {
  if (prepayId !== MALL_DEMO_PREPAY_ID || isMallOrderPaid()) return undefined
  return {
    payFee: '1990000',
    pay: () => {
      mallOrder().paid = true
    },
  }
}
