/*
 * Shows the signed-in user's real name and masked identity number under a fixed success header. It
 * has no logic class: the values are read from the user session during render, and observing the
 * session brings in later profile changes.
 */
import { pageModule } from '../../../../core/navigation/pageModule'
import { useObserved } from '../../../../core/navigation/useLogic'
import { userSession } from '../../../../app/services/userSessionService'
import { maskIdCardNumber } from '../../../../model/masks'
import { AppText, AppTitleBar, successMarkIcon } from '../../../../ui'
import '../profile.css'

/**
 * The value must be a string, so the caller turns a missing real name into an empty one.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="real-verify-row">
      <AppText text={label} fontSize={14} color="#999999" />
      <AppText text={value} fontSize={16} color="#333333" />
    </div>
  )
}

/** "/realVerifyInfo": the verified real name and the masked identity number. */
export function RealVerifyInfoPage() {
  const session = userSession()
  useObserved(session)
  // Read on each render rather than kept, so a refreshed profile is picked up.
  const profile = session.profile
  return (
    <div className="profile-page">
      <AppTitleBar title={<AppText text="实名认证" />} backgroundColor="#FFFFFF" />
      <div className="profile-body">
        <div className="real-verify-header">
          {successMarkIcon(60)}
          <AppText text="实名认证成功" fontSize={18} color="#333333" weight={600} />
          <AppText text="实名信息认证后不可修改" fontSize={13} color="#999999" />
        </div>
        <div className="real-verify-rows">
          <InfoRow label="真实姓名" value={profile.realName ?? ''} />
          <InfoRow label="身份证号" value={maskIdCardNumber(profile.idCardNum)} />
        </div>
      </div>
    </div>
  )
}

export const realVerifyInfoModule = pageModule({ page: RealVerifyInfoPage })
