import { initAnalytics } from '../../../core/analytics/initAnalytics'
import { initCrashReport, putCrashUserData } from '../../../core/analytics/crashReports'
import { findOrPutDeviceInfoService } from '../../../core/analytics/deviceInfoService'
import { loadAndLogPackageInfo } from '../../../app/services/loadPackageInfo'
import { reportCaughtException } from '../../../core/crash/crashGuard'
import { listenDeepLinks } from '../../../app/deeplink/deepLinks'
import { promptLocationOnStart } from '../../../app/location/promptLocationOnStart'
import { runUpdateCheck } from '../../../app/update/appUpdateService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'

// What may only start after the user's consent, in this order. A failing step is reported and
// the steps after it still run, so one broken SDK does not switch off the others for the run.

const AWAITED_STEPS: readonly (() => Promise<unknown>)[] = [
  initCrashReport,
  () => findOrPutDeviceInfoService().loadDeviceInfo(),
  putCrashUserData,
  loadAndLogPackageInfo,
]

const STARTED_STEPS: readonly (() => Promise<unknown>)[] = [
  initAnalytics,
  () => findOrPutWechatService().registerWechat(),
  listenDeepLinks,
  promptLocationOnStart,
]

async function reported(step: () => Promise<unknown>): Promise<void> {
  try {
    await step()
  } catch (error) {
    reportCaughtException(error)
  }
}

export async function initSdksAfterConsent(): Promise<void> {
  for (const step of AWAITED_STEPS) await reported(step)
  for (const step of STARTED_STEPS) void reported(step)
}

export async function startSdksAndUpdateCheck(): Promise<void> {
  await initSdksAfterConsent()
  void reported(runUpdateCheck)
}
