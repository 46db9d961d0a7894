import { TrackedTap } from '../frame/TrackedTap'
import { AppColors } from '../styles/colors'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

export const RETRY_TEXT = '重试'

export interface RetryNoticeProps {
  /** A picture the page already has (it must show without the network), square, in design units. */
  picture: string
  pictureSize: number
  pictureRadius?: number
  title: string
  text: string
  onRetry: () => void
}

/** What could not show for want of the network: a picture, what happened, and a way to try again. */
export function RetryNotice({ picture, pictureSize, pictureRadius = 0, title, text, onRetry }: RetryNoticeProps) {
  return (
    <div
      role="alert"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: AppColors.pageBackground, padding: `0 ${u(40)}` }}
    >
      <img src={picture} alt="" style={{ width: u(pictureSize), height: u(pictureSize), borderRadius: u(pictureRadius), display: 'block' }} />
      <div style={{ height: u(20) }} />
      <AppText text={title} fontSize={18} color={AppColors.text} weight={600} textAlign="center" />
      <div style={{ height: u(8) }} />
      <AppText text={text} fontSize={14} color={AppColors.textHint} maxLines={2} textAlign="center" />
      <div style={{ height: u(36) }} />
      <TrackedTap
        label={RETRY_TEXT}
        action={onRetry}
        style={{ width: u(240), height: u(44), borderRadius: u(22), background: AppColors.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText text={RETRY_TEXT} fontSize={16} color={AppColors.white} weight={500} />
      </TrackedTap>
    </div>
  )
}
