import { logTrace } from '../../../core/logger'
import { platform } from '../../../core/platform/platform'
import { showAlertToast } from '../../../ui'

/** Calls the hospital; a missing number ("" or "暂无") is told instead of dialling nothing. */
export async function dialHospitalPhone(telNo: string | null | undefined): Promise<void> {
  const number = (telNo ?? '').trim()
  if (number === '' || number === '暂无') {
    showAlertToast('暂无联系电话')
    return
  }
  const address = `tel:${number}`
  const launcher = platform().urlLauncher
  if (await launcher.canOpen(address).catch(() => false)) await launcher.open(address).catch(() => false)
  else logTrace(`不能访问${address}`)
}
