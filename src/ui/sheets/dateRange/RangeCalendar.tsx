/*
 * Draws one month of day buttons and lets the user reach other months by arrows or through a year
 * and a month list. The chosen days belong to the parent: a tap is worked out by tapDay and given
 * to onChange, and the marks change once the parent passes the new days back. Only the month on
 * show and the current view are kept here.
 */
import type { Dayjs } from 'dayjs'
import { useState } from 'react'
import { Icon } from '../../icons/icons'
import { markOf, monthGrid, tapDay, withinBounds } from './rangeSelection'
import './rangeCalendar.css'

export interface RangeCalendarProps {
  chosen: readonly Dayjs[]
  onChange: (chosen: Dayjs[]) => void
  /**
   * Both bounds count as inside; days are compared by day, the arrows and the month list by month.
   */
  min: Dayjs
  max: Dayjs
  today: Dayjs
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']
const MONTHS = Array.from({ length: 12 }, (_, i) => i)

/**
 * The heading leads from 'day' to 'year', and from either list straight back to 'day'; picking a
 * year leads to 'month', picking a month to 'day'.
 */
type View = 'day' | 'year' | 'month'

/** A month grid with range marking; its heading opens a year view and then a month view. */
export function RangeCalendar({ chosen, onChange, min, max, today }: RangeCalendarProps) {
  // Read once, at mounting: later changes to the chosen days do not turn the page. The first of
  // the month exists in every month, so shifting by month or year never has to shorten the day.
  const [shown, setShown] = useState(() => (chosen[0] ?? today).startOf('month'))
  const [view, setView] = useState<View>('day')
  const canGoBack = shown.isAfter(min, 'month')
  const canGoOn = shown.isBefore(max, 'month')
  // Both end years are included: 1970 to 2075 gives 106 entries.
  const years = Array.from({ length: max.year() - min.year() + 1 }, (_, i) => min.year() + i)

  return (
    <div className="range-calendar">
      <div className="range-calendar-head">
        <button type="button" className="range-calendar-heading" onClick={() => setView(view === 'day' ? 'year' : 'day')}>
          {view === 'year' ? `${shown.year()}年` : `${shown.year()}年${shown.month() + 1}月`}
          <Icon name={view === 'day' ? 'expandArrow' : 'collapseArrow'} size={14} color="#333333" />
        </button>
        {view === 'day' && (
          <div className="range-calendar-arrows">
            <button type="button" aria-label="上个月" disabled={!canGoBack} onClick={() => setShown(shown.subtract(1, 'month'))}>
              <Icon name="backChevron" size={20} color={canGoBack ? '#3B83F7' : '#CCCCCC'} />
            </button>
            <button type="button" aria-label="下个月" disabled={!canGoOn} onClick={() => setShown(shown.add(1, 'month'))}>
              <Icon name="rightChevron" size={20} color={canGoOn ? '#3B83F7' : '#CCCCCC'} />
            </button>
          </div>
        )}
      </div>
      {view === 'day' && (
        <>
          <div className="range-calendar-weekdays">
            {WEEKDAYS.map((name) => (
              <span key={name}>{name}</span>
            ))}
          </div>
          <div className="range-calendar-days" role="grid">
            {monthGrid(shown).map((day, i) => {
              // Blanks keep each day under its weekday: a month starting on a Wednesday has three
              // before the 1st. They have no date, so the index serves as key.
              if (day === null) return <span key={`blank-${i}`} />
              // Days between the two ends have a mark of their own and so count as selected too.
              const mark = markOf(chosen, day)
              const enabled = withinBounds(day, min, max)
              return (
                <button
                  key={day.valueOf()}
                  type="button"
                  role="gridcell"
                  aria-label={day.format('YYYY-MM-DD')}
                  aria-selected={mark !== 'none'}
                  disabled={!enabled}
                  className={`range-calendar-day range-${mark}${day.isSame(today, 'day') ? ' range-today' : ''}`}
                  onClick={() => onChange(tapDay(chosen, day))}
                >
                  <span>{day.date()}</span>
                </button>
              )
            })}
          </div>
        </>
      )}
      {view === 'year' && (
        <div className="range-calendar-picks" ref={(list) => list?.querySelector('[aria-current="true"]')?.scrollIntoView?.({ block: 'center' })}>
          {years.map((year) => (
            <button
              key={year}
              type="button"
              aria-current={year === shown.year()}
              onClick={() => {
                // Keeps the month number, so the result may lie outside the bounds; the month list
                // that follows enables only months within them.
                setShown(shown.year(year))
                setView('month')
              }}
            >
              {year}
            </button>
          ))}
        </div>
      )}
      {view === 'month' && (
        <div className="range-calendar-picks">
          {MONTHS.map((month) => {
            const target = shown.month(month)
            // A month partly inside stays enabled: with a max of 1 January, January can be opened,
            // though only its first day can be tapped.
            const enabled = !target.isBefore(min, 'month') && !target.isAfter(max, 'month')
            return (
              <button
                key={month}
                type="button"
                aria-current={month === shown.month()}
                disabled={!enabled}
                onClick={() => {
                  setShown(target)
                  setView('day')
                }}
              >
                {month + 1}月
              </button>
            )
          })}
        </div>
      )}
    </div>
  )
}
