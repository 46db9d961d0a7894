/*
 * Shows the agreement text that the logic loads, with a spinner while it waits and a retry after a
 * failure. The logic starts the load and signals changes; the page only reads its state.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppTitleBar, EmptyNotice, RichTextView, u, WrongArgumentsPage } from '../../../ui'
import { LoadState } from '../frame/LoadState'
import { PageTitle } from '../frame/PageTitle'
import { AgreementLogic } from './agreementLogic'

export const NO_AGREEMENT_TEXT = '暂无内容'

/** One agreement's rich text under its title. */
export function AgreementPage() {
  const logic = useLogic(AgreementLogic)
  // Invalid logic never starts its load, so going on would leave the spinner up for good.
  if (logic.invalid) return <WrongArgumentsPage title={logic.title} />
  const { agreement } = logic
  // An answer without content still counts as answered, and gets the empty notice rather than the
  // retry.
  const answered = agreement.value !== undefined
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#FFFFFF' }}>
      <AppTitleBar title={<PageTitle text={logic.title} />} backgroundColor="#FFFFFF" />
      <LoadState waiting={!answered && !agreement.failed} failed={!answered && agreement.failed} onRetry={() => void agreement.load()}>
        {logic.content === undefined ? (
          <EmptyNotice text={NO_AGREEMENT_TEXT} />
        ) : (
          <div style={{ flex: 1, overflowY: 'auto', padding: `${u(12)} ${u(15)}` }}>
            <RichTextView content={logic.content} />
          </div>
        )}
      </LoadState>
    </div>
  )
}
