import emptyPicture from '../../assets/img/index/empty.svg'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

/** The empty state under record lists: the picture over a short grey text. */
export function EmptyListHint({ text }: { text: string }) {
  return (
    <div style={{ padding: `${u(20)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={emptyPicture} alt="" style={{ width: u(125), height: u(125) }} />
      <div style={{ width: u(190), paddingTop: u(10) }}>
        <AppText text={text} fontSize={13} color="#999999" maxLines={5} textAlign="center" />
      </div>
    </div>
  )
}
