import { Lifecycle } from '../lifecycle'
import { logTrace } from '../logger'
import type { AppLifecycleState } from '../platform/facilities'
import { registry } from '../registry'

/** The names of the app's events; listeners tell events apart by name alone. */
export type AppEventName = 'appResumed' | 'appPaused' | 'appLoginSuccess' | 'superModeEvent' | 'weChatLaunchMiniProgramResponseNoti'

export class AppEvent {
  constructor(readonly name: AppEventName) {}
}

export interface AppEventSubscription {
  cancel(): void
}

/** A broadcast stream without history: a listener sees only events posted after it subscribed. */
export class EventBusService extends Lifecycle {
  private readonly subscriptions: ((event: AppEvent) => void)[] = []
  private delivering = 0
  private readonly pending: (() => void)[] = []

  post(event: AppEvent): void {
    this.delivering++
    try {
      for (const listener of [...this.subscriptions]) listener(event)
    } finally {
      this.delivering--
    }
    if (this.delivering === 0 && this.pending.length > 0) {
      // Subscriptions made or cancelled during a delivery take effect after it, on the next turn.
      const changes = this.pending.splice(0)
      queueMicrotask(() => changes.forEach((change) => change()))
    }
  }

  listen(listener: (event: AppEvent) => void): AppEventSubscription {
    const own = (event: AppEvent): void => listener(event)
    this.whenIdle(() => this.subscriptions.push(own))
    return {
      cancel: () =>
        this.whenIdle(() => {
          const index = this.subscriptions.indexOf(own)
          if (index >= 0) this.subscriptions.splice(index, 1)
        }),
    }
  }

  private whenIdle(change: () => void): void {
    if (this.delivering > 0) this.pending.push(change)
    else change()
  }
}

export function findOrPutEventBus(): EventBusService {
  return registry.findOrPut(EventBusService, () => new EventBusService())
}

export function postAppEvent(name: AppEventName): void {
  findOrPutEventBus().post(new AppEvent(name))
}

export function listenAppEvents(listener: (event: AppEvent) => void): AppEventSubscription {
  return findOrPutEventBus().listen(listener)
}

/** The platform's lifecycle changes, as the root view reports them. */
export function onAppLifecycleChange(state: AppLifecycleState): void {
  if (state === 'resumed') {
    logTrace('从后台切换前台')
    postAppEvent('appResumed')
  } else if (state === 'paused') {
    postAppEvent('appPaused')
  }
}
