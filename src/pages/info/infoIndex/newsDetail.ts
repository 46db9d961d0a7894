import { environment } from '../../../core/env/environment'
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { InfoNewsRowsBean } from '../../../model'
import { createNewsApi } from '../../../net/api'

// How one news item opens: a web address in the in-app web page, rich text in the article page.

/** The relative prefixes the editor writes into picture addresses, in the order they are replaced. */
const RELATIVE_IMAGE_PREFIXES = ['/dev-api', '/tlpa/hwbe-api', '/tlpa/qmtr-api']

/** Pictures of the news editor under one of its relative prefixes are taken from the web base instead. */
export function rewriteNewsImages(content: string, webBase = environment().webUrl): string {
  let text = content
  for (const prefix of RELATIVE_IMAGE_PREFIXES) text = text.replaceAll(`<img src="${prefix}`, `<img src="${webBase}`)
  return text
}

const newsImage = (row: InfoNewsRowsBean): string => resolveWebUrl(row.newsImg ?? '')

/** Opens the item by its content type; another type, or a content that failed to load, opens nothing. */
export async function openNewsDetail(row: InfoNewsRowsBean): Promise<void> {
  if (row.contentType === '1') {
    void appNavigator().push(Routes.webView, { url: row.contentId ?? '', title: '健康澄川', shareImage: row.newsImg == null ? '' : newsImage(row), shareDescription: row.newsTitle ?? '', shareable: true })
    return
  }
  if (row.contentType !== '2') return
  const id = row.contentId ?? ''
  // A content without an id is nothing the backend can give.
  if (id === '') return
  const answer = await createNewsApi().getNewsContent(id)
  if (answer === null) return
  void appNavigator().push(Routes.educationWeb, {
    url: '',
    richText: rewriteNewsImages(answer.content ?? ''),
    shareTitle: row.newsTitle ?? '',
    image: newsImage(row),
    contentType: '2',
  })
}
