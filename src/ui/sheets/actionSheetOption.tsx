import type { ReactElement } from 'react'
import { TrackedTap } from '../frame/TrackedTap'
import { useCloseOwnModal } from '../overlay/modalContext'
import { AppGaps } from '../styles/gaps'
import { u } from '../styles/units'
import { AppText } from '../text/AppText'

function ActionSheetOption({ text, action }: { text: string; action: () => unknown }) {
  const close = useCloseOwnModal()
  // The sheet stays open while the action runs (a picker it opened, say) and closes when it is done, even when it failed.
  const run = async (): Promise<void> => {
    try {
      await action()
    } finally {
      close()
    }
  }
  return (
    <TrackedTap action={run}>
      <div style={{ background: '#FFFFFF', height: u(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppText text={text} />
      </div>
      {AppGaps.divider}
    </TrackedTap>
  )
}

/** One row of an action sheet: a tap runs `action`, waits for it, and then closes the sheet. */
export function actionSheetOption(text: string, action: () => unknown): ReactElement {
  return <ActionSheetOption key={text} text={text} action={action} />
}
