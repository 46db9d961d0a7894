/*
 * Draws the row of date tiles and the swipe hint that goes with it. The strip keeps no selection
 * of its own: a tap only reports its index through `onSelect`, and the highlight moves when the
 * parent passes a new `selectedIndex`.
 */
import type { Ref } from 'react'
import type { HospitalRegDateEntity } from '../../../model'
import { AppText, TrackedTap } from '../../../ui'
import { dayOfMonth } from './weekLabels'
import './appointment.css'

export interface DateStripProps {
  dates: readonly HospitalRegDateEntity[]
  /**
   * Matched to `dates` by position; a date without a label keeps its tile and its day number, with
   * the upper line blank.
   */
  labels: readonly string[]
  /**
   * Counts from 0 in `dates`; a value outside the list, such as -1, highlights no tile.
   */
  selectedIndex: number
  /** The analytics name of a tile. */
  tapLabel: string
  onSelect: (index: number) => void
  /**
   * Attached to the strip's outer element, so a parent can scroll it.
   */
  scrollRef?: Ref<HTMLDivElement>
}

/** The bookable dates as square tiles in one scrolling row, exactly as the backend lists them. */
export function DateStrip({ dates, labels, selectedIndex, tapLabel, onSelect, scrollRef }: DateStripProps) {
  return (
    <div className="appt-date-strip" ref={scrollRef}>
      {dates.map((entry, index) => {
        const selected = index === selectedIndex
        const colour = selected ? '#FFFFFF' : '#333333'
        return (
          <TrackedTap key={index} label={tapLabel} action={() => onSelect(index)} className={selected ? 'appt-date-tile appt-date-tile--on' : 'appt-date-tile'}>
            <AppText text={labels[index] ?? ''} fontSize={13} color={colour} weight={selected ? 600 : 400} textAlign="center" />
            <AppText text={dayOfMonth(entry)} fontSize={16} color={colour} weight={selected ? 600 : 500} textAlign="center" />
          </TrackedTap>
        )
      })}
    </div>
  )
}

/** The hint beside the strip. */
export function SwipeHint() {
  return (
    <div className="appt-swipe-hint">
      <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" className="appt-swipe-hint-icon">
        <path d="M4 12h14M14 7l5 5-5 5" fill="none" stroke="#999999" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <AppText text="滑动可查看全部日期" fontSize={12} color="#999999" />
    </div>
  )
}
