/*
 * Chooses and draws a doctor's round photo from up to three sources, taking the first that is a
 * filled text.
 */
import manPicture from '../../../assets/img/health_card/man.svg'
import womenPicture from '../../../assets/img/health_card/women.svg'
import { NetImage, u } from '../../../ui'
import { resolveFileUrl } from '../shared/resolveFileUrl'

export const MAN_PICTURE = manPicture
export const WOMEN_PICTURE = womenPicture

/**
 * Null, "" and values that are not strings come out as undefined, so one comparison covers every
 * unusable address.
 */
const filledText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined)

/**
 * A doctor's round photo: the gateway's portrait, else an outside address with a thin ring, else
 * the picture for the doctor's sex.
 */
export function DoctorPhoto({ portrait, outsidePortrait, fallback, size }: { portrait: unknown; outsidePortrait?: unknown; fallback: string; size: number }) {
  const own = filledText(portrait)
  // The portrait goes through resolveFileUrl first; the outside address below is used unchanged.
  if (own !== undefined) return <NetImage url={resolveFileUrl(own)} width={size} height={size} fit="cover" shape="circle" />
  const outside = filledText(outsidePortrait)
  if (outside !== undefined) return <NetImage url={outside} width={size} height={size} fit="cover" shape="circle" border="1px solid #FEF0CE" />
  // Sized with `u` like the rest of the page, so the fallback takes the same `size`.
  return <img src={fallback} alt="" style={{ width: u(size), height: u(size), borderRadius: '50%', objectFit: 'cover', display: 'block', flex: 'none' }} />
}
