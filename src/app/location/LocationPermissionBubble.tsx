/*
 * Measures where a small dialog should hang from an anchor element, then draws it there. The
 * placement mixes viewport pixels for the box with design units for the arrow, and the component
 * takes it as a prop. It holds no state and reports its two buttons through callbacks, so closing
 * it, or measuring again after the anchor moves, is up to the caller.
 */
import { BubbleTip } from '../../ui/bubble/BubbleTip'
import { TrackedTap } from '../../ui/frame/TrackedTap'
import { closeMarkIcon } from '../../ui/icons/icons'
import { u } from '../../ui/styles/units'

// The invitation under the home header's location icon to turn location on.

const ROW_WIDTH = 300
const ROW_HEIGHT = 40
const INNER_MARGIN = 10
export const BUBBLE_WIDTH = ROW_WIDTH + 2 * INNER_MARGIN
const ARROW = { height: 6, width: 6, radius: 1 }

export interface BubblePlacement {
  /** CSS pixels of the viewport. */
  left: number
  top: number
  /** Design units from the bubble's left edge to the arrow. */
  arrowOffset: number
}

/** Under the icon, the arrow at its centre, the bubble kept inside the screen. */
export function bubblePlacement(anchor: Element): BubblePlacement {
  const rect = anchor.getBoundingClientRect()
  // One design unit is a hundredth of the root font size, in pixels. An unreadable or zero size
  // falls back to 1, which also keeps the division below from being by zero.
  const unit = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 100 || 1
  const width = BUBBLE_WIDTH * unit
  const centre = rect.left + rect.width / 2
  // With a unit of 1 in a 375 px window, an icon centred at 340 gives min(320, 51) = 51 and an
  // arrow offset of 289. Where both margins cannot hold, the 4 px left one wins.
  const left = Math.max(4, Math.min(centre - 20 * unit, window.innerWidth - width - 4))
  return { left, top: rect.bottom, arrowOffset: (centre - left) / unit }
}

function LocationGlyph() {
  return (
    <svg width={u(16)} height={u(16)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" fill="#FFFFFF" />
    </svg>
  )
}

export function LocationPermissionBubble({ placement, onOpen, onClose }: { placement: BubblePlacement; onOpen: () => void; onClose: () => void }) {
  // A floating layer's host lets taps pass through, so this box has to turn pointer events back on
  // or neither button would react.
  return (
    <div role="dialog" aria-label="开启定位权限" style={{ position: 'absolute', left: placement.left, top: placement.top, width: u(BUBBLE_WIDTH), pointerEvents: 'auto' }}>
      <BubbleTip
        arrowHeight={ARROW.height}
        arrowWidth={ARROW.width}
        arrowRadius={ARROW.radius}
        arrowOffset={placement.arrowOffset}
        radius={5}
        padding={INNER_MARGIN}
        color="rgba(0, 0, 0, 0.8)"
        builder={() => (
          <div style={{ width: u(ROW_WIDTH), height: u(ROW_HEIGHT), display: 'flex', alignItems: 'center', gap: u(6) }}>
            <LocationGlyph />
            <div style={{ flex: 1, fontSize: u(12), lineHeight: 1.4, color: '#FFFFFF', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              开启定位权限后，将为你精准确计算与附近医院的距离。
            </div>
            <TrackedTap label="开启" action={onOpen}>
              <div style={{ padding: `${u(4)} ${u(10)}`, borderRadius: u(12), background: '#3B83F7', color: '#FFFFFF', fontSize: u(12) }}>开启</div>
            </TrackedTap>
            <div role="button" aria-label="关闭" tabIndex={0} onClick={onClose} style={{ cursor: 'pointer' }}>
              {closeMarkIcon(14, '#FFFFFF')}
            </div>
          </div>
        )}
      />
    </div>
  )
}
