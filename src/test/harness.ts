import { act } from '@testing-library/react'
import { vi } from 'vitest'
import { resetAnalyticsBridge } from '../core/analytics/analyticsBridge'
import { setAppNavigator } from '../core/navigation/appNavigator'
import { AppNavigator } from '../core/navigation/navigator'
import type { AnyRouteCall } from '../core/routes/routeArguments'
import { unknownRoute } from '../app/routes/routeTable'
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../core/platform/fakes'
import { installPlatform } from '../core/platform/platform'
import { registry } from '../core/registry'
import { initApp } from '../app/startup'
import { afterNextFrame } from '../core/timing/afterFrame'
import { overlay } from '../ui/overlay/overlayStore'

/** A fresh run on recording fakes: empty registry, analytics not initialised. */
export function freshRun(options: FakePlatformOptions = {}): FakePlatform {
  registry.clear()
  resetAnalyticsBridge()
  setAppNavigator(undefined)
  overlay.reset()
  const fake = createFakePlatform(options)
  installPlatform(fake.facilities)
  return fake
}

/** A fresh run with start-up done: every global service registered. */
export async function startedRun(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const fake = freshRun(options)
  await initApp()
  return fake
}

/**
 * The app's navigator for tests of services and requests that read which routes were asked for:
 * every name (or only `names`) opens an empty page, nothing is drawn; `first`, when given, is open
 * when it resolves. Page and view tests use `startPageRun` instead.
 */
export async function testNavigator(first?: string, names?: readonly string[]): Promise<AppNavigator<AnyRouteCall>> {
  const navigator = new AppNavigator<AnyRouteCall>({
    lookup: (name) => (names === undefined || names.includes(name) ? { name, transition: 'none', load: () => Promise.resolve({ page: () => null }) } : undefined),
    unknownRoute,
    observers: [],
    onExit: () => undefined,
  })
  setAppNavigator(navigator)
  if (first !== undefined) void navigator.push(first)
  await navigator.settled()
  return navigator
}

/**
 * Resolves once the next frame is drawn and what waits for it has run (see `afterNextFrame`): the
 * route observer's reports, say. Under fake timers the clock moves past one frame.
 */
export async function frameDrawn(): Promise<void> {
  if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(FRAME_MS))
  else await act(() => new Promise<void>((resolve) => afterNextFrame(resolve)))
}

/** A frame and the timer after it, on a fake clock. */
const FRAME_MS = 20
