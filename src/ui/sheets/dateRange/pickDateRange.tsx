/*
 * Shows the range calendar in a modal dialog and returns the days picked there. The dialog holds
 * the choice in its own state while the user taps; confirming hands it to onConfirm and then
 * closes. As the modal's promise brings no value, pickDateRange keeps the dates in a local
 * variable and reads it after the dialog has closed.
 */
import dayjs from 'dayjs'
import { useState } from 'react'
import { AppBox } from '../../frame/AppBox'
import { useCloseOwnModal } from '../../overlay/modalContext'
import { overlay } from '../../overlay/overlayStore'
import { u } from '../../styles/units'
import { AppText } from '../../text/AppText'
import { RangeCalendar } from './RangeCalendar'
import { toDay } from './rangeSelection'

function DateRangeDialog({ start, end, onConfirm }: { start?: Date; end?: Date; onConfirm: (dates: Date[]) => void }) {
  const close = useCloseOwnModal()
  // Absent ends drop out, so an `end` given alone becomes the single chosen day, and the next tap
  // treats it as the start.
  const [chosen, setChosen] = useState(() => [start, end].filter((date) => date !== undefined).map(toDay))
  const today = dayjs().startOf('day')
  const min = dayjs(new Date(1970, 0, 1))
  // The range stops at 1 January fifty years on; the rest of that year cannot be chosen.
  const max = dayjs(new Date(today.year() + 50, 0, 1))
  const confirm = (): void => {
    // Runs with one day or none as well. The dates are at local midnight, so the second marks the
    // beginning of the last day, not its end.
    onConfirm(chosen.map((day) => day.toDate()))
    close()
  }
  return (
    <div role="dialog" aria-modal="true" style={{ width: u(325), height: u(450), background: '#FFFFFF', borderRadius: u(20), overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <RangeCalendar chosen={chosen} onChange={setChosen} min={min} max={max} today={today} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${u(20)}`, margin: `${u(10)} 0 ${u(16)}`, flex: 'none' }}>
        <button type="button" onClick={close} style={{ all: 'unset', cursor: 'pointer' }}>
          <AppBox width={120} height={40} color="transparent" border="1px solid #3B83F7" radius={20} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppText text="取消" fontSize={13} color="#3B83F7" />
          </AppBox>
        </button>
        <button type="button" onClick={confirm} style={{ all: 'unset', cursor: 'pointer' }}>
          <AppBox width={120} height={40} color="#3B83F7" radius={20} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppText text="确定" fontSize={14} color="#FFFFFF" weight={700} />
          </AppBox>
        </button>
      </div>
    </div>
  )
}

/**
 * The date-range dialog, preset with `start` and `end` (either may be absent). Resolves with the
 * chosen dates in order when "确定" closes it (callers use it when it holds two), and with nothing
 * when "取消", the mask or the back key close it.
 */
export async function pickDateRange(start: Date | undefined, end: Date | undefined): Promise<Date[] | undefined> {
  let chosen: Date[] | undefined
  const dialog = <DateRangeDialog start={start} end={end} onConfirm={(dates) => (chosen = dates)} />
  await overlay.openModal('dialog', dialog, { maskColor: 'rgba(0, 0, 0, 0.54)', maskClosable: true })
  // An empty array means confirmed without a choice; undefined means the dialog was left without
  // confirming.
  return chosen
}
