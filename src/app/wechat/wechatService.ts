import { Lifecycle } from '../lifecycle'
import { registry } from '../registry'

/** The WeChat bridge. Its installed flag stays false until the first check answers. */
export class WechatService extends Lifecycle {
  installed = false
}

export function findOrPutWechatService(): WechatService {
  return registry.findOrPut(WechatService, () => new WechatService())
}
