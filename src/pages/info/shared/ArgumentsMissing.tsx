import { AppText, AppTitleBar, EmptyNotice } from '../../../ui'

/** A page opened without what it needs: it says so, and its title bar leads back. */
export function ArgumentsMissing({ title }: { title: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F8FB' }}>
      <AppTitleBar title={<AppText text={title} fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}
