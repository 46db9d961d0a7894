import { useObserved } from '../../../core/navigation/useLogic'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { AppText, GlyphIcon, PressableArea, type Glyph } from '../../../ui'

/** An arrow leaving a box: share. */
const SHARE: Glyph = { strokes: ['M14 4.5h5.5V10', 'M19.5 4.5 11 13', 'M17 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h4'] }

/** The tab's title, with the mini program's share while WeChat is there to share to (the share records its own tap). */
export function InfoHeader({ onShare }: { onShare: () => void }) {
  const wechat = findOrPutWechatService()
  useObserved(wechat)
  return (
    <header className="info-header">
      <AppText text="健康澄川" fontSize={18} color="#222222" weight={600} />
      {wechat.installed && (
        <span className="info-header-share">
          <PressableArea onPressed={onShare} name="分享">
            <GlyphIcon glyph={SHARE} size={22} color="#333333" />
          </PressableArea>
        </span>
      )}
    </header>
  )
}
