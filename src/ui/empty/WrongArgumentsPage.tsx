import { AppTitleBar } from '../frame/AppTitleBar'
import { AppColors } from '../styles/colors'
import { AppText } from '../text/AppText'
import { EmptyNotice } from './EmptyNotice'

/** A page opened without the arguments it needs (a stale record, a broken link): it says so, and its title bar leads back. */
export function WrongArgumentsPage({ title }: { title: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}>
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}
