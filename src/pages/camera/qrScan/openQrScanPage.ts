import { appNavigator } from '../../../core/navigation/appNavigator'

/** Scans a code with the camera (the caller has the camera permission); its text, or null when the user left. */
export async function openQrScanPage(): Promise<string | null> {
  const { qrScanPageModule } = await import('./QrScanPage')
  const text = await appNavigator().pushPage<string>('/QrScanPage', qrScanPageModule)
  return typeof text === 'string' ? text : null
}
