import { QRCodeSVG } from 'qrcode.react'
import logo from '../../../assets/img/health_card/logo_.svg'
import { u } from '../../../ui'

export interface HealthCardQrProps {
  /** The card's QR text; an absent one draws the code of the empty text. */
  text: string | null | undefined
  /** Design units. */
  size: number
  level: 'L' | 'Q'
  /** The white margin around the modules, in design units. */
  quietZone?: number
}

/** The card's QR code with the health-card mark in its centre (its modules cleared under the mark). */
export function HealthCardQr({ text, size, level, quietZone = 0 }: HealthCardQrProps) {
  const mark = Math.round(size * 0.22)
  return (
    <div style={{ width: u(size), height: u(size), padding: u(quietZone), background: '#FFFFFF', boxSizing: 'border-box', flex: 'none' }}>
      <QRCodeSVG
        value={text ?? ''}
        size={size}
        level={level}
        marginSize={0}
        title="电子健康卡二维码"
        imageSettings={{ src: logo, width: mark, height: mark, excavate: true }}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </div>
  )
}
