/*
 * Creates each spacer element once, when the module loads, and every place that uses a gap shares
 * that element.
 */
import type { ReactElement } from 'react'
import { Divider } from '../text/Divider'
import { AppSizes, type SizeUnits } from './sizes'

// Empty spacer boxes built from the size entries of the same number.

const H_GAPS = [2, 3, 4, 5, 6, 8, 10, 12, 15, 16, 18, 20, 60] as const satisfies readonly SizeUnits[]
/**
 * `satisfies` rejects a number that has no entry in the sizes.
 */
const V_GAPS = [2, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 20, 24, 25, 30, 32, 38, 40, 50, 60, 100, 114] as const satisfies readonly SizeUnits[]

type HGapName = `hGap${(typeof H_GAPS)[number]}`
type VGapName = `vGap${(typeof V_GAPS)[number]}`

/**
 * `Object.fromEntries` forgets the exact keys, so the cast restores them. For 10 on the height
 * axis it yields `vGap10` with the height `AppSizes.s10`; `flex: 'none'` stops a flex parent from
 * shrinking it.
 */
const spacers = <N extends SizeUnits, K extends string>(numbers: readonly N[], name: (n: N) => K, axis: 'width' | 'height') =>
  Object.fromEntries(numbers.map((n) => [name(n), <div aria-hidden="true" style={{ [axis]: AppSizes[`s${n}`], flex: 'none' }} />])) as Record<K, ReactElement>

export const AppGaps: Readonly<Record<HGapName | VGapName | 'none' | 'divider', ReactElement>> = {
  ...spacers(H_GAPS, (n): HGapName => `hGap${n}`, 'width'),
  ...spacers(V_GAPS, (n): VGapName => `vGap${n}`, 'height'),
  none: <div aria-hidden="true" style={{ width: 0, height: 0, flex: 'none' }} />,
  divider: <Divider />,
}
