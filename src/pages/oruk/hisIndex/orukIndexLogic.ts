import { environment } from '../../../core/env/environment'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { APP_TITLE } from '../../../app/services/globalStateService'
import type { HealthCardRowsBean } from '../../../model'
import type { ListBean, OrukBannerListEntity } from '../../../model/oruk'
import { createHealthCardApi, createOrukIndexApi } from '../../../net/api'
import { showToast, TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { consentForms } from '../shared/consentForms'
import { isWebAddress } from '../shared/hospitalAddress'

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
  readonly cards = new SingleLoad<readonly HealthCardRowsBean[]>({
    fetch: async () => (await createHealthCardApi().getCardList({ showLoading: true }))?.rows ?? null,
    onChange: () => this.update(),
  })
  readonly carousel = new SingleLoad<OrukBannerListEntity>({ fetch: () => createOrukIndexApi().getCarouselSlideshow(), onChange: () => this.update() })

  protected override onInit(): void {
    void this.carousel.load()
    void this.cards.load()
    // The consent gate of the entries compares with this form.
    void consentForms().refresh()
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

  /** The entries into the hospitals' services: their pages' consent guard runs the gate. */
  openDoctors(dataTag: number): void {
    void appNavigator().push(Routes.hisDoctorList, { officeName: '', dataTag })
  }

  openHospitals(dataTag: number, busiType: number): void {
    void appNavigator().push(Routes.hisChoiceHospital, { dataTag, busiType })
  }

  openSearch(): void {
    void appNavigator().push(Routes.hisSearch)
  }

  openOffices(): void {
    void appNavigator().push(Routes.hisChoiceOffices)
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
