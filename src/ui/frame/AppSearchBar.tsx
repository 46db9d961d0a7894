/*
 * Puts a glyph, an AppTextField and an optional button into one rounded box, in two modes. When
 * editable, typing goes to the caller's controller and a search starts from the button or Enter.
 * Otherwise the field is disabled and one TrackedTap around the whole bar runs onSearch, with the
 * inner button merely drawn.
 */
import type { CSSProperties, ReactNode } from 'react'
import { AppTextField } from '../fields/AppTextField'
import type { TextController } from '../fields/textController'
import { Icon } from '../icons/icons'
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'
import { AppBox } from './AppBox'
import { TrackedTap } from './TrackedTap'

export interface AppSearchBarProps {
  hint: string
  hintStyle: CSSProperties
  /** False: the bar takes no input and is one button running `onSearch`. */
  editable?: boolean
  /**
   * Also decides what Enter does in an editable bar: onSearch with the button shown, onSubmitted
   * without it.
   */
  showButton: boolean
  /** False: `onChanged` is not passed to the field. */
  listenChanges?: boolean
  onSearch?: () => void
  onSubmitted?: () => void
  onChanged?: () => void
  backgroundColor?: string
  buttonColor?: string
  /** Design units. */
  height: number
  border?: string
  /**
   * Owned by the caller, who reads the search text from it, since none of the callbacks receives
   * it.
   */
  controller: TextController
  suffix?: ReactNode
}

/** The round search bar: glyph, field and, when asked, the "搜索 " button at the right end. */
export function AppSearchBar({
  hint,
  hintStyle,
  editable = true,
  showButton,
  listenChanges = true,
  onSearch,
  onSubmitted,
  onChanged,
  backgroundColor = '#FFFFFF',
  buttonColor = '#3B83F7',
  height,
  border,
  controller,
  suffix,
}: AppSearchBarProps) {
  // Has no tap handling of its own, so it can serve in both modes. Only the right corners are
  // rounded, to follow the end of the bar.
  const button = (
    <div style={{ width: u(68), height: u(36), flex: 'none', background: buttonColor, borderRadius: `0 ${u(36)} ${u(36)} 0`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppText text="搜索 " fontSize={15} color="#FFFFFF" />
    </div>
  )
  // The radius equals the height, more than the corners can use, so the browser reduces it to
  // half: a bar of 36 gets round ends of 18.
  const bar = (
    <div style={{ height: u(height) }}>
      <AppBox color={backgroundColor} border={border} radius={height} style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
        {AppGaps.hGap15}
        <Icon name="search" size={16} color="#999999" />
        {AppGaps.hGap8}
        <AppTextField
          controller={controller}
          keyboardType="text"
          hint={hint}
          enabled={editable}
          style={{ fontSize: u(15), color: '#999999' }}
          hintStyle={hintStyle}
          maxLines={1}
          textAlign="start"
          textAlignVertical="center"
          counterText=""
          suffix={suffix}
          enterKeyHint="search"
          onSubmitted={showButton && editable ? onSearch : onSubmitted}
          onChanged={listenChanges ? onChanged : undefined}
        />
        {showButton && (editable ? <TrackedTap action={onSearch}>{button}</TrackedTap> : button)}
      </AppBox>
    </div>
  )
  // The inner button is wrapped only when editable and the bar only when not, so one tap never
  // runs onSearch twice.
  return editable ? (
    bar
  ) : (
    <TrackedTap label="搜索" action={onSearch}>
      {bar}
    </TrackedTap>
  )
}
