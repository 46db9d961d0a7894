/*
 * Draws the share invitation and leaves the sharing itself to the callback of the page.
 */
import { useObserved } from '../../../core/navigation/useLogic'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { AppText, GlyphIcon, TrackedTap } from '../../../ui'
import { HomeGlyphs } from '../shared/homeGlyphs'

/** The invitation to share the app; there only while WeChat is there to share to. */
export function ShareAppCard({ onShare }: { onShare: () => unknown }) {
  const wechat = findOrPutWechatService()
  // Must stay above the early return, since hooks have to run in the same order on each render. It
  // also lets the card appear once the service reports WeChat as installed.
  useObserved(wechat)
  if (!wechat.installed) return null
  return (
    <TrackedTap label="分享" action={onShare} className="tab-card home-share">
      <GlyphIcon glyph={HomeGlyphs.share} size={20} color="#3B83F7" />
      <span className="home-share-lines">
        <AppText text="未来会有更多服务，更好的体验" fontSize={14} color="#333333" />
        <AppText text="现在快把我分享给你的好友吧" fontSize={12} color="#999999" />
      </span>
    </TrackedTap>
  )
}
