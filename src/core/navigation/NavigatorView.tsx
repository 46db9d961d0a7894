import { Fragment, memo, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { TRANSITION_MS, type AppNavigator, type StackRoute } from './navigator'
import { ShownContext, useNestedShown } from './shown'
import { RouteContext, useObserved } from './useLogic'
import './transitions.css'

/** What each page is drawn inside: the root view's error boundary, which draws with the kit. */
export type PageFrame = ComponentType<{ children: ReactNode }>

/**
 * The page of one route. A navigation changes only its layer's state around it, so the page itself
 * draws once and then only when its own state changes: the pages below the top are not drawn again.
 */
const RoutePage = memo(function RoutePage({ route, frame: Frame }: { route: StackRoute; frame: PageFrame }) {
  const Page = route.module!.page
  return (
    <RouteContext.Provider value={route}>
      <Frame>
        <Page />
      </Frame>
    </RouteContext.Provider>
  )
})

const PageLayer = memo(function PageLayer({ route, state, frame }: { route: StackRoute; state: 'top' | 'covered' | 'leaving'; frame: PageFrame }) {
  // The entrance plays once, when the route is pushed; a page uncovered by a pop just shows again.
  const [entering, setEntering] = useState(true)
  const shown = useNestedShown(state === 'top')
  const layer = useRef<HTMLDivElement>(null)
  const duration = TRANSITION_MS[route.transition]
  useEffect(() => {
    const timer = setTimeout(() => setEntering(false), duration)
    return () => clearTimeout(timer)
  }, [duration])
  useEffect(() => {
    // A covered or leaving page keeps no focus, so keys do not reach it behind the page in front.
    const focused = document.activeElement
    if (state !== 'top' && focused instanceof HTMLElement && layer.current?.contains(focused) === true) focused.blur()
  }, [state])
  const covering = entering && state === 'top'
  return (
    <>
      {/* While the page slides in, what it still leaves of the page below shows but takes no taps.
          The covered page itself is not restyled for that: its whole tree would be styled again on
          every push and pop. The shield hides itself once the entrance is over. */}
      {covering && duration > 0 && <div className="route-shield" style={{ animationDelay: `${duration}ms` }} />}
      <div
        ref={layer}
        className={`route-layer route-${route.transition} route-${state}${covering ? ' route-enter' : ''}`}
        data-route={route.name}
        aria-hidden={state === 'top' ? undefined : true}
        // A leaving page takes no taps, none of its parts either: the layer's own pointer-events
        // would be undone by a part that sets its own (the title bar's title does), and a press on
        // the page below would end on the page sliding over it, which swallows the tap.
        inert={state === 'leaving' ? true : undefined}
      >
        <ShownContext.Provider value={shown}>
          <RoutePage route={route} frame={frame} />
        </ShownContext.Provider>
      </div>
    </>
  )
})

/** Draws the page routes: the top one in front, covered ones kept mounted (hidden) under it. */
export function NavigatorView({ navigator, pageFrame = Fragment }: { navigator: AppNavigator; pageFrame?: PageFrame }) {
  useObserved(navigator)
  const pages = navigator.routes.filter((route) => route.kind === 'page')
  const top = pages.at(-1)
  const layers = [...pages.map((route) => ({ route, leaving: false })), ...navigator.leavingRoutes.map((route) => ({ route, leaving: true }))].sort(
    (a, b) => a.route.key - b.route.key,
  )
  return (
    <div className="route-stack">
      {layers.map(({ route, leaving }) => (
        <PageLayer key={route.key} route={route} state={leaving ? 'leaving' : route === top ? 'top' : 'covered'} frame={pageFrame} />
      ))}
    </div>
  )
}
