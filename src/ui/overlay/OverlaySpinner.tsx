// The loading overlay's spinner, drawn by CSS alone: an arc that turns once every 0.8 s while it
// grows and shrinks over 1.2 s each way (the look of antd-mobile's spinner, without its animation library).

const RADIUS = 15
const CIRCUMFERENCE = 2 * Math.PI * RADIUS

export function OverlaySpinner() {
  return (
    <svg className="overlay-spinner" viewBox="0 0 32 32" aria-hidden="true">
      <circle
        className="overlay-spinner-arc"
        cx="16"
        cy="16"
        r={RADIUS}
        fill="transparent"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="square"
        strokeDasharray={CIRCUMFERENCE}
      />
    </svg>
  )
}
