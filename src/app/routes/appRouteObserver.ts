import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { trackEvent } from '../../core/analytics/trackEvent'
import { logDebug, logTrace } from '../../core/logger'
import type { AppRoute, RouteObserver } from '../../core/navigation/types'
import { whenIdleAfterFrame } from '../../core/timing/afterFrame'

/**
 * Watches every navigation: keeps its own stack of route names and reports page starts and ends
 * and "page_change" to analytics. The stack follows at once; the reports and logs wait until the
 * navigation's frame is drawn and the browser is idle, in the order of the navigations.
 */
export class AppRouteObserver implements RouteObserver {
  private readonly names: string[] = []

  get stack(): readonly string[] {
    return this.names
  }

  didPush(route: AppRoute): void {
    const name = route.name
    // The arguments go as their map: `trackEvent` masks what is personal, then writes the text form.
    const args = route.arguments ?? {}
    whenIdleAfterFrame(() => trackEvent({ pageName: name, arguments: args }, 'page_change'))
    if (name === '') return
    const previous = this.names.at(-1) ?? ''
    this.names.push(name)
    this.reportPageSwitch(previous, name)
    this.logStack('didPush')
  }

  didPop(route: AppRoute): void {
    this.leave(route, 'didPop')
  }

  didRemove(route: AppRoute): void {
    this.leave(route, 'didRemove')
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    const oldName = oldRoute?.name ?? ''
    const position = this.names.indexOf(oldName)
    const newName = newRoute?.name ?? ''
    if (newName !== '') {
      // At the first position the old name stays and the new one is appended.
      if (position > 0) this.names[position] = newName
      else this.names.push(newName)
      this.reportPageSwitch(oldName, newName)
    }
    this.logStack('didReplace')
  }

  didStartUserGesture(): void {
    logDebug('didStartUserGesture')
  }

  didStopUserGesture(): void {
    logDebug('didStopUserGesture')
  }

  private leave(route: AppRoute, label: string): void {
    const name = route.name
    if (name === '') return
    const index = this.names.indexOf(name)
    if (index >= 0) this.names.splice(index, 1)
    this.reportPageBack(this.names.at(-1) ?? '', name)
    this.logStack(label)
  }

  private reportPageSwitch(previous: string, current: string): void {
    whenIdleAfterFrame(() => {
      if (previous !== '') void analyticsBridge().pageEnd(previous)
      void analyticsBridge().pageStart(current)
    })
  }

  private reportPageBack(shown: string, closed: string): void {
    whenIdleAfterFrame(() => {
      void analyticsBridge().pageEnd(closed)
      if (shown !== '') void analyticsBridge().pageStart(shown)
    })
  }

  private logStack(label: string): void {
    const names = this.names.join(', ')
    whenIdleAfterFrame(() => {
      logDebug(label)
      logTrace(names)
    })
  }
}
