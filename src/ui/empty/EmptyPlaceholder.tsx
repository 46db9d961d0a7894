import emptyPicture from '../../assets/img/index/empty.svg'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

export interface EmptyPlaceholderProps {
  text: string
  /** The whole view, in design units; absent: as large as the parent allows. */
  width?: number
  height?: number
  /** Absent: 125 each. */
  imageWidth?: number
  imageHeight?: number
}

/** The empty state of list areas: the picture and a grey text, centred in a box of the given size. */
export function EmptyPlaceholder({ text, width, height, imageWidth = 125, imageHeight = 125 }: EmptyPlaceholderProps) {
  return (
    <div
      style={{
        width: width === undefined ? '100%' : u(width),
        height: height === undefined ? '100%' : u(height),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={emptyPicture} alt="" style={{ width: u(imageWidth), height: u(imageHeight) }} />
      <div style={{ height: u(16), flex: 'none' }} />
      <AppText text={text} fontSize={14} color="#999999" maxLines={4} textAlign="center" />
    </div>
  )
}
