/*
 * Shows the banners and a grid of entrances to the hospitals' own services. Both come from
 * OnlineInquiryLogic, which loads them separately, so either can appear first. A tapped tile
 * passes its row to openInquiryEntry, which ignores further taps until that opening has ended.
 */
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { useLogic } from '../../../core/navigation/useLogic'
import type { OnlineInquiryRowsBean } from '../../../model/oruk'
import { AppText, AppTitleBar, BannerCarousel, NetImage, TrackedTap } from '../../../ui'
import { OnlineInquiryLogic } from './onlineInquiryLogic'
import './onlineInquiry.css'

function InquiryTile({ row, logic }: { row: OnlineInquiryRowsBean; logic: OnlineInquiryLogic }) {
  const des = row.des ?? ''
  // Absent and empty images become the same empty string, and the tile then shows its text alone.
  const img = row.img ?? ''
  return (
    <TrackedTap label={`选择医院:${des}`} action={() => logic.openInquiryEntry(row)} className="inquiry-tile">
      {img !== '' && <NetImage url={resolveWebUrl(img)} width={80} height={80} fit="cover" shape="circle" />}
      <AppText text={des} fontSize={14} color="#333333" maxLines={2} textAlign="center" />
    </TrackedTap>
  )
}

export function OnlineInquiryPage() {
  const logic = useLogic(OnlineInquiryLogic)
  // The getter filters the entries at each read, so one read serves both the length test and the
  // grid.
  const tiles = logic.tiles
  return (
    <div className="inquiry-page">
      <AppTitleBar title={<AppText text="在线就诊" fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div className="inquiry-scroll">
        <div className="inquiry-banners">
          <BannerCarousel banners={logic.banners.value} height={150} />
        </div>
        {tiles.length > 0 && (
          <div className="inquiry-grid">
            {tiles.map((row, index) => (
              <InquiryTile key={row.id ?? `tile-${index}`} row={row} logic={logic} />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}
