import emptyPicture from '../../assets/img/index/empty.svg'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

/** The empty state of sheets and panels: the empty-box picture over a grey text of up to two lines. */
export function EmptyNotice({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: u(32) }} />
      <img src={emptyPicture} alt="" style={{ width: u(125), height: u(125) }} />
      <div style={{ height: u(20) }} />
      <AppText text={text} fontSize={18} color="#999999" maxLines={2} textAlign="center" />
      <div style={{ height: u(20) }} />
    </div>
  )
}
