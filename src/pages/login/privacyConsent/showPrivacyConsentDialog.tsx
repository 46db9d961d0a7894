import { overlay } from '../../../ui/overlay/overlayStore'
import { PrivacyConsentDialog } from './PrivacyConsentDialog'

export const PRIVACY_DIALOG_ROUTE = '服务条款与隐私政策'

/** Shows the consent dialog as its named route; completes when it has closed (with its result, if any). */
export function showPrivacyConsentDialog(): Promise<boolean | undefined> {
  let result: boolean | undefined
  let id = 0
  const closed = overlay.openModal(
    'panel',
    <PrivacyConsentDialog
      close={(agreed) => {
        result = agreed
        overlay.closeModal(id)
      }}
    />,
    { maskColor: 'rgba(0, 0, 0, 0.54)', maskClosable: false, routeName: PRIVACY_DIALOG_ROUTE, blocksBack: true },
  )
  id = overlay.newest('panel')?.id ?? 0
  return closed.then(() => result)
}
