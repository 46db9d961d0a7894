/*
 * Shows a single row that leads on to the cancellation notice, with a warning that a cancelled
 * account cannot be restored. The page holds no state and sends no request, so its module is
 * registered without a logic; tapping the row just pushes the next route.
 */
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { pageModule } from '../../../../core/navigation/pageModule'
import { Routes } from '../../../../core/routes/routeNames'
import { AppText, AppTitleBar, buildRightChevronIcon, TrackedTap } from '../../../../ui'
import '../account.css'

/** "/accountSafe": the one way to the account's cancellation. */
export function AccountSafePage() {
  return (
    <div className="account-page">
      <AppTitleBar title={<AppText text="账号安全" />} backgroundColor="#FFFFFF" />
      <TrackedTap action={() => appNavigator().push(Routes.accountUnsubscribe)} className="account-safe-row">
        <div style={{ flex: 1 }}>
          <AppText text="账号注销" fontSize={16} color="#333333" />
        </div>
        <AppText text="注销后账号无法恢复，请谨慎操作" fontSize={13} color="#999999" />
        {buildRightChevronIcon('#999999', 16)}
      </TrackedTap>
    </div>
  )
}

export const accountSafeModule = pageModule({ page: AccountSafePage })
