import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { insetsCss, resolveInsets, type EdgeInsets } from '../styles/insets'
import { u } from '../styles/units'
import { BubbleBorder, circularCorners, paintBubbleBorder, pathToSvg, scaleBubbleBorder, type BubbleCorners } from './bubbleBorder'

export interface BubbleTipProps {
  /** Design units. */
  arrowHeight: number
  arrowWidth: number
  arrowRadius: number
  arrowOffset: number
  /** Corner radii of the bubble: one for all, or per corner. */
  radius: number | BubbleCorners
  padding?: EdgeInsets
  margin?: EdgeInsets
  /** The fill; black at 80 % at every use. */
  color?: string
  builder: () => ReactNode
}

/** Design units per CSS pixel follow the root font size: 100 units are one rem. */
function pixelsPerUnit(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 100 || 1
}

/** A dark speech bubble whose arrow points up at a control; its content starts below the arrow. */
export function BubbleTip({ arrowHeight, arrowWidth, arrowRadius, arrowOffset, radius, padding = 0, margin, color = 'rgba(0, 0, 0, 0.8)', builder }: BubbleTipProps) {
  const box = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined)
  useLayoutEffect(() => {
    const element = box.current
    if (element === null) return
    const measure = (): void => setSize({ width: element.offsetWidth, height: element.offsetHeight })
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])

  const border = new BubbleBorder({
    corners: typeof radius === 'number' ? circularCorners(radius) : radius,
    arrowHeight,
    arrowWidth,
    arrowRadius,
    arrowOffset,
    fillColor: color,
  })
  const paint = size === undefined ? null : paintBubbleBorder(scaleBubbleBorder(border, pixelsPerUnit()), { left: 0, top: 0, right: size.width, bottom: size.height })
  const inner = resolveInsets(padding)

  return (
    <div ref={box} style={{ position: 'relative', margin: insetsCss(margin), padding: `${u(inner.top + arrowHeight)} ${u(inner.right)} ${u(inner.bottom)} ${u(inner.left)}` }}>
      {paint !== null && (
        <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
          <path d={pathToSvg(paint.path)} fill={paint.fill ?? 'none'} stroke={paint.stroke?.color} strokeWidth={paint.stroke?.width} />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{builder()}</div>
    </div>
  )
}
