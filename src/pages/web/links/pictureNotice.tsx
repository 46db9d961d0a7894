import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { AppText, NetImage, showNoticeDialog, u } from '../../../ui'

/** A picture (a QR code, a poster) with its text, in the one-button notice. */
export function showPictureNotice(title: string, picture: string, text: string): void {
  showNoticeDialog({
    title,
    contentView: (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NetImage url={resolveWebUrl(picture)} width={220} height={220} />
        <div style={{ height: u(8) }} />
        <AppText text={text} fontSize={14} color="#333333" weight={400} maxLines={5} textAlign="center" />
      </div>
    ),
  })
}
