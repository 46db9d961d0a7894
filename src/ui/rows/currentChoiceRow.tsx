import { TrackedTap } from '../frame/TrackedTap'
import { buildRightChevronIcon } from '../icons/icons'
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

export interface CurrentChoiceRowProps {
  caption: string
  value: string
  /** The analytics name of the right part. */
  label?: string
  onTap: () => void
}

/** "当前…" at the left, the current choice and a chevron at the right; the right part is the button. */
export function CurrentChoiceRow({ caption, value, label, onTap }: CurrentChoiceRowProps) {
  return (
    <div style={{ width: '100%', padding: `${u(10)} 0`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ flex: 'none' }}>
        <AppText text={caption} fontSize={18} color="#222222" />
      </div>
      <TrackedTap label={label} action={onTap} style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          {AppGaps.hGap4}
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={value} fontSize={18} color="#666666" textAlign="right" />
          </div>
          {buildRightChevronIcon('#999999', 24)}
        </div>
      </TrackedTap>
    </div>
  )
}

/** The "当前医院" row; callers pass "选择医院" as the name while none is chosen. */
export function currentHospitalRow(name: string, onChoose: () => void) {
  return <CurrentChoiceRow caption="当前医院" value={name} label="选择医院" onTap={onChoose} />
}
