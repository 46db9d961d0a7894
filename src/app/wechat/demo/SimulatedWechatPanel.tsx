import { useEffect, useState, type CSSProperties } from 'react'
import { u } from '../../../ui/styles/units'
import type { MiniProgramType, WechatScene } from '../../../core/platform/facilities'
import { prepaidAmount } from './wechatServer'

// The demo build's stand-in for the WeChat app: a panel that shows what the app asked WeChat for
// and lets the person trying the demo (or a browser test) answer in WeChat's place.

export const SIMULATED_WECHAT_TITLE = '模拟微信（演示）'

export type SimulatedRequest =
  | { kind: 'auth'; state: string }
  | { kind: 'pay'; prepayId: string }
  /** A web page's payment the phone handed to WeChat by its link. */
  | { kind: 'webPay'; prepayId: string }
  | { kind: 'launchMiniProgram'; userName: string; path: string; type: MiniProgramType }
  | { kind: 'shareWebPage'; title: string; url: string; scene: WechatScene }
  | { kind: 'shareMiniProgram'; title: string; path: string; scene: WechatScene }

/** One answer button: its label and the WeChat error code it answers with. */
export interface SimulatedChoice {
  label: string
  errCode: number
}

const SCENES: Record<WechatScene, string> = { 0: '微信聊天', 1: '朋友圈', 2: '微信收藏' }
const SHARE_CHOICES: SimulatedChoice[] = [
  { label: '发送', errCode: 0 },
  { label: '取消', errCode: -2 },
]

/** What the panel shows for each request: heading, lines and the answers it offers. */
export function describeRequest(request: SimulatedRequest): { heading: string; lines: string[]; choices: SimulatedChoice[] } {
  switch (request.kind) {
    case 'auth':
      return {
        heading: '微信授权登录',
        lines: ['「健康澄川」申请获得你的公开信息（昵称、头像）'],
        choices: [
          { label: '允许', errCode: 0 },
          { label: '拒绝', errCode: -4 },
          { label: '取消', errCode: -2 },
        ],
      }
    case 'pay':
    case 'webPay':
      return {
        heading: '微信支付',
        lines: [`预支付交易单：${request.prepayId === '' ? '（空）' : request.prepayId}`],
        choices: [
          { label: '确认支付', errCode: 0 },
          { label: '取消支付', errCode: -2 },
          { label: '支付失败', errCode: -1 },
        ],
      }
    case 'launchMiniProgram':
      return {
        heading: '微信小程序',
        lines: [`已打开小程序 ${request.userName}`, `页面：${request.path === '' ? '首页' : request.path}`, `版本：${request.type === 0 ? '正式版' : '体验版'}`],
        choices: [{ label: '返回健康澄川', errCode: 0 }],
      }
    case 'shareWebPage':
      return { heading: `分享到${SCENES[request.scene]}`, lines: [request.title === '' ? '（无标题）' : request.title, request.url], choices: SHARE_CHOICES }
    case 'shareMiniProgram':
      return { heading: `分享小程序到${SCENES[request.scene]}`, lines: [request.title, `页面：${request.path}`], choices: SHARE_CHOICES }
  }
}

const button = (primary: boolean): CSSProperties => ({
  flex: 1,
  height: u(40),
  border: 'none',
  borderRadius: u(6),
  fontSize: u(15),
  color: primary ? '#FFFFFF' : '#07C160',
  background: primary ? '#07C160' : '#F2F2F2',
})

/** The sum of the prepayment, as WeChat's server knows it; asked once the payment shows. */
function PrepaidAmount({ prepayId }: { prepayId: string }) {
  // undefined while asking, null when the backend does not know the prepayment.
  const [amount, setAmount] = useState<string | null | undefined>(undefined)
  useEffect(() => {
    let shown = true
    void prepaidAmount(prepayId).then((answer) => {
      if (shown) setAmount(answer)
    })
    return () => {
      shown = false
    }
  }, [prepayId])
  return (
    <div style={{ fontSize: u(14), color: '#666666' }}>
      支付金额：<span style={{ fontSize: u(20), fontWeight: 600, color: '#222222' }}>{amount === undefined ? '查询中…' : (amount ?? '未知')}</span>
    </div>
  )
}

export function SimulatedWechatPanel({ request, answer }: { request: SimulatedRequest; answer: (choice: SimulatedChoice) => void }) {
  const { heading, lines, choices } = describeRequest(request)
  return (
    <div role="dialog" aria-label={SIMULATED_WECHAT_TITLE} style={{ position: 'absolute', inset: 0, pointerEvents: 'auto', background: '#EDEDED', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: u(48), background: '#07C160', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: u(17), fontWeight: 600 }}>{SIMULATED_WECHAT_TITLE}</div>
      <div style={{ padding: `${u(8)} ${u(16)}`, fontSize: u(12), color: '#B26B00', background: '#FFF7E6' }}>演示环境：这不是真正的微信，只替微信回答应用的请求。</div>
      <div style={{ margin: u(16), padding: u(16), borderRadius: u(10), background: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: u(10) }}>
        <div style={{ fontSize: u(17), fontWeight: 600, color: '#222222' }}>{heading}</div>
        {lines.map((line) => (
          <div key={line} style={{ fontSize: u(14), color: '#666666', wordBreak: 'break-all' }}>
            {line}
          </div>
        ))}
        {(request.kind === 'pay' || request.kind === 'webPay') && <PrepaidAmount key={request.prepayId} prepayId={request.prepayId} />}
        <div style={{ display: 'flex', gap: u(10), marginTop: u(6) }}>
          {choices.map((choice, index) => (
            <button key={choice.label} type="button" style={button(index === 0)} onClick={() => answer(choice)}>
              {choice.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  )
}
