import { appNavigator } from '../../../app/navigation/appNavigator'
import { Routes } from '../../../app/routes/routeNames'

// The internet-hospital pages that open only after the consent: the index's entries lead here,
// through the consent page when the user has not agreed to the current form.

export const GATED_ROUTES = [Routes.hisSearch, Routes.hisDoctorList, Routes.hisChoiceHospital, Routes.hisChoiceOffices] as const

export type GatedRoute = (typeof GATED_ROUTES)[number]

/** What a gated entry opens: the route with the data tag and business type it was given (0 for none). */
export interface GatedTarget {
  readonly route: GatedRoute
  readonly dataTag: number
  readonly busiType: number
}

export function isGatedRoute(name: unknown): name is GatedRoute {
  return (GATED_ROUTES as readonly unknown[]).includes(name)
}

/** Opens the target on top (from the index) or in place of the top page (from the consent page). */
export function openGatedTarget({ route, dataTag, busiType }: GatedTarget, how: 'push' | 'replace'): void {
  const navigator = appNavigator()
  const open = how === 'push' ? navigator.push.bind(navigator) : navigator.replace.bind(navigator)
  switch (route) {
    case Routes.hisDoctorList:
      void open(route, { officeName: '', dataTag })
      return
    case Routes.hisChoiceHospital:
      void open(route, { dataTag, busiType })
      return
    default:
      void open(route)
  }
}
