/*
 * Shows the bound phone number in masked form and offers a button that pushes the phone change
 * route. The page keeps no state and has no logic class; the number is taken from the user session
 * on each render.
 */
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { pageModule } from '../../../../core/navigation/pageModule'
import { useObserved } from '../../../../core/navigation/useLogic'
import { Routes } from '../../../../core/routes/routeNames'
import { userSession } from '../../../../app/services/userSessionService'
import { maskPhoneNumber } from '../../../../model/masks'
import { AppText, AppTitleBar, successMarkIcon, TrackedTap } from '../../../../ui'
import '../../shared/mine.css'
import '../profile.css'

/** "/showPhone": the phone the account is bound to, and the way to change it. */
export function ShowPhonePage() {
  const session = userSession()
  // The number can change while this page lies under the phone change page; observing the session
  // lets it render again with the new one.
  useObserved(session)
  return (
    <div className="profile-page">
      <AppTitleBar title={<AppText text="设置手机号码" />} backgroundColor="#FFFFFF" />
      <div className="profile-body">
        <div className="profile-center">
          {successMarkIcon(80)}
          <AppText text="您当前绑定的手机号码是" fontSize={15} color="#666666" />
          <AppText text={maskPhoneNumber(session.profile.phoneNum)} fontSize={26} color="#000000" weight={700} />
        </div>
        <TrackedTap label="更换手机号" action={() => appNavigator().push(Routes.alterPhone)}>
          <div className="mine-primary-button profile-button">更换手机号</div>
        </TrackedTap>
      </div>
    </div>
  )
}

export const showPhoneModule = pageModule({ page: ShowPhonePage })
