/*
 * Turns a hospital's comma-separated label values into small coloured chips by looking each value
 * up in the label dictionary. The matching is kept apart from the component, which only draws the
 * result in a single row that scrolls sideways.
 */
import type { DictEntity } from '../../../model'
import { AppText, u } from '../../../ui'

const LABEL_COLOURS: Readonly<Record<string, string>> = {
  primary: '#409EFF',
  success: '#67C23A',
  info: '#909399',
  warning: '#E6A23C',
  danger: '#F56C6C',
}

/** The chip colour of a label's dictionary class; blue for any other class. */
export function hospitalLabelColour(listClass: string | null | undefined): string {
  // A missing class is looked up as "", which is not in the table, so it ends in blue too.
  return LABEL_COLOURS[listClass ?? ''] ?? '#409EFF'
}

/** One chip per dictionary item matching each of the hospital's comma-separated label values, in order. */
export function hospitalLabelChips(hosLabel: string | null | undefined, labels: readonly DictEntity[]): { text: string; colour: string }[] {
  if (hosLabel === null || hosLabel === undefined || hosLabel === '') return []
  // The hospital's order decides, not the dictionary's: "2,1" puts the chip for 2 first. The
  // comparison is exact, and a value without an entry adds no chip.
  return hosLabel.split(',').flatMap((value) => labels.filter((item) => item.dictValue === value).map((item) => ({ text: item.dictLabel ?? '', colour: hospitalLabelColour(item.listClass) })))
}

export function HospitalLabelChips({ hosLabel, labels }: { hosLabel: string | null | undefined; labels: readonly DictEntity[] }) {
  const chips = hospitalLabelChips(hosLabel, labels)
  // Without chips nothing is rendered, so no empty row takes part in the parent's layout.
  if (chips.length === 0) return null
  return (
    <div style={{ display: 'flex', gap: u(5), overflowX: 'auto', scrollbarWidth: 'none', flexWrap: 'nowrap' }}>
      {chips.map((chip, index) => (
        <span key={index} style={{ flex: 'none', padding: `${u(1)} ${u(4)}`, border: `0.5px solid ${chip.colour}`, borderRadius: u(2), background: '#FFFFFF', lineHeight: 1.3 }}>
          <AppText text={chip.text} fontSize={11} color={chip.colour} />
        </span>
      ))}
    </div>
  )
}
