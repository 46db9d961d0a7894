import { FLOATING_Z, openFloatingLayer, type FloatingLayer } from '../floating/floatingLayer'
import { isPermissionGranted } from '../permissions/permissionRequests'
import { PermissionType } from '../permissions/permissionType'
import { globalState } from '../services/globalStateService'
import { locationIconAnchor, watchLocationIconAnchor } from './locationIconAnchor'
import { findOrPutLocationService } from './locationService'
import { bubblePlacement, LocationPermissionBubble } from './LocationPermissionBubble'

/** Locates; when that is impossible the invitation is not offered again. */
async function locateOrStopOffering(): Promise<void> {
  try {
    await findOrPutLocationService().locateAndGeocode()
  } catch {
    globalState().disableLocationPopup()
  }
}

/**
 * The start-up location step: with the permission, a silent locating; without it, unless the
 * build is under review, the bubble under the home header's location icon.
 */
export async function promptLocationOnStart(): Promise<void> {
  if (await isPermissionGranted(PermissionType.location, { allowLimited: true })) {
    await locateOrStopOffering()
    return
  }
  const state = globalState()
  if (state.hideHomeBanner !== true && !state.reviewMode) showLocationPermissionBubble()
}

let bubble: { layer: FloatingLayer | undefined; stop: () => void } | undefined

/** Shows the bubble under the location icon, as soon as the icon is on screen; one at a time. */
export function showLocationPermissionBubble(): void {
  if (bubble !== undefined) return
  const shown: { layer: FloatingLayer | undefined; stop: () => void } = { layer: undefined, stop: () => undefined }
  bubble = shown
  const draw = (anchor: Element | null): void => {
    if (anchor === null) {
      shown.layer?.close()
      shown.layer = undefined
      return
    }
    const view = <LocationPermissionBubble placement={bubblePlacement(anchor)} onOpen={onOpen} onClose={onClose} />
    if (shown.layer === undefined) shown.layer = openFloatingLayer(FLOATING_Z.bubble, view)
    else shown.layer.render(view)
  }
  const redraw = (): void => draw(locationIconAnchor())
  const stopWatching = watchLocationIconAnchor(draw)
  window.addEventListener('resize', redraw)
  shown.stop = () => {
    stopWatching()
    window.removeEventListener('resize', redraw)
  }
  redraw()
}

export function dismissLocationPermissionBubble(): void {
  bubble?.stop()
  bubble?.layer?.close()
  bubble = undefined
}

function onOpen(): void {
  dismissLocationPermissionBubble()
  void locateOrStopOffering()
}

function onClose(): void {
  dismissLocationPermissionBubble()
  globalState().disableLocationPopup()
}
