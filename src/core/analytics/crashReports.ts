import { environment } from '../env/environment'
import { logDebug } from '../logger'
import { platform } from '../platform/platform'
import { settings } from '../settings'
import { findOrPutDeviceInfoService } from './deviceInfoService'

/** What the crash-report SDK says of its initialisation. */
export interface CrashReportInitResult {
  message: string | null
  appId: string | null
  isSuccess: boolean | null
}

export class CrashReportAnswerError extends Error {
  constructor(answer: unknown) {
    super(`The crash-report SDK answered its initialisation with ${typeof answer === 'string' ? `"${answer.slice(0, 80)}"` : typeof answer}, not a JSON object`)
    this.name = 'CrashReportAnswerError'
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** The SDK's JSON answer; anything but a JSON object is an error. */
export function readCrashReportInitResult(answer: unknown): CrashReportInitResult {
  let decoded: unknown
  try {
    decoded = typeof answer === 'string' ? JSON.parse(answer) : undefined
  } catch {
    decoded = undefined
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) throw new CrashReportAnswerError(answer)
  const map = decoded as Record<string, unknown>
  return { message: textOrNull(map.message), appId: textOrNull(map.appId), isSuccess: typeof map.isSuccess === 'boolean' ? map.isSuccess : null }
}

/** Initialises the crash-report SDK; an unsuccessful answer is only logged, an unreadable one fails. */
export async function initCrashReport(): Promise<CrashReportInitResult> {
  const answer = await platform().crashReport.init({
    appId: settings.crashReportAppId,
    channel: environment().envName,
    deviceId: null,
    appVersion: null,
    userId: null,
    debugMode: false,
    initDelay: 0,
    appPackage: null,
    enableCatchAnrTrace: false,
    enableRecordAnrMainStack: true,
    uploadLog: true,
    enableBlockMonitor: true,
    blockMonitorTimeout: 3.0,
    enableUnexpectedTerminateDetection: true,
    enableSymbolicateInProcess: true,
    reportLogLevel: null,
    appKey: null,
    buildNumber: null,
  })
  const result = readCrashReportInitResult(answer)
  logDebug(`crash reports init: ${JSON.stringify(result)}`)
  return result
}

/** The device's brand, device and product names as the crash reports' user data; needs the device information loaded. */
export async function putCrashUserData(): Promise<void> {
  const { brand, device, product } = findOrPutDeviceInfoService().info
  const crash = platform().crashReport
  await crash.putUserData('brand', brand)
  await crash.putUserData('device', device)
  await crash.putUserData('product', product)
}
