import type { WechatResponse } from '../platform/facilities'

const KIND_NAMES: Record<WechatResponse['kind'], string> = {
  auth: 'WeChatAuthResponse',
  pay: 'WeChatPaymentResponse',
  launchMiniProgram: 'WeChatLaunchMiniProgramResponse',
  share: 'WeChatShareResponse',
  other: 'WeChatResponse',
}

/** The text form of a response for the log; an authorisation code never appears in it. */
export function describeWechatResponse(response: WechatResponse): string {
  const fields = Object.entries(response)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => `${key}: ${key === 'code' && value !== null ? '***' : String(value)}`)
  return `${KIND_NAMES[response.kind]}(${fields.join(', ')})`
}
