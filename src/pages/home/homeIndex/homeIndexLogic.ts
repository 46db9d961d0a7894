import { postAppEvent } from '../../../core/events/eventBus'
import { cutText } from '../../../core/helpers/boundedText'
import { logDebug, logError } from '../../../core/logger'
import { saveImageToAlbum } from '../../../app/media/photoAlbum'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Lifecycle } from '../../../core/lifecycle'
import { isPermissionGranted, requestPermissionWithExplanation, showNoPermissionDialog } from '../../../app/permissions/permissionRequests'
import { PermissionType } from '../../../app/permissions/permissionType'
import { platform } from '../../../core/platform/platform'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { globalState } from '../../../app/services/globalStateService'
import { settings } from '../../../core/settings'
import { SHARE_SCENE_TIMELINE } from '../../../app/wechat/miniProgramJump'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import qrcode from '../../../assets/img/mine/qrcode.png'
import type { BannerTotalEntity, ConvenienceEntity, SystemConfigEntity } from '../../../model'
import { createBannerApi, createConvenienceApi, createSystemConfigApi } from '../../../net/api'
import { showConfirmDialog, showShareSheet, showToast, TextController } from '../../../ui'
import { openQrScanPage } from '../../camera'
import { CarouselPause } from '../shared/carouselPause'
import { scanTarget } from './scanTarget'

const HOME_BANNER_LOCATION = 1
const SUPER_MODE_TAPS = 10
const SHARE_TITLE = '【健康澄川】健康服务平台'
/** The marquee runs at 68 units a second: a longer notice would take minutes to pass once. */
export const MAX_NOTICE_LENGTH = 500
export const QR_CODE_NOT_SAVED_TEXT = '二维码保存失败，请稍后重试'

/**
 * The home tab: its banners, the display configuration (mourning grey, the system notice) and the
 * service tiles, each taken from the welcome page's preload when there and asked for otherwise, or
 * on a pull. Answers coming after the tab has gone are dropped.
 */
export class HomeIndexLogic extends Lifecycle {
  readonly search = new TextController()
  banners: BannerTotalEntity | null = null
  /** The backend asks for a grey tab on days of mourning. */
  greyed = false
  noticeText = ''
  noticeShown = false
  serviceTiles: readonly ConvenienceEntity[] = []
  readonly carousel = new CarouselPause(() => this.update())
  /** Taps on the title in a row; any rebuild of the tab starts the count again. */
  private titleTaps = 0

  protected override onInit(): void {
    void this.loadHomeBanners()
    void this.loadDisplayConfig()
    void this.loadConvenienceServices()
  }

  protected override onClose(): void {
    this.carousel.dispose()
  }

  /** A rebuild of the tab after a load or a tap; the carousel's resume only redraws it. */
  private rebuild(): void {
    this.titleTaps = 0
    this.update()
  }

  async loadHomeBanners(forced = false): Promise<void> {
    const data = appData()
    this.carousel.pause()
    if (data.homeBanners === null || forced) {
      const answer = await createBannerApi().listBanners(HOME_BANNER_LOCATION)
      if (this.isClosed) return
      if (answer !== null) {
        this.banners = answer
        data.homeBanners = answer
      }
    } else {
      this.banners = data.homeBanners
    }
    this.carousel.resumeLater()
    this.rebuild()
  }

  /** Every load shows a notice that is there again, also after the user closed it. */
  async loadDisplayConfig(forced = false): Promise<void> {
    const data = appData()
    if (data.systemConfig === null || forced) {
      const answer = await createSystemConfigApi().getSystemConfig()
      if (this.isClosed) return
      if (answer !== null) {
        this.applyDisplayConfig(answer)
        data.systemConfig = answer
      }
    } else {
      this.applyDisplayConfig(data.systemConfig)
    }
    this.noticeShown = this.noticeText !== ''
    this.rebuild()
  }

  private applyDisplayConfig(config: SystemConfigEntity): void {
    this.greyed = config.pageColor === true
    this.noticeText = cutText(config.sysNotice?.noticeContent ?? '', MAX_NOTICE_LENGTH)
  }

  /** Tiles held already are kept; an empty list held counts as none. */
  async loadConvenienceServices(forced = false): Promise<void> {
    const data = appData()
    const held = data.convenienceServices
    if (held !== null && held.length > 0 && !forced) {
      this.serviceTiles = held
      this.rebuild()
      return
    }
    const answer = await createConvenienceApi().listConvenienceServices()
    if (this.isClosed) return
    if (answer !== null) {
      this.serviceTiles = answer
      data.convenienceServices = answer
    }
    this.rebuild()
  }

  /** The pull of the page: the three loads again, one after the other. */
  async refreshHomeIndex(): Promise<void> {
    await this.loadHomeBanners(true)
    await this.loadDisplayConfig(true)
    await this.loadConvenienceServices(true)
  }

  closeNotice(): void {
    this.noticeShown = false
    this.rebuild()
  }

  /** Ten taps on the title in a row switch super mode on for good. */
  async countSuperModeTaps(): Promise<void> {
    this.titleTaps += 1
    if (this.titleTaps < SUPER_MODE_TAPS) return
    this.titleTaps = 0
    await globalState().switchOnSuperMode()
    showToast('打开')
    this.rebuild()
    postAppEvent('superModeEvent')
  }

  /**
   * Scans a code. A web address of the app's own origins opens in the in-app page; any other web
   * address is shown and opens in the phone's browser only when the user agrees; other texts open nothing.
   */
  async scanFromHomeHeader(): Promise<void> {
    await requestPermissionWithExplanation(PermissionType.camera, { onPermanentlyDenied: () => showNoPermissionDialog('确定') })
    if (!(await isPermissionGranted(PermissionType.camera))) return
    const text = await openQrScanPage()
    if (text === null) return
    const target = scanTarget(text)
    if (target.kind === 'inApp') {
      void appNavigator().push(Routes.webView, { url: target.url, shareable: true })
    } else if (target.kind === 'outside') {
      await showConfirmDialog({
        title: '打开外部网页',
        content: `该二维码指向应用外的网址，确认后将用手机浏览器打开：\n${target.url}`,
        confirmText: '打开',
        cancelText: '取消',
        onConfirm: () => platform().urlLauncher.open(target.url),
      })
    }
  }

  searchHospitalsFromHome(): void {
    void appNavigator().push(Routes.hospitalList, { title: '预约挂号', search: this.search.text, mode: '1' })
  }

  async showHomeShareSheet(): Promise<void> {
    const wechat = findOrPutWechatService()
    await showShareSheet(
      () => wechat.shareMiniProgramCard('package-main/index/index'),
      () => wechat.shareWebPageToWechat(SHARE_TITLE, settings.appStorePageUrl, { scene: SHARE_SCENE_TIMELINE }),
      { onSaveImage: () => this.saveAppQrCode() },
    )
  }

  /** The app's QR code picture into the photo album; a failure (the picture unread, the album refusing it) is told. */
  async saveAppQrCode(): Promise<void> {
    try {
      const picture = await fetch(qrcode)
      if (!picture.ok) throw new Error(`the picture answered ${picture.status}`)
      const bytes = new Uint8Array(await picture.arrayBuffer())
      const saved = await saveImageToAlbum(bytes)
      logDebug(`二维码保存结果：${JSON.stringify(saved)}`)
    } catch (error) {
      logError(`二维码保存失败：${String(error)}`)
      showToast(QR_CODE_NOT_SAVED_TEXT)
      return
    }
    showToast('二维码已保存到相册')
  }
}
