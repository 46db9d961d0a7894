import placeholder from '../../../assets/img/service_medical/empty_img_yishengtouxiang.svg'
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { NetImage, u } from '../../../ui'

export interface DoctorPhotoProps {
  url: string | null | undefined
  /** The doctor's id: the photo's shared key across the booking pages when there is no photo. */
  doctId: string | null | undefined
  width: number
  height: number
  radius?: number
}

/** A doctor's photo, or the drawn placeholder when the doctor has none; keyed alike on every booking page. */
export function DoctorPhoto({ url, doctId, width, height, radius = 4 }: DoctorPhotoProps) {
  const address = url ?? ''
  const hero = address !== '' ? address : (doctId ?? '')
  if (address === '') {
    return <img data-hero={hero} src={placeholder} alt="" style={{ width: u(width), height: u(height), borderRadius: u(radius), background: '#FFFFFF', objectFit: 'cover', flex: 'none', display: 'block' }} />
  }
  return (
    <div data-hero={hero} style={{ flex: 'none', width: u(width), height: u(height), borderRadius: u(radius), overflow: 'hidden' }}>
      <NetImage url={resolveWebUrl(address)} width={width} height={height} fit="cover" />
    </div>
  )
}
