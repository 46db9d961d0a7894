import { findOrPutLocationService } from '../../../app/location/locationService'
import { hideKeyboard } from '../../../core/helpers/keyboard'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { isPermissionGranted } from '../../../app/permissions/permissionRequests'
import { PermissionType } from '../../../app/permissions/permissionType'
import { Routes } from '../../../core/routes/routeNames'
import { globalState } from '../../../app/services/globalStateService'
import { userSession } from '../../../app/services/userSessionService'
import { showConfirmDialog } from '../../../ui'
import yuyueguahao from '../../../assets/img/index/head_ic_yuyueguahao.svg'
import menzhenjiaofei from '../../../assets/img/index/head_ic_menzhenjiaofei.svg'
import baogaochaxun from '../../../assets/img/index/head_ic_baogaochaxun.svg'
import paiduijiaohao from '../../../assets/img/index/head_ic_paiduijiaohao.svg'

// The home tab's four main entries; a build under review shows "在线就诊" in place of the branch hospitals.

export interface HomeHeaderEntry {
  readonly title: string
  readonly icon: string
}

const ICONS = [yuyueguahao, menzhenjiaofei, baogaochaxun, paiduijiaohao] as const
const entries = (titles: readonly string[]): readonly HomeHeaderEntry[] => titles.map((title, index) => ({ title, icon: ICONS[index]! }))

export const HEADER_ENTRIES = entries(['预约挂号', '门诊缴费', '报告查询', '互联网分院'])
export const REVIEW_HEADER_ENTRIES = entries(['预约挂号', '门诊缴费', '报告查询', '在线就诊'])

export function headerEntries(reviewMode: boolean): readonly HomeHeaderEntry[] {
  return reviewMode ? REVIEW_HEADER_ENTRIES : HEADER_ENTRIES
}

function openBookingHospitals(): void {
  void appNavigator().push(Routes.hospitalList, { title: '预约挂号', search: '', mode: '1' })
}

/**
 * The hospital list shows distances once the phone is located, so it asks first, until the user
 * says "取消" once. "继续" locates and then opens the list; a failed locating opens nothing.
 */
async function openBookingAfterLocationCheck(): Promise<void> {
  if ((await isPermissionGranted(PermissionType.location, { allowLimited: true })) || globalState().showLocationPopup === false) {
    openBookingHospitals()
    return
  }
  let declined = false
  await showConfirmDialog({
    title: '申请定位权限',
    content: '开启定位权限后，将为你精准确计算与附近医院的距离。',
    confirmText: '继续',
    cancelText: '取消',
    onConfirm: async () => {
      try {
        await findOrPutLocationService().locateAndGeocode()
      } catch {
        return
      }
      openBookingHospitals()
    },
    onCancel: () => {
      declined = true
      globalState().disableLocationPopup()
    },
  })
  if (declined) openBookingHospitals()
}

const ENTRY_ACTIONS: Readonly<Record<string, () => unknown>> = {
  预约挂号: openBookingAfterLocationCheck,
  门诊缴费: () => appNavigator().push(Routes.outpatientPay, { tab: 0 }),
  报告查询: () => appNavigator().push(Routes.reportQuery),
  互联网分院: () => appNavigator().push(Routes.hisIndex),
  在线就诊: () => appNavigator().push(Routes.onlineInquiry),
}

/** Every entry needs a signed-in user; without one the login opens instead. */
export async function openHomeHeaderEntry(title: string): Promise<void> {
  hideKeyboard()
  if (!userSession().isLoggedIn()) {
    void appNavigator().push(Routes.wechatLogin)
    return
  }
  await ENTRY_ACTIONS[title]?.()
}
