import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { NewsInfoRowsBean } from '../../../model'
import { createHospitalApi } from '../../../net/api'
import { PagedList } from '../../../ui/pageState'

/** The list's filters, read from the query of the entry's address. */
export interface EducationFilter {
  title?: string
  serviceType?: string
  infoType?: string
  tag?: string
}

export function educationFilterOf(uri: unknown): EducationFilter {
  if (!(uri instanceof URL)) return {}
  const query = uri.searchParams
  const value = (key: string): string | undefined => query.get(key) ?? undefined
  return { title: value('title'), serviceType: value('serviceType'), infoType: value('infoType'), tag: value('tag') }
}

/** The health-education articles of one service and information type. */
export class EducationListLogic extends Lifecycle {
  readonly filter: EducationFilter
  readonly list = new PagedList<NewsInfoRowsBean>({ fetch: (pageNum) => this.fetchArticles(pageNum), onChange: () => this.update() })

  constructor(args: { uri?: unknown } | undefined) {
    super()
    this.filter = educationFilterOf(args?.uri)
  }

  protected override onInit(): void {
    void this.list.refresh()
  }

  private async fetchArticles(pageNum: number) {
    // The list belongs to no hospital of its own: the hospital entry goes without a value.
    const answer = await createHospitalApi().listHospitalNewsInfo('', this.filter.infoType ?? '', pageNum, this.filter.serviceType ?? '')
    return answer === null ? null : { rows: answer.rows ?? [], total: answer.total ?? 0 }
  }

  get tag(): string {
    return this.filter.tag ?? '资讯'
  }

  /** A web address opens in the in-app web page, anything else as rich text in the article page. */
  openEducationArticle(row: NewsInfoRowsBean): void {
    if (row.contentType === '1') {
      void appNavigator().push(Routes.webView, { url: row.content ?? '', title: '详情', shareable: true })
      return
    }
    void appNavigator().push(Routes.educationWeb, {
      url: '',
      richText: row.content ?? '',
      shareTitle: row.title ?? '',
      image: row.icon == null ? '' : resolveWebUrl(row.icon),
      contentType: row.contentType ?? '',
      title: this.filter.title ?? '',
      serviceType: this.filter.serviceType ?? '',
      infoType: this.filter.infoType ?? '',
    })
  }
}
