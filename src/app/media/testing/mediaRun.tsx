import { act, render } from '@testing-library/react'
import { analyticsBridge } from '../../analytics/analyticsBridge'
import { setAppNavigator } from '../../navigation/appNavigator'
import { AppNavigator } from '../../navigation/navigator'
import { NavigatorView } from '../../navigation/NavigatorView'
import type { FakePlatform, FakePlatformOptions } from '../../platform/fakes'
import type { AnyRouteCall } from '../../routes/routeArguments'
import { unknownRoute } from '../../routes/routeTable'
import { startedRun } from '../../../test/harness'
import { OverlayHost } from '../../../ui/overlay/OverlayHost'

// Tests of the media pages and helpers: a started run on recording fakes with analytics on, the
// navigator drawn with "/home" open, and the overlay (toasts, dialogs) above it.

export interface MediaRun {
  fake: FakePlatform
  navigator: AppNavigator<AnyRouteCall>
  pageNames(): string[]
  /** Lets queued navigation run. */
  settle(): Promise<void>
  /** The button names of the recorded "button_click" events. */
  clicks(): unknown[]
}

export async function mediaRun(options: FakePlatformOptions = {}): Promise<MediaRun> {
  const fake = await startedRun(options)
  await analyticsBridge().init('key', 'prod')
  const navigator = new AppNavigator<AnyRouteCall>({
    lookup: (name) => ({ name, transition: 'none', load: () => Promise.resolve({ page: () => <p>page {name}</p> }) }),
    unknownRoute,
    observers: [],
    onExit: () => undefined,
  })
  setAppNavigator(navigator)
  render(
    <>
      <NavigatorView navigator={navigator} />
      <OverlayHost />
    </>,
  )
  void navigator.push('/home')
  const settle = () => act(() => navigator.settled())
  await settle()
  fake.calls.length = 0
  return {
    fake,
    navigator,
    pageNames: () => navigator.routes.filter((route) => route.kind === 'page').map((route) => route.name),
    settle,
    clicks: () => fake.callsOf('analytics', 'event').filter((call) => call.args[0] === 'button_click').map((call) => (call.args[1] as { buttonName: unknown }).buttonName),
  }
}
