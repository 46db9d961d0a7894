import { environment } from '../../../app/env/environment'
import { Lifecycle } from '../../../app/lifecycle'
import { appNavigator } from '../../../app/navigation/appNavigator'
import { Routes } from '../../../app/routes/routeNames'
import { APP_TITLE } from '../../../app/services/globalStateService'
import type { HealthCardRowsBean } from '../../../model'
import type { ListBean, OrukBannerListEntity, OrukConsentProtocolEntity } from '../../../model/oruk'
import { createHealthCardApi, createOrukIndexApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { openConsentGated, type ConsentFormSource } from '../shared/consentGate'
import type { GatedRoute } from '../shared/gatedTargets'
import { isWebAddress } from '../shared/hospitalAddress'
import { passesRealNameCheck } from '../shared/realNameCheck'

export const SLIDE_ADDRESS_REFUSED_TEXT = '链接地址有误，无法打开'

const RELATIONS: Readonly<Record<string, string>> = { '0': '本人', '1': '父母', '2': '子女', '3': '夫妻', '4': '亲属', '5': '朋友', '6': '其他' }

/** The relation of a card's holder to the user; an unknown code reads "本人". */
export function relationLabel(code: string | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(RELATIONS, code) ? RELATIONS[code]! : '本人'
}

/** A slide's picture id, whatever JSON the gateway gave it as. */
function slideSource(src: unknown): string {
  if (src === null || src === undefined) return ''
  return typeof src === 'string' ? src : typeof src === 'number' || typeof src === 'boolean' ? String(src) : JSON.stringify(src)
}

/** The front page of the internet hospital: the consent form, the user's cards and the carousel, loaded once at open. */
export class OrukIndexLogic extends Lifecycle {
  /** The read-only search entry's text. */
  readonly search = new TextController()
  readonly consent = new SingleLoad<OrukConsentProtocolEntity>({ fetch: () => createOrukIndexApi().getOrukConsentAgreement(), onChange: () => this.update() })
  readonly cards = new SingleLoad<readonly HealthCardRowsBean[]>({
    fetch: async () => (await createHealthCardApi().getCardList({ showLoading: true }))?.rows ?? null,
    onChange: () => this.update(),
  })
  readonly carousel = new SingleLoad<OrukBannerListEntity>({ fetch: () => createOrukIndexApi().getCarouselSlideshow(), onChange: () => this.update() })
  /** A gated entry is being checked (the form may be asked for again): further taps wait for it. */
  private gating = false

  protected override onInit(): void {
    void this.carousel.load()
    void this.cards.load()
    void this.consent.load()
  }

  get firstCard(): HealthCardRowsBean | undefined {
    return this.cards.value?.[0]
  }

  get slides(): readonly ListBean[] {
    return this.carousel.value?.list ?? []
  }

  slidePicture(slide: ListBean): string {
    return `${environment().fileUrl}${slideSource(slide.src)}`
  }

  /** A gated entry: verification first, then the consent to the current form, then the target. */
  async openGated(route: GatedRoute, dataTag: number, busiType?: number): Promise<void> {
    if (this.gating) return
    this.gating = true
    try {
      await openConsentGated(this.consentForm(), route, dataTag, busiType)
    } finally {
      this.gating = false
    }
  }

  /** The form held now; a form that did not load is asked for again. */
  private consentForm(): ConsentFormSource {
    return {
      current: this.consent.value,
      reload: async () => {
        await this.consent.load()
        return this.consent.value
      },
    }
  }

  /** "按科室找" checks the verification itself before the gate. */
  openOffices(): Promise<void> {
    if (!passesRealNameCheck()) return Promise.resolve()
    return this.openGated(Routes.hisChoiceOffices, 0)
  }

  /** A slide opens its web address in the in-app page; a slide of a mini program names none to open, so it does nothing. */
  openIndexBanner(slide: ListBean): void {
    const path = slide.skipPath ?? ''
    if (path === '' || slide.skipType !== '1') return
    if (!isWebAddress(path)) {
      showToast(SLIDE_ADDRESS_REFUSED_TEXT)
      return
    }
    void appNavigator().push(Routes.webView, { url: path, title: APP_TITLE, shareable: false })
  }

  applyForCard(): void {
    void appNavigator().push(Routes.healthCardList, {})
  }

  openGuidance(): void {
    void appNavigator().push(Routes.guidance)
  }
}
