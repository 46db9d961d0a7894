import { render } from '@testing-library/react'
import { startedRun } from '../../test/harness'
import { OverlayHost } from '../../ui/overlay/OverlayHost'
import { setAppNavigator } from '../navigation/appNavigator'
import { AppNavigator } from '../navigation/navigator'
import { unknownRoute } from '../routes/routeTable'
import type { FakePlatform, FakePlatformOptions } from './fakes'

// For tests of the platform services: a started run on recording fakes, a navigator on which
// every name opens an empty page (so pushes can be read back), and the overlay drawn.

export interface PlatformRun {
  fake: FakePlatform
  navigator: AppNavigator
  /** Names of the pages on the stack, in order. */
  pageNames(): string[]
}

export async function platformRun(options: FakePlatformOptions = {}): Promise<PlatformRun> {
  const fake = await startedRun(options)
  const navigator = new AppNavigator({
    lookup: (name) => ({ name, transition: 'none', load: () => Promise.resolve({ page: () => null }) }),
    unknownRoute,
    observers: [],
    onExit: () => undefined,
  })
  setAppNavigator(navigator)
  render(<OverlayHost />)
  return { fake, navigator, pageNames: () => navigator.routes.filter((route) => route.kind === 'page').map((route) => route.name) }
}
