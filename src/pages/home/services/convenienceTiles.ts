import { hideKeyboard } from '../../../core/helpers/keyboard'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AnyRouteCall } from '../../../core/routes/routeArguments'
import type { AppNavigator } from '../../../core/navigation/navigator'
import { Routes } from '../../../core/routes/routeNames'
import type { ConvenienceEntity } from '../../../model'
import { launchMiniProgramJump } from '../../login'
import { convenienceVrelLink, openMallPage, openVrelPage } from '../../web'
import { MAIN_COLOUR } from './serviceEntries'

// The configured tiles of the 便民服务 section: what each shows and opens.

const MALL_TITLE = '健康商城'

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** The tiles in the order received; a build under review leaves out those marked for it. */
export function visibleConvenienceTiles(tiles: readonly ConvenienceEntity[], reviewMode: boolean): readonly ConvenienceEntity[] {
  return reviewMode ? tiles.filter((tile) => tile.ifAuditShow !== '1') : [...tiles]
}

/** "#" and six hexadecimal digits is that opaque colour; anything else the main colour. */
export function tileColour(colour: string | null | undefined): string {
  return typeof colour === 'string' && /^#[\da-f]{6}$/i.test(colour) ? colour : MAIN_COLOUR
}

type TileAction = (tile: ConvenienceEntity) => unknown

/** By link type, compared as text; an action missing the field it needs does nothing. */
const LINK_ACTIONS: Readonly<Record<string, TileAction>> = {
  '1': (tile) => {
    const title = tile.title ?? ''
    void appNavigator().push(Routes.webView, { url: textOf(tile.appLinkContent) ?? '', title, shareDescription: title, shareable: true })
  },
  '2': (tile) => {
    const programId = tile.appletOrgid ?? ''
    if (programId !== '') void launchMiniProgramJump({ programId, providerName: '', pagePath: '' })
  },
  '3': (tile) => {
    const name = textOf(tile.appLinkContent)
    if (name !== null && name !== '') void (appNavigator() as unknown as AppNavigator<AnyRouteCall>).push(name)
  },
  '8': (tile) => {
    const content = textOf(tile.appLinkContent)
    const title = tile.title
    if (content !== null && content !== '' && typeof title === 'string') void openVrelPage(convenienceVrelLink(title, content))
  },
  '9': (tile) => void appNavigator().push(Routes.jump, { title: tile.title ?? '', pageType: textOf(tile.appLinkContent) ?? '' }),
}

export function openConvenienceTile(tile: ConvenienceEntity): void {
  hideKeyboard()
  const linkType = typeof tile.appLinkType === 'string' || typeof tile.appLinkType === 'number' ? String(tile.appLinkType) : ''
  const action = Object.hasOwn(LINK_ACTIONS, linkType) ? LINK_ACTIONS[linkType] : undefined
  if (action !== undefined) action(tile)
  else if (tile.title === MALL_TITLE) void openMallPage()
}
