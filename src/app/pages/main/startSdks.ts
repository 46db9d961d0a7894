import { initAnalytics } from '../../analytics/initAnalytics'
import { initCrashReport, putCrashUserData } from '../../analytics/crashReports'
import { findOrPutDeviceInfoService } from '../../analytics/deviceInfoService'
import { loadAndLogPackageInfo } from '../../analytics/packageInfo'
import { reportCaughtException } from '../../crash/crashGuard'
import { listenDeepLinks } from '../../deeplink/deepLinks'
import { promptLocationOnStart } from '../../location/promptLocationOnStart'
import { runUpdateCheck } from '../../update/appUpdateService'
import { findOrPutWechatService } from '../../wechat/wechatService'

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
