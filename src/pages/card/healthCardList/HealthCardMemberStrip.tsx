/*
 * Draws a row of card holders with their avatars and reports taps by index, leaving the selection
 * to its parent. With no cards, only the add item remains.
 */
import addIcon from '../../../assets/img/health_card/jk_card_ic_tianjia.svg'
import type { HealthCardRowsBean } from '../../../model'
import { AppText, TrackedTap } from '../../../ui'
import { healthCardMemberAvatar } from '../face/memberAvatar'

export interface HealthCardMemberStripProps {
  cards: readonly HealthCardRowsBean[]
  currentIndex: number
  onSelect: (index: number) => void
  onAdd: () => void
}

/** The holders, the shown card's larger in a ring, and the add item after the last. */
export function HealthCardMemberStrip({ cards, currentIndex, onSelect, onAdd }: HealthCardMemberStripProps) {
  // The avatar follows age and gender: a man of 18 gets the boy, from 19 the man, from 60 the old
  // man. A card without an id falls back to its index as key.
  return (
    <div className="card-strip">
      {cards.map((card, index) => {
        // Decided by position, so `currentIndex` must refer to this same `cards` array; an index
        // outside it highlights nobody.
        const current = index === currentIndex
        return (
          <TrackedTap key={card.id ?? index} action={() => onSelect(index)} className="card-strip-item">
            <span className={current ? 'card-strip-avatar card-strip-avatar--current' : 'card-strip-avatar'} data-current={current}>
              <img src={healthCardMemberAvatar(card)} alt="" />
              {current && <span className="card-strip-badge" aria-hidden="true" />}
            </span>
            <AppText text={card.cdNa ?? ''} fontSize={current ? 13 : 12} color={current ? '#5E84EF' : '#666666'} weight={current ? 600 : 400} />
          </TrackedTap>
        )
      })}
      <TrackedTap action={onAdd} className="card-strip-item">
        <span className="card-strip-avatar">
          <img src={addIcon} alt="添加" />
        </span>
        <AppText text="添加" fontSize={12} color="#666666" />
      </TrackedTap>
    </div>
  )
}
