/*
 * Draws the account settings: the avatar, the rows with their current values, and the logout
 * button. Values come from three sources, namely the session profile, the WeChat service and
 * MineSettingLogic, which supplies the cache size. Taps either open a route named on the row or
 * call a method of the logic, which holds the dialogs and requests.
 */
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { actionSheetOption, AppColors, AppText, AppTitleBar, SettingsRow, showAppBottomSheet, TrackedTap } from '../../../ui'
import { UserAvatar } from '../avatar/UserAvatar'
import { cacheSizeText } from './imageCache'
import { MineSettingLogic } from './mineSettingLogic'
import './mineSetting.css'

/**
 * Both options end in pickAvatar and differ only in the source they pass; the sheet's own result
 * is ignored.
 */
function showAvatarSourceSheet(logic: MineSettingLogic): void {
  void showAppBottomSheet(
    <>
      {actionSheetOption('相册', () => logic.pickAvatar('gallery'))}
      {actionSheetOption('拍照', () => logic.pickAvatar('camera'))}
    </>,
    { showCancel: true },
  )
}

function AccountRows({ logic }: { logic: MineSettingLogic }) {
  const session = userSession()
  // A new nickname, phone number or binding reaches the rows through this observation, after
  // refreshUserProfile has run.
  useObserved(session)
  const wechat = findOrPutWechatService()
  // The binding row exists only while wechat.installed is true, so the service is observed as well
  // as the session.
  useObserved(wechat)
  // The two status rows compare with true, so a missing flag reads as not bound or not verified.
  const profile = session.profile
  return (
    <div className="mine-setting-rows">
      <SettingsRow title="昵称" value={profile.nickName ?? ''} routeName={Routes.editNickname} />
      <SettingsRow title="手机号码" value={profile.phoneNum ?? ''} routeName={Routes.showPhone} />
      {wechat.installed && <SettingsRow title="绑定微信" value={profile.isBindingWechat === true ? '已绑定' : '未绑定'} onTap={() => logic.tapWechatBinding()} />}
      <SettingsRow title="实名认证" value={profile.isIdentification === true ? '已实名' : '未实名'} onTap={() => logic.tapRealName()} />
      <SettingsRow title="隐私设置" routeName={Routes.permissionSetting} />
      <SettingsRow title="清理缓存" value={cacheSizeText(logic.cacheSizeMB)} onTap={() => logic.askClearCache()} />
      <SettingsRow title="账号安全" routeName={Routes.accountSafe} showDivider={false} />
    </div>
  )
}

/** "/mineSetting": the avatar, the account rows and the logout. */
export function MineSettingPage() {
  const logic = useLogic(MineSettingLogic)
  return (
    <div className="mine-setting-page">
      <AppTitleBar title={<AppText text="账号设置" />} />
      <div className="mine-setting-scroll">
        <div className="mine-setting-avatar">
          <UserAvatar width={120} height={120} onTap={() => showAvatarSourceSheet(logic)} />
        </div>
        <AccountRows logic={logic} />
      </div>
      <div className="mine-setting-bottom">
        <TrackedTap label="退出登录" action={() => logic.askLogout()}>
          <div className="mine-setting-logout" style={{ borderColor: AppColors.primary, color: AppColors.primary }}>
            退出登录
          </div>
        </TrackedTap>
      </div>
    </div>
  )
}
