/*
 * Maps an indicator state to its icon by testing the result "noMore" first, then the mode, and the
 * axis only when an arrow is left to draw.
 */
import type { ReactNode } from 'react'
import { refreshArrowIcon, refreshArrowReverseIcon, refreshDoneIcon, refreshFailedIcon } from '../icons/icons'
import { LoadingSpinner, MyLoadingType } from '../spinner/LoadingSpinner'
import { AppGaps } from '../styles/gaps'

export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'done'
export type IndicatorResult = 'none' | 'success' | 'fail' | 'noMore'
export type AxisDirection = 'up' | 'down' | 'left' | 'right'

export interface IndicatorState {
  mode: IndicatorMode
  result: IndicatorResult
  axisDirection: AxisDirection
}

const ICON_SIZE = 18
const GREY = '#CCCCCC'

/** The icon of every pull-to-refresh header and footer. */
export function refreshIndicatorIcon({ mode, result, axisDirection }: IndicatorState): ReactNode {
  // Must come before the mode checks: the footer sends `done` with `noMore`, which would otherwise
  // draw the done icon.
  if (result === 'noMore') return AppGaps.none
  if (mode === 'processing' || mode === 'ready') return <LoadingSpinner size={ICON_SIZE} color={GREY} type={MyLoadingType.fadingCircle} />
  // Anything but `fail` counts as done here, including `none`.
  if (mode === 'processed' || mode === 'done') return result === 'fail' ? refreshFailedIcon(GREY, ICON_SIZE) : refreshDoneIcon(GREY, ICON_SIZE)
  // Reached for `inactive`, `drag` and `armed`.
  return axisDirection === 'up' || axisDirection === 'left' ? refreshArrowReverseIcon(ICON_SIZE) : refreshArrowIcon(ICON_SIZE)
}
