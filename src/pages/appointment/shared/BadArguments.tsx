import { AppText, AppTitleBar, EmptyNotice } from '../../../ui'

/** A page opened without what it needs (a stale record, a broken link): it says so and leads back. */
export function BadArguments({ title }: { title: string }) {
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}
