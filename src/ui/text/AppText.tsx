import type { CSSProperties } from 'react'
import { u } from '../styles/units'

export interface AppTextProps {
  text: string
  /** In design units. */
  fontSize?: number
  color?: string
  weight?: number
  softWrap?: boolean
  maxLines?: number
  /** A whole style; when given, font size, colour and weight are ignored. */
  style?: CSSProperties
  textAlign?: CSSProperties['textAlign']
  className?: string
}

/** The house text: 18 units, #333333, weight 400, one line ending in an ellipsis. */
export function AppText({ text, fontSize = 18, color = '#333333', weight = 400, softWrap = true, maxLines = 1, style, textAlign, className }: AppTextProps) {
  const look: CSSProperties = style ?? { color, fontSize: u(fontSize), fontWeight: weight }
  const lines: CSSProperties =
    maxLines === 1 || !softWrap
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }
  return (
    <span className={className} style={{ display: 'block', ...look, ...lines, textAlign }}>
      {text}
    </span>
  )
}
