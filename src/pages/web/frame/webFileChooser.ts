import { logDebug, logError, logInfo } from '../../../core/logger'
import { takePhoto } from '../../../app/media/camera'
import { pickMediaFromGallery } from '../../../app/media/gallery'
import { requestPermissionWithExplanation } from '../../../app/permissions/permissionRequests'
import { permissionTypeByName } from '../../../app/permissions/permissionType'
import type { WebFileRequest, WebPermissionRequest } from '../../../core/platform/webView'
import { showToast } from '../../../ui'
import { mayUseDeviceFeatures } from '../links/webAddress'

// The web content's file inputs and device requests, served only for the pages the app opened
// (and the partner's and listed origins); `openedAddresses` are the addresses the app loaded itself.

const IMAGE_TYPES = ['image/*', 'image/jpeg', 'image/png', 'image/jpg', 'image/gif']
const VIDEO_TYPES = ['video/*', 'video/mp4', 'video/mov']

export const UNSUPPORTED_FILE_TEXT = '暂不支持'

function allowed(origin: string, openedAddresses: readonly string[], what: string): boolean {
  if (mayUseDeviceFeatures(origin, openedAddresses)) return true
  logError(`web page of ${origin || 'an unknown origin'} asked for ${what}: refused`)
  return false
}

/** A picture (photographed or from the gallery) or a video for the input; none for other kinds of file. */
export async function chooseWebFiles(request: WebFileRequest, openedAddresses: readonly string[]): Promise<string[]> {
  logDebug(`file chooser mode ${request.mode}`)
  if (!allowed(request.origin, openedAddresses, 'files')) return []
  const types = request.acceptTypes
  let picked
  if (types.some((type) => IMAGE_TYPES.includes(type)) || request.mode === 'openMultiple') {
    picked = request.capture ? await takePhoto({ edit: false }) : await pickMediaFromGallery(false)
  } else if (types.some((type) => VIDEO_TYPES.includes(type))) {
    picked = await pickMediaFromGallery(false, { video: true })
  } else {
    showToast(UNSUPPORTED_FILE_TEXT)
    logInfo(`file chooser mode ${request.mode} not supported`)
    return []
  }
  const files = picked === null ? [] : [`file://${picked.path}`]
  logDebug(`file chooser answers ${files.length} file(s)`)
  return files
}

/** Asks the phone for each resource, one after the other; the content itself is granted nothing by the app. */
export async function requestWebPermissions(request: WebPermissionRequest, openedAddresses: readonly string[]): Promise<void> {
  if (!allowed(request.origin, openedAddresses, 'device permissions')) return
  for (const resource of request.resources) await requestPermissionWithExplanation(permissionTypeByName(resource))
}
