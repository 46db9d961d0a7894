/*
 * Draws one of three SVG spinners inside a box that carries the progress role and the loading
 * label. The outer component picks the box size and the drawing from the kind; the drawings fill
 * the box and take only the colour. Their movement hangs on the class names, whose rules are in
 * the imported stylesheet.
 */
import { useId, type CSSProperties } from 'react'
import { u } from '../styles/units'
import './spinner.css'

/** The kinds of spinner. */
export const MyLoadingType = { fadingCircle: 'fadingCircle', ring: 'ring', waveSpinner: 'waveSpinner' } as const
/**
 * Shares its name with the constant, so `MyLoadingType.ring` works as a value and `MyLoadingType`
 * as the union of the three strings.
 */
export type MyLoadingType = (typeof MyLoadingType)[keyof typeof MyLoadingType]

export function myLoadingTypeText(type: MyLoadingType): string {
  return `MyLoadingType.${type}`
}

export interface LoadingSpinnerProps {
  /** Design units (the wave spinner has a fixed size). */
  size: number
  /**
   * The wave spinner uses it for the front wave only; its disc and back wave are a fixed grey.
   */
  color: string
  /** Absent: the fading circle. */
  type?: MyLoadingType
}

const DOTS = Array.from({ length: 12 }, (_, i) => i)

/**
 * Twelve dots stand 30 degrees apart. Their delays run from -1200 ms for dot 0 to -100 ms for dot
 * 11; being negative, they start each dot partway through its animation, so the dots are out of
 * step from the first frame.
 */
function FadingCircle({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%">
      {DOTS.map((i) => (
        <circle
          key={i}
          className="spinner-fading-dot"
          cx="50"
          cy="10"
          r="7.5"
          fill={color}
          transform={`rotate(${i * 30} 50 50)`}
          style={{ animationDelay: `${(i - 12) * 100}ms` }}
        />
      ))}
    </svg>
  )
}

/**
 * The circumference is 2π × 11, about 69, so a dash of 52 leaves one arc of roughly three quarters
 * of the circle.
 */
function Ring({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" className="spinner-ring">
      <circle cx="12" cy="12" r="11" fill="none" stroke={color} strokeWidth="2" strokeDasharray="52 18" strokeLinecap="round" />
    </svg>
  )
}

function Wave({ color }: { color: string }) {
  // Clip path ids are shared by the whole document, so each spinner needs its own.
  const clip = useId()
  return (
    <svg viewBox="0 0 50 50" width="100%" height="100%">
      <defs>
        <clipPath id={clip}>
          <circle cx="25" cy="25" r="24" />
        </clipPath>
      </defs>
      <circle cx="25" cy="25" r="24" fill="rgba(117, 117, 117, 0.41)" />
      <g clipPath={`url(#${clip})`}>
        <path className="spinner-wave" d="M0 30 Q12.5 24 25 30 T50 30 T75 30 T100 30 V50 H0Z" fill={color} />
        <path className="spinner-wave spinner-wave-back" d="M0 32 Q12.5 26 25 32 T50 32 T75 32 T100 32 V50 H0Z" fill="rgba(117, 117, 117, 0.41)" />
      </g>
    </svg>
  )
}

/** The app's spinner: the fading circle unless another kind is asked for. */
export function LoadingSpinner({ size, color, type = MyLoadingType.fadingCircle }: LoadingSpinnerProps) {
  // The wave ignores `size` and is always 50 px.
  const box: CSSProperties = type === MyLoadingType.waveSpinner ? { width: '50px', height: '50px' } : { width: u(size), height: u(size) }
  return (
    <div role="progressbar" aria-label="加载中" data-spinner={type} style={{ ...box, flex: 'none' }}>
      {type === MyLoadingType.ring ? <Ring color={color} /> : type === MyLoadingType.waveSpinner ? <Wave color={color} /> : <FadingCircle color={color} />}
    </div>
  )
}
