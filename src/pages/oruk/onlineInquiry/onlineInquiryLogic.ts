import { Lifecycle } from '../../../core/lifecycle'
import type { BannerTotalEntity } from '../../../model'
import type { OnlineInquiryEntity, OnlineInquiryRowsBean } from '../../../model/oruk'
import { createBannerApi, createWechatMatrixApi } from '../../../net/api'
import { SingleLoad } from '../../../ui/pageState'
import { jumpByLinkType } from '../../web'

/** The banners of the online inquiry. */
const INQUIRY_BANNER_LOCATION = 3

/** The hospitals' own consultation services: banners and the configured entrances, each opened by the link dispatcher. */
export class OnlineInquiryLogic extends Lifecycle {
  private opening = false

  readonly banners = new SingleLoad<BannerTotalEntity>({ fetch: () => createBannerApi().listBanners(INQUIRY_BANNER_LOCATION), onChange: () => this.update() })
  readonly entries = new SingleLoad<OnlineInquiryEntity>({ fetch: () => createWechatMatrixApi().listWechatMatrix(), onChange: () => this.update() })

  protected override onInit(): void {
    void this.banners.load()
    void this.entries.load()
  }

  /** The entrances switched on, in answer order. */
  get tiles(): readonly OnlineInquiryRowsBean[] {
    return (this.entries.value?.rows ?? []).filter((row) => row.isView === true)
  }

  /** One opening at a time, so a notice or page is not stacked by repeated taps. */
  async openInquiryEntry(row: OnlineInquiryRowsBean): Promise<void> {
    if (this.opening) return
    this.opening = true
    try {
      const des = row.des ?? ''
      await jumpByLinkType(row.linkType ?? '', row.linkContent ?? '', des, des, row.img ?? '', row.mpOgId ?? '', row.remark ?? '')
    } finally {
      this.opening = false
    }
  }
}
