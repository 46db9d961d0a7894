import emptyPicture from '../../../assets/img/index/empty.svg'
import { NETWORK_FAILED_TEXT, restartApp } from '../../../app/root/StartFailedPage'
import { RetryNotice } from '../../../ui/empty/RetryNotice'

const TAB_LOAD_FAILED_TITLE = '页面加载失败'

/**
 * A tab whose code did not arrive. A tab has no way back, and the browser keeps the failed fetch
 * failed for the document: "重试" starts the app again, which fetches it anew.
 */
export function TabLoadFailedPage() {
  return <RetryNotice picture={emptyPicture} pictureSize={125} title={TAB_LOAD_FAILED_TITLE} text={NETWORK_FAILED_TEXT} onRetry={restartApp} />
}
