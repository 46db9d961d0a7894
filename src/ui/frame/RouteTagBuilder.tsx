import type { ReactNode } from 'react'
import type { Lifecycle } from '../../core/lifecycle'
import { useLogic, useRouteArguments } from '../../core/navigation/useLogic'
import type { ServiceType } from '../../core/registry'

export interface RouteTagBuilderProps<T extends Lifecycle> {
  type: ServiceType<T>
  builder: (logic: T) => ReactNode
}

/** Draws the page from its logic registered under the route's "tag" argument (the untagged one without it); redraws on every update. */
export function RouteTagBuilder<T extends Lifecycle>({ type, builder }: RouteTagBuilderProps<T>) {
  const tag = useRouteArguments().tag
  const logic = useLogic(type, typeof tag === 'string' ? tag : undefined)
  return <>{builder(logic)}</>
}
