import backTop from '../../../assets/img/index/back_top.svg'
import { TrackedTap, u } from '../../../ui'

/** The floating button that takes the shown list back to its top. */
export function BackToTopButton({ onTap }: { onTap: () => void }) {
  return (
    <TrackedTap action={onTap} className="back-to-top">
      <img src={backTop} alt="回到顶部" style={{ width: u(36), height: u(36) }} />
    </TrackedTap>
  )
}

const SCROLL_MS = 200

/** Scrolls an element to its top in 200 ms, easing in. */
export function scrollToTop(element: HTMLElement): void {
  const start = element.scrollTop
  if (start <= 0) return
  const began = performance.now()
  const step = (now: number): void => {
    const t = Math.min(1, (now - began) / SCROLL_MS)
    element.scrollTop = start * (1 - t * t)
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
