import { listenAppEvents, type AppEventSubscription } from '../../../core/events/eventBus'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import type { HealthCardRowsBean } from '../../../model'
import { createHealthCardApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'
import { HEALTH_CARD_LIMIT, healthCardApplicationJump, healthCardManagementJump, openHealthCardMiniProgram } from '../cardJumps'

/**
 * The user's cards as faces with their holders. With a `page` argument the page picks a card for
 * its caller instead of opening the card's detail.
 */
export class HealthCardListLogic extends Lifecycle {
  readonly cardsLoad = new SingleLoad<readonly HealthCardRowsBean[]>({
    fetch: async () => (await createHealthCardApi().getCardList({ showLoading: true }))?.rows ?? null,
    onChange: () => this.onCardsChanged(),
  })
  currentIndex = 0
  /** Counts the moves the carousel is asked to animate to `currentIndex`. */
  carouselMoves = 0
  private subscription: AppEventSubscription | undefined

  constructor(
    private readonly route: AppRoute,
    readonly page: string,
  ) {
    super()
  }

  get pickerMode(): boolean {
    return this.page !== ''
  }

  /** Nothing while a load runs, and nothing after a failed one: only a fresh answer is shown. */
  get cards(): readonly HealthCardRowsBean[] {
    return this.cardsLoad.loading || this.cardsLoad.failed ? [] : (this.cardsLoad.value ?? [])
  }

  get cardsLeft(): number {
    return Math.max(0, HEALTH_CARD_LIMIT - this.cards.length)
  }

  protected override onInit(): void {
    // Cards are added in WeChat: coming back to the app, or WeChat's answer to the launch, reloads them.
    this.subscription = listenAppEvents((event) => {
      if (event.name === 'appResumed' || event.name === 'weChatLaunchMiniProgramResponseNoti') void this.loadHealthCards()
    })
    void this.loadHealthCards()
  }

  protected override onClose(): void {
    this.subscription?.cancel()
  }

  loadHealthCards(): Promise<void> {
    return this.cardsLoad.load()
  }

  private onCardsChanged(): void {
    if (this.currentIndex >= this.cards.length) this.currentIndex = Math.max(0, this.cards.length - 1)
    this.update()
  }

  /** The carousel settled on another card. */
  onCardShown(index: number): void {
    if (index === this.currentIndex) return
    this.currentIndex = index
    this.update()
  }

  /** A holder tapped in the strip: the carousel moves to that card. */
  showCard(index: number): void {
    this.currentIndex = index
    this.carouselMoves++
    this.update()
  }

  async openHealthCardDetail(card: HealthCardRowsBean): Promise<void> {
    if (this.pickerMode) {
      appNavigator().popRoute(this.route, card)
      return
    }
    const unbound = await appNavigator().push(Routes.healthCardDetail, { entity: card })
    if (unbound === true) await this.loadHealthCards()
  }

  /** The add area: only while fewer than five cards are held. */
  applyFromAddArea(): void {
    if (this.cards.length >= HEALTH_CARD_LIMIT) return
    openHealthCardMiniProgram(healthCardApplicationJump)
  }

  /** The strip's add item, whatever the count: the mini program itself enforces the limit. */
  applyFromStrip(): void {
    openHealthCardMiniProgram(healthCardApplicationJump)
  }

  manageFamilyMembers(): void {
    openHealthCardMiniProgram(healthCardManagementJump)
  }
}
