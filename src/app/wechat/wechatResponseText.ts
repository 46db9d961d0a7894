import type { WechatResponse } from '../../core/platform/facilities'

const KIND_NAMES: Record<WechatResponse['kind'], string> = {
  auth: 'WeChatAuthResponse',
  pay: 'WeChatPaymentResponse',
  launchMiniProgram: 'WeChatLaunchMiniProgramResponse',
  share: 'WeChatShareResponse',
  other: 'WeChatResponse',
}

/**
 * The text form of a response for the log: its kind and WeChat's error code only. Authorisation
 * codes, states and a mini program's message never reach the log.
 */
export function describeWechatResponse(response: WechatResponse): string {
  const detail = response.kind === 'other' ? `type: ${response.type}` : `errCode: ${String(response.errCode)}`
  return `${KIND_NAMES[response.kind]}(${detail})`
}
