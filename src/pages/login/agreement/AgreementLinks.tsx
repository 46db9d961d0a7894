/*
 * Renders the two agreement names as inline links; a tap pushes the one shared agreement route,
 * with the title as the argument that tells the agreements apart.
 */
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { TrackedTap } from '../../../ui'

export type AgreementTitle = '服务协议' | '隐私政策'

function AgreementLink({ title }: { title: AgreementTitle }) {
  // The inline style keeps both links within the surrounding sentence.
  return (
    <TrackedTap label={`《${title}》`} action={() => void appNavigator().push(Routes.agreement, { title })} style={{ display: 'inline' }}>
      <span className="login-agreement-link">《{title}》</span>
    </TrackedTap>
  )
}

/** "《服务协议》及《隐私政策》", each opening its agreement page. */
export function AgreementLinks() {
  return (
    <>
      <AgreementLink title="服务协议" />及<AgreementLink title="隐私政策" />
    </>
  )
}
