/*
 * Draws one health card from the row it is given, holding no state and handling no tap; the
 * carousel wraps it in its own tap area. Three bands share the fixed height: the issuer line, the
 * holder with the QR code, and the supervising authority's line. The middle band takes what the
 * other two leave.
 */
import background from '../../../assets/img/health_card/cardnewbg.svg'
import mark from '../../../assets/img/health_card/icon2.svg'
import type { HealthCardRowsBean } from '../../../model'
import { AppText, u } from '../../../ui'
import { HealthCardQr } from './HealthCardQr'

/** One card face: issuer, holder's name and ID number as the server masks them, and the QR code. */
export function HealthCardFace({ card }: { card: HealthCardRowsBean }) {
  // Of the 200 units, 14 go to the top padding and 32 to the bottom line, leaving 154 for the
  // upper two bands. The QR box is 88 units including its quiet zone of 2 on each side, so the
  // code itself is drawn 84 wide. A missing name or ID number becomes an empty text.
  return (
    <div
      className="health-card-face"
      style={{ position: 'relative', height: u(200), borderRadius: u(12), backgroundImage: `url("${background}")`, backgroundSize: '100% 100%', display: 'flex', flexDirection: 'column', padding: `${u(14)} ${u(16)} 0`, boxSizing: 'border-box', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText text="青崖省卫生健康委员会" fontSize={13} color="#FFFFFF" />
        <div style={{ display: 'flex', alignItems: 'center', gap: u(4) }}>
          <img src={mark} alt="" style={{ width: u(20), height: u(20) }} />
          <AppText text="电子健康卡" fontSize={15} color="#FFFFFF" weight={600} />
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 0 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: u(10), minWidth: 0 }}>
          <AppText text={card.codingNa ?? ''} fontSize={22} color="#FFFFFF" weight={600} />
          <AppText text={card.codingIdCardNum ?? ''} fontSize={14} color="#EAF1FF" />
        </div>
        <div style={{ borderRadius: u(6), overflow: 'hidden', flex: 'none' }}>
          <HealthCardQr text={card.cdQrcode} size={88} level="L" quietZone={2} />
        </div>
      </div>
      <div style={{ height: u(32), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <AppText text="中华人民共和国国家卫生健康委员会监制" fontSize={11} color="#DCE7FF" />
      </div>
    </div>
  )
}
