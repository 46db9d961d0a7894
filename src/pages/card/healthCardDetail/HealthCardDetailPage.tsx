/*
 * Shows the card held by `HealthCardDetailLogic` as a large QR code with three rows of data, and
 * passes the unbind tap to the logic, which asks for confirmation before it sends anything.
 * Without a card it shows a notice instead.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, TrackedTap } from '../../../ui'
import { HealthCardQr } from '../face/HealthCardQr'
import { HealthCardDetailLogic } from './healthCardDetailLogic'
import './healthCardDetail.css'

/**
 * A null or absent value leaves the right side empty but keeps the row, so the layout doesn't
 * depend on the data.
 */
function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="card-detail-row">
      <AppText text={label} fontSize={15} color="#333333" />
      <AppText text={value ?? ''} fontSize={15} color="#666666" textAlign="right" />
    </div>
  )
}

export function HealthCardDetailPage() {
  const logic = useLogic(HealthCardDetailLogic)
  // Undefined when the page was opened without a card. The title bar stays outside the branch
  // below, so the way back exists in both cases, while the unbind button exists only with a card.
  const card = logic.card
  return (
    <div className="card-detail-page">
      <AppTitleBar title={<AppText text="电子健康卡信息" />} backgroundColor="#FFFFFF" />
      {card === undefined ? (
        <div className="card-detail-missing">
          <AppText text="未找到该电子健康卡" fontSize={15} color="#999999" />
        </div>
      ) : (
        <div className="card-detail-body">
          <div className="card-detail-qr">
            <HealthCardQr text={card.cdQrcode} size={160} level="Q" />
          </div>
          <div className="card-detail-rows">
            <InfoRow label="姓名" value={card.codingNa} />
            <InfoRow label="身份证号码" value={card.codingIdCardNum} />
            <InfoRow label="手机号码" value={card.cdPhone1} />
          </div>
          <TrackedTap action={() => logic.confirmUnbind()} className="card-detail-unbind">
            <AppText text="解绑电子健康卡" fontSize={16} color="#FB4844" />
          </TrackedTap>
        </div>
      )}
    </div>
  )
}
