/*
 * Draws one list row: a title on the left, then an optional extra, a value and a chevron on the
 * right. The props type ties each route name to the argument type of that same route, so a name
 * cannot be paired with the arguments of another. Taps go through TrackedTap, which records the
 * click before the row chooses between its route and its callback.
 */
import type { ReactNode } from 'react'
import { currentNavigator } from '../../core/navigation/appNavigator'
import type { RouteArgs, RouteCall } from '../../core/routes/routeArguments'
import type { RouteName } from '../../core/routes/routeNames'
import { buildRightChevronIcon } from '../icons/icons'
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'
import { TrackedTap } from './TrackedTap'

/** The route a row opens, with its arguments when it takes any. */
type RowRoute =
  | { [N in RouteName]: RouteArgs<N> extends undefined ? { routeName: N; routeArguments?: undefined } : { routeName: N; routeArguments: RouteArgs<N> } }[RouteName]
  | { routeName?: undefined; routeArguments?: undefined }

export type SettingsRowProps = RowRoute & {
  title: string
  value?: string
  /** Shown before the value. */
  extra?: ReactNode
  onTap?: () => void
  showDivider?: boolean
}

/** The white list row of the settings pages: a tap opens `routeName` (and then skips `onTap`), else runs `onTap`. */
export function SettingsRow({ title, value = '', extra, onTap, routeName, routeArguments, showDivider = true }: SettingsRowProps) {
  // Governs the chevron alone; a row without a target can still be tapped.
  const leadsSomewhere = routeName !== undefined || onTap !== undefined
  // Handed to TrackedTap even when there is neither route nor callback, because a missing action
  // would open the coming-soon sheet.
  const tap = (): void => {
    // The cast restores the pairing of name and arguments, which two separate variables no longer
    // show the compiler. Without a navigator nothing opens, and onTap is still skipped.
    if (routeName !== undefined) void currentNavigator()?.push(...([routeName, routeArguments] as RouteCall))
    else onTap?.()
  }
  return (
    <TrackedTap action={tap}>
      <div style={{ background: '#FFFFFF', padding: `${u(15)} ${u(20)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ flex: 'none', maxWidth: '60%' }}>
          <AppText text={title} fontSize={16} color="#222222" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0, flex: 1 }}>
          {extra}
          <div style={{ minWidth: 0 }}>
            <AppText text={value} fontSize={16} color="#666666" />
          </div>
          {AppGaps.hGap5}
          {leadsSomewhere && buildRightChevronIcon('#999999', 16)}
        </div>
      </div>
      {showDivider && AppGaps.divider}
    </TrackedTap>
  )
}
