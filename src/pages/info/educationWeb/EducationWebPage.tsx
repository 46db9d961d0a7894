/*
 * Shows the rich text held by the logic in a scrolling area. The title bar reads "详情" for every
 * article, whatever its own title is.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppTitleBar, RichTextView } from '../../../ui'
import { titleText } from '../shared/titleText'
import { EducationWebLogic } from './educationWebLogic'
import '../shared/infoPages.css'

/** One article's rich text, sanitised by the kit's view. */
export function EducationWebPage() {
  const logic = useLogic(EducationWebLogic)
  return (
    <div className="info-page info-page--white">
      <AppTitleBar title={titleText('详情')} backgroundColor="#FFFFFF" />
      <div className="info-page-scroll info-rich-body">
        <RichTextView content={logic.richText} />
      </div>
    </div>
  )
}
