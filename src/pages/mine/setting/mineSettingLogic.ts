/*
 * Carries out what the settings page offers: changing the avatar, clearing the image cache,
 * binding WeChat, opening real-name verification and logging out. Methods that alter the account
 * call the API first and then refresh the session, from which the page reads its values. The cache
 * size is the one displayed value kept here, so it is followed by update().
 */
import { Lifecycle } from '../../../core/lifecycle'
import { takePhoto } from '../../../app/media/camera'
import { pickMediaFromGallery } from '../../../app/media/gallery'
import type { PickedFile } from '../../../app/media/pickedFile'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { wait } from '../../../core/timing/wait'
import { launchMiniProgramJump, MiniProgramJumps } from '../../../app/wechat/miniProgramJumps'
import { createAccountApi } from '../../../net/api/AccountApi'
import { dismissLoadingOverlay, showConfirmDialog, showLoadingOverlay, showSuccessToast, showToast } from '../../../ui'
import { overlay } from '../../../ui/overlay/overlayStore'
import { sendWechatAuth } from '../../login'
import { changeAvatarWithFile } from './avatarChange'
import { deleteImageCache, measureImageCacheBytes } from './imageCache'

/** The account settings: the avatar, the image cache, the WeChat binding and the logout. */
export class MineSettingLogic extends Lifecycle {
  cacheSizeMB = 0
  /**
   * Covers the upload and save, not the picking; pickAvatar sets it once a file is there.
   */
  private changingAvatar = false
  private loggingOut = false

  protected override onInit(): void {
    void this.refreshCacheSize()
  }

  async refreshCacheSize(): Promise<void> {
    const bytes = await measureImageCacheBytes()
    // Bytes to megabytes: 1572864 / 1024 / 1024 = 1.5, which the row shows as "1.5 M".
    this.cacheSizeMB = bytes / 1024 / 1024
    this.update()
  }

  /** The overlay stays at least a second, and the row shows the new size when it goes. */
  async confirmClearCache(): Promise<void> {
    showLoadingOverlay()
    try {
      // The result is not needed: a failed deletion returns false instead of throwing, and
      // measuring next shows what is left.
      await deleteImageCache()
      await this.refreshCacheSize()
      // Runs after the deletion and the measuring, so this second is added to the time they took.
      await wait(1000)
    } finally {
      dismissLoadingOverlay()
    }
  }

  askClearCache(): void {
    void showConfirmDialog({ title: '清理缓存', content: '您确定清理缓存？', onConfirm: () => this.confirmClearCache() })
  }

  tapWechatBinding(): void {
    if (userSession().profile.isBindingWechat === true) {
      showSuccessToast('已绑定微信')
      return
    }
    sendWechatAuth((code) => this.bindWechatFromSettings(code))
  }

  async bindWechatFromSettings(code: string): Promise<void> {
    if ((await createAccountApi().bindWechat(code, '')) === null) return
    await userSession().refreshUserProfile()
    showToast('绑定成功')
  }

  tapRealName(): void {
    const profile = userSession().profile
    // Tested before the WeChat binding, so a verified user sees the stored details whether bound
    // or not.
    if (profile.isIdentification === true) {
      void appNavigator().push(Routes.realVerifyInfo, {})
      return
    }
    if (profile.isBindingWechat === true) {
      void launchMiniProgramJump(MiniProgramJumps.realNameVerificationJump)
      return
    }
    // The dialog is not a page here: declining or binding leaves the user on the settings page.
    void showConfirmDialog({ content: '请先绑定微信', cancelText: '不绑定', confirmText: '绑定', onConfirm: () => sendWechatAuth((code) => this.bindWechatFromSettings(code)) })
  }

  /** The source sheet's action: the picture is taken or picked there, and the change runs after the sheet. */
  async pickAvatar(source: 'gallery' | 'camera'): Promise<void> {
    const file: PickedFile | null = source === 'gallery' ? await pickMediaFromGallery(true) : await takePhoto()
    // Tested after the picker returns: a cancelled pick leaves the flag alone, and a picture
    // chosen while another is being changed is dropped.
    if (file === null || this.changingAvatar) return
    this.changingAvatar = true
    // Not awaited, so pickAvatar ends while the upload goes on; finally frees the flag on success
    // and failure alike.
    void changeAvatarWithFile(file).finally(() => {
      this.changingAvatar = false
    })
  }

  askLogout(): void {
    void showConfirmDialog({
      title: '退出登录',
      content: '退出将不能进行使用健康澄川的部分服务，您确认要现在退出吗？',
      cancelText: '确认退出',
      confirmText: '我再想想',
      // The button labels are swapped on purpose of the dialog's text: the cancel button reads
      // "确认退出", so logging out hangs on onCancel, and confirming means staying.
      onCancel: () => this.performLogout(),
    })
  }

  async performLogout(): Promise<void> {
    if (this.loggingOut) return
    this.loggingOut = true
    await userSession().logout()
    // Asks for the newest dialog again after each close, until none is left, so that back() then
    // acts with no dialog open.
    for (let dialog = overlay.newest('dialog'); dialog !== undefined; dialog = overlay.newest('dialog')) overlay.closeModal(dialog.id)
    appNavigator().back()
  }
}
