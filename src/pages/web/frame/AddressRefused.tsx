import { AppTitleBar, EmptyNotice } from '../../../ui'
import { PageTitle } from './PageTitle'

export const ADDRESS_REFUSED_TEXT = '链接地址有误，无法打开'

/** A web page whose address may not be shown here: the message and the way back. */
export function AddressRefused({ title }: { title: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppTitleBar title={<PageTitle text={title} />} backgroundColor="#FFFFFF" />
      <EmptyNotice text={ADDRESS_REFUSED_TEXT} />
    </div>
  )
}
