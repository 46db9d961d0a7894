import { imageEditorOpener, qrScanOpener } from '../../app/media/mediaPages'
import type { RouteRow } from '../../app/routes/routeRow'

// The scan and editor pages are page objects, not routes: their openers push them and await their
// result. The app shell's media helpers reach them through the plugs installed here.

export const cameraRoutes: readonly RouteRow[] = []

imageEditorOpener.install((file) => import('./imageEditor/openImageEditor').then((m) => m.openImageEditor(file)))
qrScanOpener.install(() => import('./qrScan/openQrScanPage').then((m) => m.openQrScanPage()))
