import { act, render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { analyticsBridge } from '../../app/analytics/analyticsBridge'
import type { AppNavigator } from '../../app/navigation/navigator'
import { RouteContext } from '../../app/navigation/useLogic'
import type { AnyRouteCall } from '../../app/routes/routeArguments'
import { Routes } from '../../app/routes/routeNames'
import type { FakePlatform } from '../../app/platform/fakes'
import { startedRun, testNavigator } from '../../test/harness'
import { OverlayHost } from '../overlay/OverlayHost'

// Component tests of the kit: a started run on recording fakes, analytics on, and a navigator
// holding the pages '/a', '/b' and the agreement (all empty), with '/a' open.

export interface KitRun {
  fake: FakePlatform
  navigator: AppNavigator<AnyRouteCall>
  /** The button names of the recorded "button_click" events. */
  clicks(): unknown[]
  /** Lets queued navigation (routes of dialogs and sheets) run. */
  settle(): Promise<void>
}

export async function kitRun(): Promise<KitRun> {
  const fake = await startedRun()
  await analyticsBridge().init('key', 'prod')
  const navigator = await testNavigator('/a', ['/a', '/b', Routes.agreement])
  return {
    fake,
    navigator,
    clicks: () =>
      fake
        .callsOf('analytics', 'event')
        .filter((call) => call.args[0] === 'button_click')
        .map((call) => (call.args[1] as { buttonName: unknown }).buttonName),
    settle: () => act(() => navigator.settled()),
  }
}

/** Renders a view as the page of the current route, with the overlay above it. */
export function renderOnPage(run: KitRun, view: ReactNode) {
  return render(
    <>
      <RouteContext.Provider value={run.navigator.currentPage}>{view}</RouteContext.Provider>
      <OverlayHost />
    </>,
  )
}
