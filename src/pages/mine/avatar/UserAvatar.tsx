/*
 * Draws the user's picture as a tappable avatar and switches to a white-bordered default box while
 * nobody is signed in. The same default element is handed to AvatarImage as its fallback, so a
 * picture that fails to load ends in the same look as a logout.
 */
import { useObserved } from '../../../core/navigation/useLogic'
import { userSession } from '../../../app/services/userSessionService'
import { AppBox } from '../../../ui/frame/AppBox'
import { TrackedTap } from '../../../ui/frame/TrackedTap'
import { AvatarImage, DEFAULT_AVATAR } from '../../../ui/images/AvatarImage'
import { u } from '../../../ui/styles/units'

export interface UserAvatarProps {
  width: number
  height: number
  onTap?: () => void
}

function DefaultAvatarBox({ width, height }: { width: number; height: number }) {
  return (
    <AppBox color="#FFFFFF" border="2px solid #FFFFFF" radius={width / 2} style={{ flex: 'none' }}>
      <img src={DEFAULT_AVATAR} alt="" style={{ width: u(width), height: u(height), display: 'block' }} />
    </AppBox>
  )
}

/** The signed-in user's avatar, redrawn on every login, logout and profile refresh. */
export function UserAvatar({ width, height, onTap }: UserAvatarProps) {
  const session = userSession()
  useObserved(session)
  // The avatar is not taken to be a string: any other value reaches AvatarImage as an empty url.
  const avatar = session.profile.avatar
  const fallback = <DefaultAvatarBox width={width} height={height} />
  return (
    <TrackedTap label="头像" name="头像" action={onTap} style={{ display: 'inline-block' }}>
      {session.isLoggedIn() ? <AvatarImage url={typeof avatar === 'string' ? avatar : ''} width={width} height={height} fallback={fallback} /> : fallback}
    </TrackedTap>
  )
}
