/*
 * Loads the banners when the page starts and takes a tapped service item through the health card
 * chooser to the 12320 platform.
 */
import type { SwiperRef } from 'antd-mobile'
import { createRef } from 'react'
import { Lifecycle } from '../../../core/lifecycle'
import type { BannerTotalEntity } from '../../../model'
import { createBannerApi } from '../../../net/api/BannerApi'
import { showHealthCardChooser } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { openQingyaPlatform, type QingyaEntry } from './qingyaPlatform'

export const QINGYA_BANNER_LOCATION = 4

export interface QingyaServiceItem {
  /**
   * Also the tile's React key on the page, so no two items may share an entry.
   */
  entry: QingyaEntry
  title: string
  subtitle: string
  color: string
}

export const QINGYA_SERVICE_ITEMS: readonly QingyaServiceItem[] = [
  { entry: 'booking', title: '预约挂号', subtitle: '青崖12320预约挂号平台', color: '#DFE7FF' },
  { entry: 'records', title: '挂号记录', subtitle: '查看已挂号记录', color: '#CFD6A0' },
]

export class QingyaLogic extends Lifecycle {
  readonly banners = new SingleLoad<BannerTotalEntity>({ fetch: () => createBannerApi().listBanners(QINGYA_BANNER_LOCATION), onChange: () => this.update() })
  readonly carousel = createRef<SwiperRef>()
  private opening = false

  protected override onInit(): void {
    void this.banners.load()
  }

  /** The card chooser; the chosen card's holder opens the entry. One request at a time, however often it is tapped. */
  open(item: QingyaServiceItem): void {
    showHealthCardChooser(() => void this.openFor(item.entry))
  }

  private async openFor(entry: QingyaEntry): Promise<void> {
    // Test and set happen with no await between them, so two chosen cards cannot both pass; the
    // later one is dropped, not queued.
    if (this.opening) return
    this.opening = true
    try {
      await openQingyaPlatform(entry)
    } finally {
      // Cleared on failure too; otherwise one failed request would block both entries for the life
      // of this logic.
      this.opening = false
    }
  }
}
