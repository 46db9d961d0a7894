/*
 * Draws a full-width alert strip with an 18-unit icon beside text that wraps up to nine lines; it
 * keeps no state and shows whatever text it is given.
 */
import { warningIcon } from '../icons/icons'
import { AppColors } from '../styles/colors'
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

/** The red band of a page that cannot work yet ("请先选择医院"). */
export function WarningBanner({ text }: { text: string }) {
  // `minWidth: 0` lets the text column shrink below its content's width, so long text wraps beside
  // the fixed icon.
  return (
    <div role="alert" style={{ background: AppColors.redBackground, padding: u(10), display: 'flex', alignItems: 'center' }}>
      <div style={{ height: u(25), display: 'flex', alignItems: 'center', flex: 'none' }}>{warningIcon(AppColors.red, 18)}</div>
      {AppGaps.hGap2}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={text} fontSize={14} color={AppColors.red} weight={400} maxLines={9} />
      </div>
    </div>
  )
}
