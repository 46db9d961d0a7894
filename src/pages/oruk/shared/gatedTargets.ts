import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'

// The internet-hospital pages that open only after the consent (their rows carry the consent
// guard); the consent page leads on to them once the user has agreed.

export const GATED_ROUTES = [Routes.hisSearch, Routes.hisDoctorList, Routes.hisChoiceHospital, Routes.hisChoiceOffices] as const

export type GatedRoute = (typeof GATED_ROUTES)[number]

/** What a gated page was opened with: the data tag, the business type (0 for none) and the doctor list's first keyword. */
export interface GatedTarget {
  readonly route: GatedRoute
  readonly dataTag: number
  readonly busiType: number
  readonly officeName: string
}

export function isGatedRoute(name: unknown): name is GatedRoute {
  return (GATED_ROUTES as readonly unknown[]).includes(name)
}

/** Opens the target in place of the consent page. */
export function replaceWithGatedTarget({ route, dataTag, busiType, officeName }: GatedTarget): void {
  const navigator = appNavigator()
  switch (route) {
    case Routes.hisDoctorList:
      void navigator.replace(route, { officeName, dataTag })
      return
    case Routes.hisChoiceHospital:
      void navigator.replace(route, { dataTag, busiType })
      return
    default:
      void navigator.replace(route)
  }
}
