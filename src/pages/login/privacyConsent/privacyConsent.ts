import { PermissionType } from '../../../app/permissions/permissionType'
import { isPermissionGranted, requestPermissionWithExplanation } from '../../../app/permissions/permissionRequests'
import { isNativePlatform, platform } from '../../../core/platform/platform'
import { globalState } from '../../../app/services/globalStateService'

/** "同意": ask for notifications when not granted (the answer does not matter), then record the consent. */
export async function acceptPrivacyConsent(close: (agreed: boolean) => void): Promise<void> {
  if (!(await isPermissionGranted(PermissionType.notification).catch(() => false))) {
    await requestPermissionWithExplanation(PermissionType.notification).catch(() => undefined)
  }
  const state = globalState()
  void state.storePrivacyVersion()
  void state.storePrivacyBuild()
  close(true)
}

/**
 * "不同意": the app cannot be used without consent. The Android app ends; a browser page cannot
 * close itself, so it says so and offers the dialog again (`showDeclined`).
 */
export function declinePrivacyConsent(showDeclined: () => void): void {
  if (isNativePlatform()) void platform().appControl.exit()
  else showDeclined()
}
