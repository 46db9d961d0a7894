import type { CSSProperties, ReactNode } from 'react'
import { insetsCss, radiusCss, type CornerRadii, type EdgeInsets } from '../styles/insets'
import { AppShadows } from '../styles/tints'
import { u } from '../styles/units'

export interface BoxConstraints {
  minWidth?: number
  maxWidth?: number
  minHeight?: number
  maxHeight?: number
}

export interface AppBoxProps {
  children?: ReactNode
  /** Design units. */
  width?: number
  height?: number
  color?: string
  /** A CSS border, such as `${u(1)} solid #3B83F7` or `0.5px solid #3B83F7` for an unscaled line. */
  border?: string
  /** Absent: 10 units on every corner. */
  radius?: CornerRadii
  /** The card shadow. */
  shadow?: boolean
  margin?: EdgeInsets
  padding?: EdgeInsets
  constraints?: BoxConstraints
  /** Layout of the content (the box itself stays a plain block). */
  style?: CSSProperties
  className?: string
}

const length = (units: number | undefined): string | undefined => (units === undefined ? undefined : u(units))

/** The decorated box of buttons, badges and cards; its content is clipped to the rounded corners. */
export function AppBox({ children, width, height, color, border, radius = 10, shadow = false, margin, padding, constraints, style, className }: AppBoxProps) {
  return (
    <div
      className={className}
      style={{
        boxSizing: 'border-box',
        width: length(width),
        height: length(height),
        minWidth: length(constraints?.minWidth),
        maxWidth: length(constraints?.maxWidth),
        minHeight: length(constraints?.minHeight),
        maxHeight: length(constraints?.maxHeight),
        margin: insetsCss(margin),
        padding: insetsCss(padding),
        background: color,
        border,
        borderRadius: radiusCss(radius),
        boxShadow: shadow ? AppShadows.card : undefined,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  )
}
