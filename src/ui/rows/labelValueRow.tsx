/*
 * Sets a label beside a value that fills the rest of the row.
 */
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

/** A label at the left and its value right-aligned, cut to one line. */
export function labelValueRow(label: string, value: string, { valueColor = '#666666' }: { valueColor?: string } = {}) {
  // The value's box has minWidth 0 because a flex item otherwise will not shrink below its text,
  // and a long value would overflow.
  return (
    <div style={{ padding: `${u(10)} 0`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ flex: 'none' }}>
        <AppText text={label} fontSize={16} color="#222222" />
      </div>
      {AppGaps.hGap6}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={value} fontSize={16} color={valueColor} weight={400} textAlign="right" />
      </div>
    </div>
  )
}
