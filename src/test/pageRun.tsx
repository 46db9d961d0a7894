import { act, render } from '@testing-library/react'
import userEvent, { type UserEvent } from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { vi } from 'vitest'
import { analyticsBridge } from '../core/analytics/analyticsBridge'
import { appNavigator } from '../core/navigation/appNavigator'
import type { AppNavigator } from '../core/navigation/navigator'
import type { FakePlatform, FakePlatformOptions } from '../core/platform/fakes'
import { AppRoot } from '../app/root/AppRoot'
import type { RouteCall } from '../core/routes/routeArguments'
import { userSession } from '../app/services/userSessionService'
import { LoginResponseEntity } from '../model'
import { requestsSettled } from '../net/testing/netTesting'
import { demo } from '../../mock/state'
import { actScopeOpen, leftoverActClosed } from './actScope'
import { startedRun } from './harness'

// The one start of a page test: a fresh run on the recording fakes and the demo backend, the app's
// own frame drawn (navigator, overlay, back key) without the start-up pages, analytics on so taps
// can be read, and optionally a demo user signed in.

export interface PageRunOptions {
  /** The phone number of the demo account to sign in as (one the demo backend knows, or a new one). */
  signedInAs?: string
  fake?: FakePlatformOptions
}

export interface PageRun {
  readonly fake: FakePlatform
  readonly navigator: AppNavigator
  /** Taps and typing as a resident does them (under fake timers too). */
  readonly user: UserEvent
  /** Opens a route and waits until its page is drawn. */
  push(...call: RouteCall): Promise<void>
  /** Draws `view` as the page of a route of its own, for a view tried outside the pages that use it. */
  show(view: ReactNode, name?: string): Promise<void>
  /** Lets queued navigation run. */
  settle(): Promise<void>
  /** The names of the page routes on the stack, bottom first. */
  pageNames(): string[]
  /** The button names of the recorded "button_click" events. */
  clicks(): unknown[]
}

export async function startPageRun({ signedInAs, fake: options = {} }: PageRunOptions = {}): Promise<PageRun> {
  // Drawn inside an act() left open, the frame would never be built.
  if (actScopeOpen()) await leftoverActClosed()
  const fake = await startedRun(options)
  await analyticsBridge().init('key', 'prod')
  if (signedInAs !== undefined) {
    // The login's answer as the demo backend gives it, taken the way a login page takes it: the
    // profile is fetched, then the current card (without waiting; it lands before the test begins).
    const token = demo().issueToken(demo().accountOfPhone(signedInAs))
    await userSession().applyLoginResponse(LoginResponseEntity.fromJson({ status: 1, token }))
    await requestsSettled()
  }
  render(<AppRoot openInitial={false} />)
  const navigator = appNavigator()
  const settle = () => act(() => navigator.settled())
  fake.calls.length = 0
  return {
    fake,
    navigator,
    user: userEvent.setup({ advanceTimers: (ms) => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(ms) : undefined) }),
    push: async (...call) => {
      void navigator.push(...call)
      await settle()
    },
    show: async (view, name = '/TestPage') => {
      void navigator.pushPage(name, { page: () => <>{view}</> }, undefined, 'none')
      await settle()
    },
    settle,
    pageNames: () => navigator.routes.filter((route) => route.kind === 'page').map((route) => route.name),
    clicks: () =>
      fake
        .callsOf('analytics', 'event')
        .filter((call) => call.args[0] === 'button_click')
        .map((call) => (call.args[1] as { buttonName: unknown }).buttonName),
  }
}
