import type { RouteEntry } from '../../core/navigation/types'
import { Routes, type RouteName } from '../../core/routes/routeNames'
import { lookupRoute } from './routeTable'

// The code of the pages a resident opens next, fetched before it is asked for: "/main" and its tabs
// while the welcome page preloads, then, once "/main" shows and the browser is idle, the pages its
// tabs lead to. Only routes with a row are fetched; the pages are not opened or bound.

const TABS = [Routes.homeIndex, Routes.healthIndex, Routes.infoIndex, Routes.mineIndex] as const

/** Where each tab's entries lead. "/wechatLogin" opens as "/smsLogin" where WeChat is missing. */
const TAB_DESTINATIONS: Readonly<Record<(typeof TABS)[number], readonly RouteName[]>> = {
  [Routes.homeIndex]: [
    Routes.hospitalList, Routes.outpatientPay, Routes.reportQuery, Routes.hisIndex, Routes.onlineInquiry,
    Routes.healthCardList, Routes.inMap, Routes.qingya, Routes.guidance, Routes.infoReg, Routes.hospitalPrepay,
    Routes.hospitalizationCharge, Routes.bedEnquiry, Routes.dischargeInfo, Routes.jump, Routes.mMall,
    Routes.feedbackList, Routes.questionnaire, Routes.wechatLogin, Routes.smsLogin,
  ],
  [Routes.healthIndex]: [Routes.vrelWeb],
  [Routes.infoIndex]: [Routes.webView, Routes.educationWeb],
  [Routes.mineIndex]: [
    Routes.message, Routes.mineSetting, Routes.realVerifyInfo, Routes.registrationRecordList, Routes.outpatientPay,
    Routes.hospitalPrepayList, Routes.consultRecord, Routes.prescription, Routes.myInspection, Routes.consultScore,
    Routes.focus, Routes.scaleList, Routes.addressList, Routes.faq, Routes.about,
  ],
}

interface Plan {
  readonly when: 'now' | 'idle'
  readonly routes: readonly RouteName[]
}

/** What is fetched when a page first shows. */
const AHEAD: Partial<Record<RouteName, Plan>> = {
  [Routes.welcome]: { when: 'now', routes: [Routes.main, ...TABS] },
  [Routes.main]: { when: 'idle', routes: [...new Set(TABS.flatMap((tab) => TAB_DESTINATIONS[tab]))] },
}

/** The part of the navigator the prefetch watches. */
export interface ShownPages {
  observe(listener: () => void): () => void
  readonly currentPage: { readonly name: string } | undefined
}

export interface PrefetchOptions {
  lookup?: (name: string) => RouteEntry | undefined
  /** Runs a task when the browser has nothing else to do. */
  idle?: (task: () => void) => void
}

// Where the browser cannot tell when it is idle, those pages load when they are opened.
const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task)
}

/** Fetches a route's code; a failure is left to the navigator, which reports it if the page is opened. */
function fetchCode(entry: RouteEntry): Promise<unknown> {
  return entry.load().catch(() => undefined)
}

/** Watches the shown page and fetches what comes after it, once per page; gives the unsubscribe. */
export function prefetchAhead(navigator: ShownPages, { lookup = lookupRoute, idle = whenIdle }: PrefetchOptions = {}): () => void {
  const done = new Set<string>()
  const oneByOneWhenIdle = (entries: readonly RouteEntry[]): void => {
    const [first, ...rest] = entries
    if (first !== undefined) idle(() => void fetchCode(first).then(() => oneByOneWhenIdle(rest)))
  }
  return navigator.observe(() => {
    const name = navigator.currentPage?.name as RouteName | undefined
    if (name === undefined || done.has(name)) return
    const plan = AHEAD[name]
    if (plan === undefined) return
    done.add(name)
    const entries = plan.routes.map(lookup).filter((entry) => entry !== undefined)
    if (plan.when === 'now') entries.forEach((entry) => void fetchCode(entry))
    else oneByOneWhenIdle(entries)
  })
}
