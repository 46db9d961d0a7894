import type { ReactNode } from 'react'
import { useObserved } from '../../../core/navigation/useLogic'
import type { OrukDictEntity, SymptomRowsBean } from '../../../model/oruk'
import { AppSearchBar, clearIcon, TrackedTap, u, type TextController } from '../../../ui'
import type { SmartGuidanceLogic } from './smartGuidanceLogic'

// The pieces the three steps share: chips, the grey column of rows, the keyword box, the bottom button.

const NOT_READY = '#9D9EA6'
const READY = '#6795FF'

/** A chip of a part, symptom or department; parts are tracked taps, symptoms and departments plain ones. */
export function Chip({ text, chosen, onTap, tracked = false, clamp }: { text: string; chosen: boolean; onTap: () => void; tracked?: boolean; clamp?: 4 }) {
  const className = chosen ? 'guidance-chip guidance-chip--chosen' : 'guidance-chip'
  const content = <span className={clamp === undefined ? undefined : `guidance-clamp-${clamp}`}>{text}</span>
  if (tracked) {
    return (
      <TrackedTap action={onTap} className={className}>
        {content}
      </TrackedTap>
    )
  }
  return (
    <div role="button" tabIndex={0} aria-pressed={chosen} className={className} onClick={onTap}>
      {content}
    </div>
  )
}

/** The grey column of categories (text mode) or parts (symptom step), the chosen row on white. */
export function SideColumn({ items, isChosen, onTap }: { items: readonly OrukDictEntity[]; isChosen: (item: OrukDictEntity) => boolean; onTap: (item: OrukDictEntity) => void }) {
  return (
    <div className="guidance-side-column">
      {items.map((item, index) => (
        <TrackedTap key={`${item.dictValue ?? ''}-${index}`} action={() => onTap(item)} className={isChosen(item) ? 'guidance-side-row guidance-side-row--chosen' : 'guidance-side-row'}>
          {item.dictLabel ?? ''}
        </TrackedTap>
      ))}
    </div>
  )
}

function ClearMark({ controller, onClear }: { controller: TextController; onClear: () => void }) {
  useObserved(controller)
  if (controller.text === '') return null
  return (
    <button type="button" aria-label="清除" onClick={onClear} style={{ border: 'none', background: 'none', padding: `0 ${u(12)}`, display: 'flex' }}>
      {clearIcon('#BBBBBB', 18)}
    </button>
  )
}

/** The keyword box: submitting runs `onSubmit`; its clear mark shows while it holds text. */
export function KeywordBox({ controller, onSubmit, onClear }: { controller: TextController; onSubmit: () => void; onClear: () => void }) {
  return (
    <AppSearchBar
      hint="请输入关键字"
      hintStyle={{ color: '#BBBBBB', fontSize: u(14) }}
      showButton={false}
      listenChanges={false}
      height={34}
      backgroundColor="#F5F6F8"
      controller={controller}
      onSubmitted={onSubmit}
      suffix={<ClearMark controller={controller} onClear={onClear} />}
    />
  )
}

/** The bottom bar's one button, drawn grey until its step has what it needs. */
export function BottomButton({ text, ready, action }: { text: string; ready: boolean; action: () => unknown }) {
  return (
    <div className="guidance-bottom-bar">
      <TrackedTap action={action}>
        <div className="guidance-button" style={{ background: ready ? READY : NOT_READY }} aria-disabled={!ready}>
          {text}
        </div>
      </TrackedTap>
    </div>
  )
}

export function SymptomChips({ logic, rows }: { logic: SmartGuidanceLogic; rows: readonly SymptomRowsBean[] }): ReactNode {
  return rows.map((row, index) => <Chip key={`${row.id ?? ''}-${index}`} text={row.symptom ?? ''} chosen={logic.isChosenSymptom(row)} onTap={() => logic.selectGuidanceSymptom(row)} clamp={4} />)
}
