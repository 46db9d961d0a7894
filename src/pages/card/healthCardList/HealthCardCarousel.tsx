import { useEffect, useRef } from 'react'
import type { HealthCardRowsBean } from '../../../model'
import { TrackedTap } from '../../../ui'
import { HealthCardFace } from '../face/HealthCardFace'

export interface HealthCardCarouselProps {
  cards: readonly HealthCardRowsBean[]
  currentIndex: number
  /** Changes when the carousel is asked to move to `currentIndex`. */
  moves: number
  onShown: (index: number) => void
  onTap: (card: HealthCardRowsBean) => void
}

/** One face per page, each 95 % wide so the next card peeks in; it neither loops nor turns by itself. */
export function HealthCardCarousel({ cards, currentIndex, moves, onShown, onTap }: HealthCardCarouselProps) {
  const track = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const element = track.current
    const page = element?.children[currentIndex] as HTMLElement | undefined
    if (element === null || page === undefined) return
    element.scrollTo({ left: page.offsetLeft - element.offsetLeft, behavior: moves === 0 ? 'instant' : 'smooth' })
    // Only a requested move scrolls; the user's own swipes report back through onScroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moves])
  if (cards.length === 0) return null
  const settle = (): void => {
    const element = track.current
    if (element === null) return
    const width = (element.firstElementChild as HTMLElement | null)?.offsetWidth ?? element.clientWidth
    if (width > 0) onShown(Math.min(cards.length - 1, Math.max(0, Math.round(element.scrollLeft / width))))
  }
  return (
    <div ref={track} className="card-carousel" onScroll={settle} data-testid="card-carousel">
      {cards.map((card, index) => (
        <div key={card.id ?? index} className="card-carousel-page">
          <TrackedTap action={() => onTap(card)}>
            <HealthCardFace card={card} />
          </TrackedTap>
        </div>
      ))}
    </div>
  )
}
