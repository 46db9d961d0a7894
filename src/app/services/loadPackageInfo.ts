/*
 * Fetches the installed app's package information, puts it into the global state and tells its
 * observers, with a variant that also logs version and build.
 */
import { logTrace } from '../../core/logger'
import { platform } from '../../core/platform/platform'
import { globalState } from './globalStateService'

const STARS = '*'.repeat(14)

/** The installed app's record, kept as `packageInfo` of the global state. */
export async function loadPackageInfo(): Promise<void> {
  const state = globalState()
  state.packageInfo = await platform().packageInfo.packageInfo()
  state.update()
  logTrace('PackageInfo fromPlatform 获取完成')
}

export async function loadAndLogPackageInfo(): Promise<void> {
  await loadPackageInfo()
  const info = globalState().packageInfo
  // Missing or null values are logged as "-" and "0".
  logTrace(`${STARS}${info?.version ?? '-'}${STARS}${info?.buildNumber ?? '0'}${STARS}`)
}
