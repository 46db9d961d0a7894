/*
 * Draws one message as rich text, with MessageDetailLogic holding the id, the load and the text.
 * Without a usable id the page stops at the wrong-arguments notice; otherwise the body is a
 * spinner while a load runs with nothing loaded yet, and the content after that.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppTitleBar, LoadingSpinner, RichTextView, WrongArgumentsPage } from '../../../ui'
import { titleText } from '../shared/titleText'
import { MessageDetailLogic } from './messageDetailLogic'
import '../shared/infoPages.css'

export function MessageDetailPage() {
  const logic = useLogic(MessageDetailLogic)
  // Fixed in the logic's constructor, and no load starts in this case, so waiting would change
  // nothing.
  if (logic.invalid) return <WrongArgumentsPage title="详情" />
  return (
    <div className="info-page info-page--white">
      <AppTitleBar title={titleText('详情')} backgroundColor="#FFFFFF" />
      <div className="info-page-scroll info-rich-body">
        {logic.detail.loading && !logic.detail.loaded ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40px' }}>
            <LoadingSpinner size={30} color="#DDDDDD" />
          </div>
        ) : (
          <RichTextView content={logic.content} />
        )}
      </div>
    </div>
  )
}
