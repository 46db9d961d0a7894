import { AppText, AppTitleBar, EmptyNotice } from '../../../ui'

/** A page opened without what it shows (a broken link): it says so, and its back arrow leads back. */
export function WrongArguments({ title }: { title: string }) {
  return (
    <div className="clinic-page">
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}
