import { AppText, AppTitleBar, EmptyNotice } from '../../../ui'

/** A page opened without the arguments it needs: it says so, and its title bar leads back. */
export function WrongArguments({ title }: { title: string }) {
  return (
    <div className="oruk-find-page">
      <AppTitleBar title={<PageTitle text={title} />} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyNotice text="页面参数有误，请返回重试" />
      </div>
    </div>
  )
}

export function PageTitle({ text }: { text: string }) {
  return <AppText text={text} fontSize={17} color="#333333" weight={500} />
}
