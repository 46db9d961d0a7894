import { Routes } from '../../../core/routes/routeNames'
import { settings } from '../../../core/settings'

/** A page of the partner H5 platform: its address is host + prefix + path, joined as they are. */
export class VrelPageLink {
  constructor(
    readonly title: string,
    readonly host: string,
    readonly prefix: string,
    readonly path: string,
  ) {}

  get address(): string {
    return `${this.host}${this.prefix}${this.path}`
  }
}

const partnerLink = (title: string, prefix: string, path: string): VrelPageLink => new VrelPageLink(title, settings.partnerPlatformAddress, prefix, path)

/** The app's fixed partner pages. */
export const VrelPageLinks = {
  sportPlanLink: partnerLink('运动计划', '', '/pages/home/device-sport'),
  dietPlanLink: partnerLink('饮食计划', '/package', '/diet/home'),
  settledInLink: partnerLink('合作入驻', '/package', '/settled/index'),
  /** The mall opens as its own route. */
  mallLink: new VrelPageLink('健康商城', '', '', Routes.mMall),
  allOrdersLink: partnerLink('全部订单', '/package', '/order/order-list?index=0'),
  unpaidOrdersLink: partnerLink('待支付', '/package', '/order/order-list?index=1'),
  paidOrdersLink: partnerLink('已支付', '/package', '/order/order-list?index=2'),
  completedOrdersLink: partnerLink('已完成', '/package', '/order/order-list?index=3'),
  refundOrdersLink: partnerLink('退款', '/package', '/order/order-list?index=4'),
  examinationReportsLink: partnerLink('体检报告', '/package', '/health-examination/report/list'),
} as const

/** The health tab's assessment tiles: assessment list `index`. */
export function assessmentLink(index: number | string): VrelPageLink {
  return partnerLink('健康测评', '/package', `/assess/assess-list?index=${index}`)
}

/** A convenience tile whose content is a whole partner address. */
export function convenienceVrelLink(title: string, content: string): VrelPageLink {
  return new VrelPageLink(title, '', '', content)
}
