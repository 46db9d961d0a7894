import { Lifecycle } from '../../core/lifecycle'
import type { PushPlatform } from '../../core/platform/facilities'
import { platform } from '../../core/platform/platform'
import { registry } from '../../core/registry'

/** Holds the push SDK's handle; start-up only switches its authorisation off. */
export class PushService extends Lifecycle {
  constructor(readonly plugin: PushPlatform) {
    super()
  }
}

export function registerPushService(): PushService {
  return registry.findOrPut(PushService, () => new PushService(platform().push))
}
