/*
 * Answers WeChat requests from a queue whose head is the one request on screen. Methods of the
 * returned object add a request and show the panel; a click removes the head, shows the next
 * request or closes the layer, and then delivers the result. App requests are delivered to the
 * registered listeners, web payments through the promise their caller holds. Queue, listeners and
 * layer belong to one createSimulatedWechat call.
 */
import { randomString } from '../../../core/helpers/random'
import { FLOATING_Z, openFloatingLayer, type FloatingLayer } from '../../floating/floatingLayer'
import type { DemoWechat } from '../../../core/platform/browserWechat'
import type { WechatResponse } from '../../../core/platform/facilities'
import { SimulatedWechatPanel, type SimulatedChoice, type SimulatedRequest } from './SimulatedWechatPanel'
import { notifyPayment } from './wechatServer'

// The demo build's WeChat: "installed", and every request waits in a panel until it is answered.
// An allowed login answers the code "demo-wechat-" followed by 16 letters and digits, which the
// demo backend accepts.

export const DEMO_AUTH_CODE_PREFIX = 'demo-wechat-'

/**
 * Leaving webPay out lets the switch in responseTo cover every kind; answer returns early for a
 * web payment, which narrows the type.
 */
type AppRequest = Exclude<SimulatedRequest, { kind: 'webPay' }>

function responseTo(request: AppRequest, { errCode }: SimulatedChoice): WechatResponse {
  const errStr = errCode === 0 ? null : '模拟微信的回答'
  switch (request.kind) {
    case 'auth':
      return { kind: 'auth', errCode, errStr, code: errCode === 0 ? `${DEMO_AUTH_CODE_PREFIX}${randomString(16)}` : null, state: request.state }
    case 'pay':
      return { kind: 'pay', errCode, errStr, prepayId: request.prepayId }
    case 'launchMiniProgram':
      return { kind: 'launchMiniProgram', errCode, errStr, extMsg: null }
    case 'shareWebPage':
    case 'shareMiniProgram':
      return { kind: 'share', errCode, errStr }
  }
}

export function createSimulatedWechat(): DemoWechat {
  const listeners = new Set<(response: WechatResponse) => void>()
  const queue: SimulatedRequest[] = []
  /** A web page's payment ends in the page, not in an answer to the app: each one's settling, by its request. */
  const webPayments = new Map<SimulatedRequest, (confirmed: boolean) => void>()
  // Payments still being asked for, by prepay id; an entry goes away when its payment settles.
  const webOrders = new Map<string, Promise<boolean>>()
  let layer: FloatingLayer | undefined

  const show = (): void => {
    const current = queue[0]
    if (current === undefined) {
      layer?.close()
      layer = undefined
      return
    }
    const view = <SimulatedWechatPanel request={current} answer={(choice) => answer(current, choice)} />
    if (layer === undefined) layer = openFloatingLayer(FLOATING_Z.simulatedWechat, view, { atOnce: true })
    else layer.render(view)
  }
  const answer = (request: SimulatedRequest, choice: SimulatedChoice): void => {
    // Requests are compared by identity, so a second click on one already answered is ignored and
    // cannot answer the next in the queue.
    if (queue[0] !== request) return
    queue.shift()
    // Runs before the result is delivered, so a listener that sends a new request finds the
    // answered one already gone.
    show()
    if (request.kind === 'webPay') {
      webPayments.get(request)?.(choice.errCode === 0)
      webPayments.delete(request)
      return
    }
    const response = responseTo(request, choice)
    // Not awaited: listeners may hear of the payment before the backend has recorded it.
    if (request.kind === 'pay') void notifyPayment(request.prepayId, choice.errCode)
    listeners.forEach((listener) => listener(response))
  }
  const ask = (request: SimulatedRequest): Promise<boolean> => {
    queue.push(request)
    show()
    // True means the request was queued, not that it was granted; the person's choice comes later
    // through onResponse.
    return Promise.resolve(true)
  }

  return {
    register: () => Promise.resolve(true),
    isInstalled: () => Promise.resolve(true),
    onResponse: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    sendAuth: ({ state }) => ask({ kind: 'auth', state }),
    launchMiniProgram: ({ userName, path, type }) => ask({ kind: 'launchMiniProgram', userName, path, type }),
    shareWebPage: ({ title, url, scene }) => ask({ kind: 'shareWebPage', title, url, scene }),
    shareMiniProgram: ({ title, path, scene }) => ask({ kind: 'shareMiniProgram', title, path, scene }),
    pay: ({ prepayId }) => ask({ kind: 'pay', prepayId }),
    // A payment link followed again while WeChat still asks for that order waits for the same answer.
    payWebOrder: (prepayId) => {
      const asking = webOrders.get(prepayId)
      if (asking !== undefined) return asking
      const request: SimulatedRequest = { kind: 'webPay', prepayId }
      // The promise body runs at once, so the resolver is in place before the panel can be
      // clicked. Callers get the promise after finally, so when they see the answer the order is
      // already forgotten and the same id can be asked again.
      const settled = new Promise<boolean>((resolve) => webPayments.set(request, resolve)).finally(() => webOrders.delete(prepayId))
      webOrders.set(prepayId, settled)
      void ask(request)
      return settled
    },
  }
}
