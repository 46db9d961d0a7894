import { Lifecycle, SetOnce } from '../lifecycle'
import { logTrace } from '../logger'
import type { DeviceInformation } from '../platform/facilities'
import { platform } from '../platform/platform'
import { registry } from '../registry'

/** The phone's device information, asked once per run. */
export class DeviceInfoService extends Lifecycle {
  /** True once the information has arrived; a failed ask leaves it false, so it can be asked again. */
  loaded = false
  private readonly held = new SetOnce<DeviceInformation>('The device information')
  private loading: Promise<void> | undefined

  /** Reading it before it has loaded is a programming error. */
  get info(): DeviceInformation {
    return this.held.value
  }

  /** Asks the platform unless the information is here; callers that overlap share one ask. */
  loadDeviceInfo(): Promise<void> {
    if (this.loaded) return Promise.resolve()
    this.loading ??= this.ask().finally(() => {
      this.loading = undefined
    })
    return this.loading
  }

  private async ask(): Promise<void> {
    const info = await platform().deviceInfo.deviceInfo()
    this.held.value = info
    this.loaded = true
    logTrace(`***${info.brand}***${info.device}***${info.product}***`)
  }
}

export function findOrPutDeviceInfoService(): DeviceInfoService {
  return registry.findOrPut(DeviceInfoService, () => new DeviceInfoService())
}

export const loadDeviceInfo = (): Promise<void> => findOrPutDeviceInfoService().loadDeviceInfo()
