import { AppTitleBar } from '../frame/AppTitleBar'
import { AppColors } from '../styles/colors'
import { AppText } from '../text/AppText'
import { EmptyNotice } from './EmptyNotice'

/** A page that can show nothing but a message; its title bar leads back unless it is a tab page. */
export function NoticePage({ title, text, showBack = true }: { title: string; text: string; showBack?: boolean }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.pageBackground }}>
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" showBack={showBack} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text={text} />
      </div>
    </div>
  )
}
