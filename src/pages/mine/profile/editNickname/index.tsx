/*
 * Lets the user edit the nickname in the session profile and send the new one to the server. The
 * page binds its text field to the logic's TextController, so both the clear button and
 * submitNickname work on that one object. A submit goes through the account API, then the session
 * refresh, then the pop of this route; a blank nickname or a null answer ends it earlier, with the
 * page still open.
 */
import { hideKeyboard } from '../../../../core/helpers/keyboard'
import { Lifecycle } from '../../../../core/lifecycle'
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { pageModule } from '../../../../core/navigation/pageModule'
import type { AppRoute } from '../../../../core/navigation/types'
import { useLogic } from '../../../../core/navigation/useLogic'
import { userSession } from '../../../../app/services/userSessionService'
import { createAccountApi } from '../../../../net/api/AccountApi'
import { AppText, AppTextField, AppTitleBar, clearIcon, limitLength, showToast, TextController, TrackedTap, u } from '../../../../ui'
import '../../shared/mine.css'
import '../profile.css'

/**
 * Goes to the field both as maxLength and as the limitLength formatter; change it here so that the
 * two stay equal.
 */
const NICKNAME_LENGTH = 30

/** The nickname as typed; sent as it is, surrounding spaces included. */
export class EditNicknameLogic extends Lifecycle {
  readonly nickname = new TextController()
  private sending = false

  constructor(private readonly route: AppRoute) {
    super()
  }

  protected override onInit(): void {
    this.nickname.text = userSession().profile.nickName ?? ''
  }

  async submitNickname(): Promise<void> {
    hideKeyboard()
    // Nothing is awaited between this test and setting the flag, so a second tap during a request
    // ends here and sends no second update.
    if (this.sending) return
    const nickname = this.nickname.text
    if (nickname.trim() === '') {
      showToast('请输入昵称')
      return
    }
    this.sending = true
    try {
      // A null answer leaves the page open with the typed text still in the controller, ready for
      // another submit.
      if ((await createAccountApi().updateWechatUser('', nickname, '')) === null) return
      await userSession().refreshUserProfile()
      // Popped only after the refresh has finished, so the page underneath reads the profile after
      // it was reloaded.
      appNavigator().popRoute(this.route)
    } finally {
      // Also runs after the early return and after a throw; otherwise one failed request would
      // block later submits.
      this.sending = false
    }
  }
}

/** "/editNickname". */
export function EditNicknamePage() {
  const logic = useLogic(EditNicknameLogic)
  return (
    <div className="profile-page">
      <AppTitleBar title={<AppText text="修改昵称" />} backgroundColor="#FFFFFF" />
      <div className="profile-body">
        <div className="profile-label">请输入昵称</div>
        <div className="profile-field">
          <div className="profile-field-input">
            <AppTextField
              controller={logic.nickname}
              hint="请输入昵称"
              maxLength={NICKNAME_LENGTH}
              inputFormatters={[limitLength(NICKNAME_LENGTH)]}
              style={{ fontSize: u(16), color: '#333333' }}
              hintStyle={{ fontSize: u(16), color: '#BBBBBB' }}
            />
          </div>
          <TrackedTap label="清空昵称" action={() => logic.nickname.clear()}>
            <span aria-label="清空昵称">{clearIcon('#CCCCCC', 20)}</span>
          </TrackedTap>
        </div>
        <TrackedTap label="提交昵称" action={() => logic.submitNickname()}>
          <div className="mine-primary-button profile-button">提交</div>
        </TrackedTap>
      </div>
    </div>
  )
}

export const editNicknameModule = pageModule({ page: EditNicknamePage, logic: EditNicknameLogic, create: (route: AppRoute) => new EditNicknameLogic(route) })
