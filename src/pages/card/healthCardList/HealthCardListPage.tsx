/*
 * Lays out the holders' strip, the card carousel and the add area around one
 * `HealthCardListLogic`. Strip and carousel follow the same `currentIndex`: a tap in the strip
 * goes to `showCard`, a swipe reports back through `onCardShown`. The carousel scrolls only when
 * `carouselMoves` changes, so a swipe that merely updates the index doesn't set off another
 * scroll.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, TrackedTap } from '../../../ui'
import { HealthCardCarousel } from './HealthCardCarousel'
import { HealthCardListLogic } from './healthCardListLogic'
import { HealthCardMemberStrip } from './HealthCardMemberStrip'
import './healthCardList.css'

/**
 * Stays visible and tappable at 0 cards left; whether a tap does anything is up to `onTap`.
 */
function AddHealthCardArea({ left, onTap }: { left: number; onTap: () => void }) {
  return (
    <TrackedTap action={onTap} className="card-add-area">
      <AppText text="您还可以添加" fontSize={14} color="#666666" />
      <AppText text={` ${left} `} fontSize={16} color="#3B83F7" weight={600} />
      <AppText text="张卡" fontSize={14} color="#666666" />
    </TrackedTap>
  )
}

export function HealthCardListPage() {
  // The strip's add item and the add area call different methods, because with five cards the area
  // does nothing while the strip still applies.
  const logic = useLogic(HealthCardListLogic)
  const cards = logic.cards
  return (
    <div className="card-list-page">
      <AppTitleBar title={<AppText text="电子健康卡" />} backgroundColor="#FFFFFF" />
      <div className="card-list-body">
        <div className="card-list-panel">
          <div className="card-list-panel-top">
            <HealthCardMemberStrip cards={cards} currentIndex={logic.currentIndex} onSelect={(index) => logic.showCard(index)} onAdd={() => logic.applyFromStrip()} />
            <TrackedTap action={() => logic.manageFamilyMembers()} className="card-family-button">
              <AppText text="家庭成员管理" fontSize={12} color="#3B83F7" />
            </TrackedTap>
          </div>
          <HealthCardCarousel
            cards={cards}
            currentIndex={logic.currentIndex}
            moves={logic.carouselMoves}
            onShown={(index) => logic.onCardShown(index)}
            onTap={(card) => void logic.openHealthCardDetail(card)}
          />
        </div>
        <AddHealthCardArea left={logic.cardsLeft} onTap={() => logic.applyFromAddArea()} />
      </div>
    </div>
  )
}
