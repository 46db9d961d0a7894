import { trackEvent } from '../../../core/analytics/trackEvent'
import { reportCaughtException } from '../../../core/crash/crashGuard'
import { cutText } from '../../../core/helpers/boundedText'
import { Lifecycle } from '../../../core/lifecycle'
import { currentRouteName } from '../../../core/navigation/appNavigator'
import { appData } from '../../../app/services/appDataService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import type { InfoNewsRowsBean, InfoTypeEntity } from '../../../model'
import { createNewsApi } from '../../../net/api'
import { showConfirmDialog, TextController } from '../../../ui'
import { PagedList } from '../../../ui/pageState'
import { openNewsDetail } from './newsDetail'

/** One news tab; the key is sent as `newsType`, the empty key of "全部" sends none. */
export interface NewsCategory {
  readonly label: string
  readonly key: string
}

const ALL_NEWS: NewsCategory = { label: '全部', key: '' }
/** Type names are a few characters ("卫健要闻"); a longer one is cut, not drawn whole. */
export const MAX_TAB_LABEL_LENGTH = 20
const SEARCH_DELAY_MS = 500
const CAROUSEL_RESUME_MS = 2000

/**
 * The info tab: a tab per news type, each with its own paged list kept for the life of the page,
 * the pinned news over "全部", and a search box whose text every list sends.
 */
export class InfoIndexLogic extends Lifecycle {
  readonly search = new TextController()
  categories: readonly NewsCategory[] = []
  currentTab = 0
  topNews: readonly InfoNewsRowsBean[] = []
  /** The pinned news play unless the "全部" list is loading. */
  carouselPlaying = true
  private readonly lists = new Map<number, PagedList<InfoNewsRowsBean>>()
  /** The label of each key, the first tab's where keys repeat: rows look their type up on every drawing. */
  private labels: ReadonlyMap<string, string> = new Map([[ALL_NEWS.key, ALL_NEWS.label]])
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private carouselTimer: ReturnType<typeof setTimeout> | undefined
  private stopSearch: (() => void) | undefined
  private opening = false

  protected override onInit(): void {
    let last = this.search.text
    this.stopSearch = this.search.observe(() => {
      if (this.search.text === last) return
      last = this.search.text
      this.update()
      this.scheduleReload()
    })
    void this.loadNewsCategories()
    void this.loadTopNews()
  }

  protected override onClose(): void {
    this.stopSearch?.()
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
    clearTimeout(this.carouselTimer)
  }

  /** "全部" at once, then one tab per news type: the welcome page's preloaded types, else asked now. */
  async loadNewsCategories(): Promise<void> {
    this.categories = [ALL_NEWS]
    this.update()
    this.showTab(0)
    const types: readonly InfoTypeEntity[] = appData().newsTypes ?? (await createNewsApi().listNewsTypes()) ?? []
    if (this.isClosed) return
    this.categories = [ALL_NEWS, ...types.map((type) => ({ label: cutText(type.dictLabel ?? '', MAX_TAB_LABEL_LENGTH), key: type.dictValue ?? '' }))]
    const labels = new Map<string, string>()
    for (const category of this.categories) if (!labels.has(category.key)) labels.set(category.key, category.label)
    this.labels = labels
    this.update()
  }

  async loadTopNews(): Promise<void> {
    const answer = await createNewsApi().listTopNews()
    if (answer === null || this.isClosed) return
    this.topNews = answer.rows ?? []
    this.update()
  }

  /** The list of a tab, made with the tab's first showing. */
  listOf(index: number): PagedList<InfoNewsRowsBean> | undefined {
    return this.lists.get(index)
  }

  /** The tab pages that have been shown (their views stay, like their lists). */
  get shownTabs(): readonly number[] {
    return [...this.lists.keys()]
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.categories.length) return
    this.currentTab = index
    this.showTab(index)
    this.update()
  }

  /** A tab's first showing makes its list and loads page 1; later showings keep what it holds. */
  private showTab(index: number): void {
    if (this.lists.has(index)) return
    const key = this.categories[index]?.key ?? ''
    const list = new PagedList<InfoNewsRowsBean>({ fetch: (pageNum) => this.fetchNewsPage(key, pageNum), onChange: () => this.update() })
    this.lists.set(index, list)
    void list.refresh()
  }

  private async fetchNewsPage(key: string, pageNum: number) {
    const all = key === ''
    if (all) this.setCarouselPlaying(false)
    const answer = await createNewsApi().listNews(this.search.text, all ? null : key, pageNum, all ? 2 : null)
    if (answer === null) return null
    if (all) this.resumeCarouselLater()
    return { rows: answer.rows ?? [], total: answer.total ?? 0 }
  }

  private setCarouselPlaying(playing: boolean): void {
    clearTimeout(this.carouselTimer)
    if (this.carouselPlaying === playing) return
    this.carouselPlaying = playing
    this.update()
  }

  private resumeCarouselLater(): void {
    clearTimeout(this.carouselTimer)
    this.carouselTimer = setTimeout(() => this.setCarouselPlaying(true), CAROUSEL_RESUME_MS)
  }

  /** Page 1 of the tab shown, with the search text as it is now. */
  reloadCurrentNewsTab(): void {
    void this.lists.get(this.currentTab)?.refresh()
  }

  /** Every change of the text asks again half a second later; the newest answer is the one shown. */
  private scheduleReload(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      this.reloadCurrentNewsTab()
    }, SEARCH_DELAY_MS)
    this.timers.add(timer)
  }

  clearNewsSearch(): void {
    trackEvent({ pageName: currentRouteName(), buttonName: '清空' }, 'button_click')
    this.search.clear()
    this.reloadCurrentNewsTab()
    this.update()
  }

  categoryLabel(newsType: string | null | undefined): string {
    return this.labels.get(newsType ?? '') ?? ''
  }

  /** One item opens at a time: taps while its content is on its way are dropped. */
  async openNews(row: InfoNewsRowsBean): Promise<void> {
    if (this.opening) return
    this.opening = true
    try {
      await openNewsDetail(row)
    } catch (error) {
      reportCaughtException(error)
    } finally {
      this.opening = false
    }
  }

  shareInfoMiniProgram(): void {
    trackEvent({ pageName: currentRouteName(), buttonName: '分享' }, 'button_click')
    void showConfirmDialog({
      title: '分享健康澄川微信小程序',
      content: '即将跳转微信，分享健康澄川微信小程序。',
      confirmText: '立即跳转',
      onConfirm: () => findOrPutWechatService().shareMiniProgramCard('package-main/information/index'),
    })
  }
}
