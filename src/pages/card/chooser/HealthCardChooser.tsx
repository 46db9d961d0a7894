/*
 * Lets the user pick the current health card in a bottom sheet, or go on to apply for a new one.
 * The cards are not kept here: each render reads them from `appData()`, and the end of the load
 * calls `update` on a small observable to cause a new render. Choosing a row makes the card
 * current, closes the sheet and then tells the opener. The add button closes the sheet and hands
 * over to the mini program jump.
 */
import { useEffect, useState } from 'react'
import { useObserved } from '../../../core/navigation/useLogic'
import { Observable } from '../../../core/lifecycle'
import { appData } from '../../../app/services/appDataService'
import type { HealthCardRowsBean } from '../../../model'
import { AppText, showAppBottomSheet, TrackedTap, u, useCloseOwnModal } from '../../../ui'
import { HEALTH_CARD_LIMIT, healthCardApplicationJump, openHealthCardMiniProgram } from '../cardJumps'
import { chooseHealthCard, isCurrentCard, loadChooserHealthCards } from './chooserCards'
import './healthCardChooser.css'

/** Redraws the chooser when its load ends. */
class ChooserState extends Observable {}

/**
 * Display only: it has no handler of its own, and taps are taken by the row around it.
 */
function CheckBox({ ticked }: { ticked: boolean }) {
  return (
    <span className={ticked ? 'card-chooser-check card-chooser-check--on' : 'card-chooser-check'} aria-checked={ticked} role="checkbox">
      {ticked && (
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path d="M5.5 12.5l4.5 4.5 8.5-9.5" fill="none" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </span>
  )
}

function CardRow({ card, onChosen }: { card: HealthCardRowsBean; onChosen: () => void }) {
  const close = useCloseOwnModal()
  const choose = (): void => {
    // The card is made current first, so `onChosen` can already read the new choice; it runs after
    // the sheet was told to close.
    chooseHealthCard(card)
    close()
    onChosen()
  }
  return (
    <TrackedTap label="选中电子健康卡" action={choose} className="card-chooser-row">
      <CheckBox ticked={isCurrentCard(card)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(4), minWidth: 0 }}>
        <AppText text={card.cdNa ?? ''} fontSize={16} color="#333333" weight={500} />
        <AppText text={`${card.cdPhone1 ?? ''}/${card.codingIdCardNum ?? ''}`} fontSize={13} color="#999999" />
      </div>
    </TrackedTap>
  )
}

function AddCardButton() {
  const close = useCloseOwnModal()
  const apply = (): void => {
    // Closing comes first, so the sheet goes away even when the card limit or an unbound WeChat
    // account stops the jump.
    close()
    // Counts again at the tap, since the list may have changed after the button was drawn. Four
    // cards go on to the jump, five stop here, and a list that is null counts as zero.
    if ((appData().healthCards?.length ?? 0) >= HEALTH_CARD_LIMIT) return
    openHealthCardMiniProgram(healthCardApplicationJump)
  }
  return (
    <TrackedTap label="添加电子健康卡" action={apply} className="card-chooser-add">
      <svg viewBox="0 0 24 24" width={u(18)} height={u(18)} aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      </svg>
      <AppText text="添加电子健康卡" fontSize={16} color="#FFFFFF" />
    </TrackedTap>
  )
}

/** The sheet's content: the cards of the last load, the current one ticked, and the add button below five cards. */
export function HealthCardChooser({ onChosen }: { onChosen: () => void }) {
  // The initializer keeps one observable for the life of the sheet, so the effect that depends on
  // it does not load again on each redraw.
  const [state] = useState(() => new ChooserState())
  useObserved(state)
  useEffect(() => {
    // `finally` redraws after a failed load as well, showing whatever cards `appData()` then
    // holds.
    void loadChooserHealthCards().finally(() => state.update())
  }, [state])
  // Null shows the "暂无数据" text, while an empty list shows no rows at all. Both count as zero cards
  // below, so the add button appears; it is drawn up to four cards and left out from five.
  const cards = appData().healthCards
  return (
    <div className="card-chooser">
      {cards === null ? (
        <div className="card-chooser-none">
          <AppText text="暂无数据" fontSize={15} color="#999999" />
        </div>
      ) : (
        cards.map((card, index) => <CardRow key={card.id ?? index} card={card} onChosen={onChosen} />)
      )}
      {(cards?.length ?? 0) <= HEALTH_CARD_LIMIT - 1 && <AddCardButton />}
    </div>
  )
}

/** Opens the chooser sheet; `onChosen` runs after a card was chosen and made current. */
export function showHealthCardChooser(onChosen: () => void): void {
  // The sheet's own promise is ignored: a choice is reported only through `onChosen`, which the
  // cancel action does not call.
  void showAppBottomSheet(<HealthCardChooser onChosen={onChosen} />, { title: '电子健康卡', actionText: '取消' })
}
