import { AddressListBean } from '../../model'
import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// The mine tab and the account, settings and tool pages it leads to. The pages that change the
// account (phone change, cancellation) never open from a link.

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** `tag`: the logic is registered under it when the tab is opened as a page of its own. */
    '/mineIndex': { tag?: string }
    '/realVerifyInfo': { tag?: string }
    /** `entity` is the address being edited, absent when one is added. */
    '/addressSet': { type: 'add' | 'edit'; entity?: AddressListBean }
  }
}

export const mineRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.mineIndex, load: () => import('./mineIndex').then((m) => m.mineIndexModule), args: { tag: arg.optionalText() } }),
  routeRow({ name: Routes.mineSetting, load: () => import('./setting').then((m) => m.mineSettingModule), guard: 'login' }),
  routeRow({ name: Routes.editNickname, load: () => import('./profile/editNickname').then((m) => m.editNicknameModule) }),
  routeRow({ name: Routes.showPhone, load: () => import('./profile/showPhone').then((m) => m.showPhoneModule) }),
  routeRow({ name: Routes.alterPhone, load: () => import('./profile/alterPhone').then((m) => m.alterPhoneModule), fromLink: false }),
  routeRow({ name: Routes.about, load: () => import('./about').then((m) => m.aboutModule) }),
  routeRow({ name: Routes.addressList, load: () => import('./address/addressList').then((m) => m.addressListModule), guard: 'login' }),
  routeRow({
    name: Routes.addressSet,
    load: () => import('./address/addressSet').then((m) => m.addressSetModule),
    args: { type: arg.oneOf('add', 'edit'), entity: arg.optionalEntity(AddressListBean) },
  }),
  routeRow({ name: Routes.faq, load: () => import('./faq').then((m) => m.faqModule) }),
  routeRow({ name: Routes.follow, load: () => import('./follow').then((m) => m.followModule) }),
  routeRow({ name: Routes.updateRecord, load: () => import('./updateRecord').then((m) => m.updateRecordModule) }),
  routeRow({ name: Routes.permissionSetting, load: () => import('./permission').then((m) => m.permissionSettingModule) }),
  routeRow({ name: Routes.accountSafe, load: () => import('./account/accountSafe').then((m) => m.accountSafeModule) }),
  routeRow({ name: Routes.accountUnsubscribe, load: () => import('./account/accountUnsubscribe').then((m) => m.accountUnsubscribeModule), fromLink: false }),
  routeRow({
    name: Routes.unsubscribeSmsVerification,
    load: () => import('./account/unsubscribeSms').then((m) => m.unsubscribeSmsVerificationModule),
    fromLink: false,
  }),
  routeRow({ name: Routes.realVerifyInfo, load: () => import('./profile/realVerifyInfo').then((m) => m.realVerifyInfoModule), args: { tag: arg.optionalText() } }),
]
