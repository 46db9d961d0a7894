import { AppText, AppTitleBar } from '../../../ui'
import './feedback.css'

/** The title bar of the feedback pages. */
export function FeedbackTitleBar({ title }: { title: string }) {
  return <AppTitleBar title={<AppText text={title} fontSize={17} color="#333333" weight={500} />} backgroundColor="#FFFFFF" />
}
