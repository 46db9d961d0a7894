import { showConfirmDialog } from '../../ui/dialogs/dialogs'
import { showAlertToast } from '../../ui/overlay/toast'
import { FLOATING_Z } from '../floating/floatingLayer'
import { dismissTaggedOverlay, showTaggedOverlay } from '../floating/taggedOverlays'
import { randomSixCharTag } from '../../core/helpers/random'
import type { PermissionStatus } from '../../core/platform/facilities'
import { platform } from '../../core/platform/platform'
import { wait } from '../../core/timing/wait'
import { PermissionExplanationPanel } from './PermissionExplanationPanel'
import type { PermissionType } from './permissionType'

// The one way the app asks for a platform permission: an explanation at the top of the screen
// while the system asks, and the way to the system settings once the user has refused for good.

const NO_PERMISSION_DELAY_MS = 500

/** Granted, or with `allowLimited` also limited. */
export async function isPermissionGranted(type: PermissionType, { allowLimited = false }: { allowLimited?: boolean } = {}): Promise<boolean> {
  const status = await platform().permissions.status(type.code)
  return status === 'granted' || (allowLimited && status === 'limited')
}

/** Asks the platform to request the permission; denied when its answer holds no status. */
export async function requestPermissionStatus(code: number): Promise<PermissionStatus> {
  return (await platform().permissions.request(code)) ?? 'denied'
}

/** True when the permission is granted after at most one request. */
export async function requestPermissionGranted(code: number): Promise<boolean> {
  if ((await platform().permissions.status(code)) === 'granted') return true
  const status = await requestPermissionStatus(code)
  if (status === 'granted' || status === 'limited') return true
  if (status === 'permanentlyDenied') showAlertToast('请前往「 设置 」打开权限')
  return false
}

/**
 * Asks for a permission with its explanation on screen. Refused for good: only the callback, and
 * one more request whose answer is not used. Callers ask `isPermissionGranted` afterwards.
 */
export async function requestPermissionWithExplanation(type: PermissionType, { onPermanentlyDenied }: { onPermanentlyDenied?: () => void } = {}): Promise<void> {
  const status = await platform().permissions.status(type.code)
  if (status === 'granted') return
  if (status === 'permanentlyDenied') {
    onPermanentlyDenied?.()
    void requestPermissionStatus(type.code).catch(() => undefined)
    return
  }
  const tag = randomSixCharTag()
  showTaggedOverlay(tag, FLOATING_Z.permissionExplanation, <PermissionExplanationPanel explanation={type.explanation} />)
  try {
    await requestPermissionGranted(type.code)
  } finally {
    dismissTaggedOverlay(tag)
  }
}

/**
 * Half a second later, offers the system settings: "继续" for location, "确定" for the camera
 * and the gallery. The caller does not wait for it.
 */
export function showNoPermissionDialog(confirmText: string): void {
  void wait(NO_PERMISSION_DELAY_MS).then(() =>
    showConfirmDialog({
      content: '没有权限，是否去系统设置里去设置？',
      cancelText: '取消',
      confirmText,
      onConfirm: () => platform().permissions.openAppSettings(),
    }),
  )
}
