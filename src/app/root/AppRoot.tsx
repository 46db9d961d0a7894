import { ConfigProvider } from 'antd-mobile'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { useEffect, useState, type PointerEvent } from 'react'
import { OverlayHost } from '../../ui/overlay/OverlayHost'
import { showToast } from '../../ui/overlay/toast'
import { refreshDefaults } from '../../ui/refresh/refreshDefaults'
import { onAppLifecycleChange } from '../../core/events/eventBus'
import { hideKeyboard } from '../../core/helpers/keyboard'
import { setAppNavigator } from '../../core/navigation/appNavigator'
import { AppNavigator } from '../../core/navigation/navigator'
import { NavigatorView } from '../../core/navigation/NavigatorView'
import { PageErrorBoundary } from './PageErrorBoundary'
import { StartFailedPage } from './StartFailedPage'
import { isNativePlatform, platform } from '../../core/platform/platform'
import { AppRouteObserver } from '../routes/appRouteObserver'
import { prefetchAhead } from '../routes/prefetchRoutes'
import { Routes } from '../../core/routes/routeNames'
import { whenIdleAfterFrame } from '../../core/timing/afterFrame'
import { lookupRoute, unknownRoute } from '../routes/routeTable'
import './screen.css'

/** The one route observer of the run. */
export const appRouteObserver = new AppRouteObserver()

/** The start's own pages: the welcome artwork, with nothing to tap. "/main" replaces them for good. */
const START_PAGES: ReadonlySet<string> = new Set([Routes.initial, Routes.welcome])

/**
 * A page that cannot load is told by a toast over the page shown. While the run has shown nothing
 * but the start's artwork (or nothing at all), there is nothing to stay on: `onStartFailed` puts
 * the start's failure page up instead. A dialog over the artwork (the consent) has controls.
 */
function createNavigator(onStartFailed: () => void): AppNavigator {
  const navigator: AppNavigator = new AppNavigator({
    lookup: lookupRoute,
    unknownRoute,
    observers: [appRouteObserver],
    onExit: () => void platform().appControl.exit(),
    onLoadFailed: () => (navigator.routes.every((route) => START_PAGES.has(route.name)) ? onStartFailed() : showToast('页面加载失败，请检查网络后重试')),
  })
  setAppNavigator(navigator)
  return navigator
}

function appLocale() {
  const look = refreshDefaults().header
  return {
    ...zhCN,
    PullToRefresh: { pulling: look.dragText, canRelease: look.armedText, refreshing: look.refreshingText, complete: look.doneText },
  }
}

/**
 * The browser build names the top route in the address bar, so a tester or a link can name it;
 * after the navigation's frame, when idle, as the browser's history call takes a few milliseconds of its own.
 */
function showTopRouteInAddressBar(navigator: AppNavigator): () => void {
  let stopped = false
  const show = (): void => {
    const name = navigator.currentPage?.name
    if (!stopped && name !== undefined && location.hash !== `#${name}`) history.replaceState(history.state, '', `#${name}`)
  }
  const stop = navigator.observe(() => whenIdleAfterFrame(show))
  return () => {
    stopped = true
    stop()
  }
}

const CONTROL = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]'

/** A tap outside a text field (and not taken by a control) closes the keyboard. */
function dismissKeyboardOutsideFields(event: PointerEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest(CONTROL) !== null) return
  hideKeyboard()
}

/**
 * The root view: the phone frame, the navigator with its pages, and the overlay above them. The app
 * opens "/initial"; page tests draw the same frame without it and open the pages they try.
 */
export function AppRoot({ openInitial = true }: { openInitial?: boolean }) {
  const [startFailed, setStartFailed] = useState(false)
  const [navigator] = useState(() => createNavigator(() => setStartFailed(true)))
  const [locale] = useState(appLocale)

  useEffect(() => platform().appLifecycle.observe(onAppLifecycleChange), [])
  useEffect(() => platform().appControl.onBackPressed(() => navigator.handleBackPressed()), [navigator])
  useEffect(() => (isNativePlatform() ? undefined : showTopRouteInAddressBar(navigator)), [navigator])
  useEffect(() => prefetchAhead(navigator), [navigator])
  useEffect(() => {
    if (openInitial && navigator.routes.length === 0) void navigator.push(Routes.initial)
  }, [navigator, openInitial])

  return (
    <ConfigProvider locale={locale}>
      <div className="app-frame" onPointerDown={dismissKeyboardOutsideFields}>
        {startFailed ? <StartFailedPage /> : <NavigatorView navigator={navigator} pageFrame={PageErrorBoundary} />}
        <OverlayHost />
      </div>
    </ConfigProvider>
  )
}
