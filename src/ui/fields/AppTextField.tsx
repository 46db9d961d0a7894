/*
 * Draws a controlled input or textarea whose text lives in the caller's TextController. An edit
 * runs through the formatters into setText, which notifies observers, and the field redraws
 * because it observes the controller. onChanged follows without an argument, so callers read the
 * new text from the controller. During input-method composition the formatters wait, and the
 * finished text passes through them once.
 */
import { useRef, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react'
import { useObserved } from '../../core/navigation/useLogic'
import { u } from '../styles/units'
import { applyFormatters, type InputFormatter } from './inputFormatters'
import type { FocusNode, TextController } from './textController'
import './textField.css'

export type KeyboardKind = 'text' | 'multiline' | 'phone' | 'number' | 'email' | 'url'

export interface AppTextFieldProps {
  controller: TextController
  /** Absent: text for one line, multiline otherwise. */
  keyboardType?: KeyboardKind
  hint: string
  enabled?: boolean
  /** Absent: 15, #333333. */
  style?: CSSProperties
  /**
   * Above 1 it selects a textarea when no keyboardType is given. There it sets the visible rows
   * and does not limit the text.
   */
  maxLines?: number
  /**
   * The browser enforces this and counts UTF-16 units, so an emoji may count as two, while
   * limitLength counts it by code points.
   */
  maxLength?: number
  textAlign?: 'start' | 'end' | 'left' | 'right' | 'center'
  textAlignVertical?: 'top' | 'center' | 'bottom'
  /** Shown under the field; the empty text (the default) shows no counter. */
  counterText?: string
  /**
   * Applied in list order, each on the result of the one before.
   */
  inputFormatters?: readonly InputFormatter[]
  focusNode?: FocusNode
  /** Absent: 15, #666666. */
  hintStyle?: CSSProperties
  suffix?: ReactNode
  obscure?: boolean
  /**
   * Runs on Enter in the one-line input; in a textarea Enter starts a new line.
   */
  onSubmitted?: () => void
  /**
   * Called after each edit, even when the formatters brought the text back to what it was.
   */
  onChanged?: () => void
  /** The label of the keyboard's submit key. */
  enterKeyHint?: 'search' | 'done' | 'go' | 'next' | 'send'
}

/**
 * Replaced as a whole by a passed style, not merged: a style without fontSize loses the 15 as
 * well.
 */
const DEFAULT_STYLE: CSSProperties = { fontSize: u(15), color: '#333333' }
const DEFAULT_HINT_STYLE: CSSProperties = { fontSize: u(15), color: '#666666' }

/**
 * 'number' stays a text input with a numeric keyboard, because an input of type number reports an
 * empty value for text that is not a valid number.
 */
const KEYBOARDS: Record<Exclude<KeyboardKind, 'multiline'>, { type: string; inputMode: 'text' | 'tel' | 'numeric' | 'email' | 'url' }> = {
  text: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
}

const ALIGN_ITEMS = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const

/** The app's text field: no visible border, zero padding, the text kept in the caller's controller. */
export function AppTextField({
  controller,
  keyboardType,
  hint,
  enabled = true,
  style = DEFAULT_STYLE,
  maxLines = 1,
  maxLength,
  textAlign = 'start',
  textAlignVertical,
  counterText = '',
  inputFormatters,
  focusNode,
  hintStyle = DEFAULT_HINT_STYLE,
  suffix,
  obscure = false,
  onSubmitted,
  onChanged,
  enterKeyHint,
}: AppTextFieldProps) {
  // Without this subscription a changed controller would not redraw the field, and React would put
  // the old value back.
  useObserved(controller)
  // Characters being composed by an input method are kept as typed; the filters run on the result.
  const composing = useRef(false)

  // With digitsOnly, typing 'a' after '12' gives '12' again: setText sees no change and notifies
  // nobody, and React restores the controlled value.
  const take = (value: string): void => {
    controller.setText(composing.current ? value : applyFormatters(inputFormatters, value))
    onChanged?.()
  }
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => take(event.target.value)
  const compositionHandlers = {
    onCompositionStart: () => {
      composing.current = true
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      // Must be cleared before take, or the finished text would skip the formatters.
      composing.current = false
      take(event.currentTarget.value)
    },
  }
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // The Enter that accepts an input method's candidate must not submit.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmitted?.()
  }

  // Inline styles cannot reach a placeholder, so the hint's colour, size and weight are passed as
  // custom properties; anything else in hintStyle has no effect.
  const look = {
    ...style,
    textAlign,
    '--hint-color': hintStyle.color,
    '--hint-size': hintStyle.fontSize,
    '--hint-weight': hintStyle.fontWeight,
  } as CSSProperties
  const common = {
    className: 'app-text-field',
    value: controller.text,
    placeholder: hint,
    disabled: !enabled,
    maxLength,
    style: look,
    // React calls this with null on unmount, so the focus node does not keep a removed element.
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => focusNode?.attach(element),
    onChange,
    enterKeyHint,
    ...compositionHandlers,
  }
  // An explicit keyboardType wins over maxLines: 'text' with maxLines 3 still gives a one-line
  // input.
  const kind = keyboardType ?? (maxLines > 1 ? 'multiline' : 'text')
  const field =
    kind === 'multiline' ? (
      <textarea {...common} rows={maxLines} style={{ ...look, height: '100%' }} />
    ) : (
      <input {...common} inputMode={KEYBOARDS[kind].inputMode} type={obscure ? 'password' : KEYBOARDS[kind].type} onKeyDown={onKeyDown} />
    )
  const multiline = kind === 'multiline'
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, height: multiline ? '100%' : undefined }}>
      <div style={{ display: 'flex', alignItems: textAlignVertical === undefined ? 'center' : ALIGN_ITEMS[textAlignVertical], flex: 1, minWidth: 0 }}>
        {field}
        {suffix}
      </div>
      {counterText !== '' && <span className="app-text-field-counter">{counterText}</span>}
    </div>
  )
}
