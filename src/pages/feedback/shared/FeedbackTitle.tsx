import { AppText, AppTitleBar, EmptyNotice } from '../../../ui'
import './feedback.css'

/** The title bar of the feedback pages. */
export function FeedbackTitleBar({ title }: { title: string }) {
  return <AppTitleBar title={<AppText text={title} fontSize={17} color="#333333" weight={500} />} backgroundColor="#FFFFFF" />
}

/** A page opened without the feedback it is for: it says so, and its title bar leads back. */
export function FeedbackArgumentsMissing({ title }: { title: string }) {
  return (
    <div className="feedback-page">
      <FeedbackTitleBar title={title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}
