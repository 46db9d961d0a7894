/*
 * Draws the share targets from one fixed table and opens them in the app's bottom sheet. Each row
 * of the table names the prop to call instead of holding a function, so the table stays constant
 * while the callbacks come from the caller on each opening. The panel gets its close function from
 * the modal it is drawn in, so it has to be rendered inside one.
 */
import type { ReactElement } from 'react'
import { TrackedTap } from '../frame/TrackedTap'
import { Icon, type GlyphName } from '../icons/icons'
import { useCloseOwnModal } from '../overlay/modalContext'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'
import { showAppBottomSheet } from './bottomSheet'

export interface ShareTargetsPanelProps {
  onWeChatSession: () => unknown
  onTimeline: () => unknown
  onSaveImage?: () => unknown
}

interface ShareTarget {
  text: string
  glyph: GlyphName
  color: string
  /**
   * The prop name is checked against the props at compile time, so renaming a callback without
   * changing the table fails to build.
   */
  callback: keyof ShareTargetsPanelProps
}

const TARGETS: readonly ShareTarget[] = [
  { text: '微信聊天', glyph: 'chat', color: '#48E92D', callback: 'onWeChatSession' },
  { text: '朋友圈', glyph: 'moments', color: '#48E92D', callback: 'onTimeline' },
  { text: '保存为图片', glyph: 'saveImage', color: '#3B83F7', callback: 'onSaveImage' },
]

/** The share targets; a tap runs the target's callback without waiting for it, then closes the sheet. */
export function ShareTargetsPanel(callbacks: ShareTargetsPanelProps): ReactElement {
  const close = useCloseOwnModal()
  return (
    <div style={{ padding: `${u(20)} 0`, display: 'flex', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: u(20) }}>
      {TARGETS.map(({ text, glyph, color, callback }) => {
        const run = callbacks[callback]
        // Only `onSaveImage` is optional; without it this row is left out and two targets remain.
        if (run === undefined) return null
        return (
          <TrackedTap
            key={text}
            label={text}
            action={() => {
              // The callback starts before `close()`, so it still finds the sheet open.
              void run()
              close()
            }}
          >
            <div style={{ width: u(80), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Icon name={glyph} size={48} color={color} />
              <div style={{ height: u(6) }} />
              <AppText text={text} fontSize={13} color="#222222" textAlign="center" />
            </div>
          </TrackedTap>
        )
      })}
    </div>
  )
}

/** The share sheet "分享" with its targets and the cancel row; resolves when it closes. */
export function showShareSheet(onWeChatSession: () => unknown, onTimeline: () => unknown, { onSaveImage }: { onSaveImage?: () => unknown } = {}): Promise<void> {
  return showAppBottomSheet(<ShareTargetsPanel onWeChatSession={onWeChatSession} onTimeline={onTimeline} onSaveImage={onSaveImage} />, { title: '分享', showCancel: true })
}
