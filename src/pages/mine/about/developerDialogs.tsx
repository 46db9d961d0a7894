import { globalState } from '../../../app/services/globalStateService'
import { getHttpClientHolder, resetHttpClient, saveCaptureProxyAddress } from '../../../net/httpClientHolder'
import { AppColors, AppTextField, showConfirmDialog, showNoticeDialog, TextController, u } from '../../../ui'

// The about page's two hidden service dialogs.

/** Sets or clears the capture proxy of development builds; the next request's client uses it. */
export function openCaptureProxyDialog(): void {
  if (!import.meta.env.DEV) return
  const address = new TextController(globalState().readCaptureProxyAddress() ?? '')
  const apply = async (value: string): Promise<void> => {
    await saveCaptureProxyAddress(value)
    resetHttpClient(getHttpClientHolder())
  }
  void showConfirmDialog({
    title: '抓包IP',
    contentView: (
      <div style={{ border: `${u(1)} solid ${AppColors.primary}`, borderRadius: u(4), padding: `0 ${u(8)}` }}>
        <AppTextField controller={address} hint="输入IP" />
      </div>
    ),
    cancelText: '不抓包了',
    confirmText: '抓包',
    onCancel: () => apply(''),
    onConfirm: () => apply(address.text),
  })
}

/** The push registration id kept on the phone: an identifier of the device, no credential. */
export function showPushIdDialog(): void {
  showNoticeDialog({ title: '推送ID', content: globalState().storedPushRegistrationId() ?? '' })
}
