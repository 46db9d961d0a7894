/*
 * Shows the official account's QR code above a fixed list of services. The code can be scanned
 * from another device, while a tap on it launches the mini program jump on this one. The module is
 * registered with a page alone, since what it shows is either constant or read from the settings.
 */
import { QRCodeSVG } from 'qrcode.react'
import { pageModule } from '../../../core/navigation/pageModule'
import { settings } from '../../../core/settings'
import { launchMiniProgramJump, MiniProgramJumps } from '../../../app/wechat/miniProgramJumps'
import { AppText, AppTitleBar, TrackedTap, u } from '../../../ui'
import './follow.css'

/**
 * Pairs of name and description, drawn in this order. The name is also the React key, so no two
 * services may share one.
 */
const SERVICES: readonly [string, string][] = [
  ['电子健康卡', '医保支付、健康码查询服务'],
  ['预约挂号', '各大医院专家挂号资源在线预约'],
  ['门诊缴费', '门诊代缴费订单查询、支付'],
  ['报告查询', '检验检查报告一键查询'],
  ['体检预约', '三甲医院体检套餐快速预约'],
  ['住院服务', '住院登记、住院预缴金便捷充值服务'],
  ['科普资讯', '提供丰富专业的医疗健康科普知识'],
]

/** "/follow": the official account's QR code, which also jumps into the mini program, and what the platform offers. */
export function FollowPage() {
  // The QR code is drawn from the address in the settings, so a new address needs no new picture.
  // The size prop sets the SVG's own width and height, which the u(170) style then overrides to
  // follow the app's units.
  return (
    <div className="follow-page">
      <AppTitleBar title={<AppText text="关注我们" />} />
      <div className="follow-scroll">
        <TrackedTap action={() => launchMiniProgramJump(MiniProgramJumps.followUsJump)} className="follow-qr">
          <QRCodeSVG value={settings.officialAccountAddress} size={170} level="M" style={{ width: u(170), height: u(170), display: 'block' }} aria-label="公众号二维码" role="img" />
        </TrackedTap>
        <AppText text={'搜索"健康澄川"或扫描二维码关注公众号'} fontSize={16} color="#333333" textAlign="center" />
        <div className="follow-intro">
          <AppText text={'"健康澄川"是澄川市卫生健康委员会官方健康服务平台,为您提供以下服务:'} fontSize={16} color="#333333" maxLines={2} textAlign="center" />
        </div>
        <div className="follow-services">
          {SERVICES.map(([name, description]) => (
            <div key={name} className="follow-service">
              <div className="follow-service-name">
                <AppText text={name} fontSize={16} color="#333333" weight={700} />
              </div>
              <AppText text={description} fontSize={16} color="#999999" maxLines={3} />
            </div>
          ))}
        </div>
        <AppText text="更多医疗健康服务正在建设中，敬请期待。" fontSize={16} color="#333333" textAlign="center" />
      </div>
    </div>
  )
}

export const followModule = pageModule({ page: FollowPage })
