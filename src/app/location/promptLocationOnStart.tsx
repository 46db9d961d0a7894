import { FLOATING_Z, openFloatingLayer, type FloatingLayer } from '../floating/floatingLayer'
import { isPermissionGranted } from '../permissions/permissionRequests'
import { PermissionType } from '../permissions/permissionType'
import { platform } from '../../core/platform/platform'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { registry } from '../../core/registry'
import { globalState } from '../services/globalStateService'
import { MainTabService } from '../services/mainTabService'
import { afterNextFrame } from '../../core/timing/afterFrame'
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
  // A browser keeps the resident's answer to its own question and will not ask again: once that
  // question was answered, or the invitation closed or failed, it is not offered again.
  if (platform().permissions.remembersAnswers && (state.showLocationPopup === false || (await platform().permissions.status(PermissionType.location.code)) === 'permanentlyDenied')) return
  // The review flags come from the update check, which starts after this step: decide on their answers.
  await state.whenReviewFlagsKnown()
  if (state.hideHomeBanner !== true && !state.reviewMode) showLocationPermissionBubble()
}

let bubble: { layer: FloatingLayer | undefined; stop: () => void } | undefined

/** Shows the bubble under the location icon, as soon as the icon is on screen; one at a time. */
export function showLocationPermissionBubble(): void {
  if (bubble !== undefined) return
  const shown: { layer: FloatingLayer | undefined; stop: () => void } = { layer: undefined, stop: () => undefined }
  bubble = shown
  const draw = (anchor: Element | null): void => {
    // An icon in a hidden tab, or on a page another page covers, is not on screen: the bubble
    // waits until it shows again. Its layer stays, so showing again draws into it, not a new root.
    if (anchor === null || anchor.closest('[hidden], .route-layer[aria-hidden="true"]') !== null) {
      shown.layer?.render(null)
      return
    }
    const view = <LocationPermissionBubble placement={bubblePlacement(anchor)} onOpen={onOpen} onClose={onClose} />
    if (shown.layer === undefined) shown.layer = openFloatingLayer(FLOATING_Z.bubble, view)
    else shown.layer.render(view)
  }
  const redraw = (): void => draw(locationIconAnchor())
  const stopWatching = watchLocationIconAnchor(draw)
  // After a tab switch or a navigation, once its frame is drawn: the bubble follows the icon, it does not hold up the page.
  const later = (): void => afterNextFrame(redraw)
  const stopFollowingTabs = registry.isRegistered(MainTabService) ? registry.find(MainTabService).observe(later) : () => undefined
  const stopFollowingPages = currentNavigator()?.observe(later) ?? (() => undefined)
  window.addEventListener('resize', redraw)
  shown.stop = () => {
    stopWatching()
    stopFollowingTabs()
    stopFollowingPages()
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
