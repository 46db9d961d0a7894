import placeholder from '../../../assets/img/service_medical/empty_img_yishengtouxiang.svg'
import { resolveWebUrl } from '../../../app/helpers/webUrl'
import { NetImage, u } from '../../../ui'

/** A doctor's photo, or the drawn placeholder when the doctor has none. */
export function DoctorPhoto({ url, width, height, radius = 4 }: { url: string | null | undefined; width: number; height: number; radius?: number }) {
  const address = url ?? ''
  if (address === '') {
    return <img src={placeholder} alt="" style={{ width: u(width), height: u(height), borderRadius: u(radius), background: '#FFFFFF', objectFit: 'cover', flex: 'none', display: 'block' }} />
  }
  return (
    <div style={{ flex: 'none', width: u(width), height: u(height), borderRadius: u(radius), overflow: 'hidden' }}>
      <NetImage url={resolveWebUrl(address)} width={width} height={height} fit="cover" />
    </div>
  )
}
