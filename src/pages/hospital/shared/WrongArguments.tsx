import { AppText, AppTitleBar, EmptyNotice } from '../../../ui'

/** A page opened without what it needs: it tells so, and its title bar leads back. */
export function WrongArguments({ title }: { title: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F8FB' }}>
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}
