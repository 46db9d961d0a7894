/*
 * Lists the links configured for a page type and passes a tapped row to the logic, which opens it
 * by its link type. Until rows are in, the load state shows a spinner or, after a failure, a
 * retry.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppTitleBar, SettingsRow, WrongArgumentsPage } from '../../../ui'
import { LoadState } from '../frame/LoadState'
import { PageTitle } from '../frame/PageTitle'
import { JumpLogic } from './jumpLogic'

/** The configured links of a page type, one row each, each opening its link. */
export function JumpPage() {
  const logic = useLogic(JumpLogic)
  // Without a page type no load is ever started, so the spinner would never end.
  if (logic.invalid) return <WrongArgumentsPage title={logic.title} />
  // An empty list is not undefined: it counts as loaded and shows no rows.
  const rows = logic.rows
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#F7F8FB' }}>
      <AppTitleBar title={<PageTitle text={logic.title} />} backgroundColor="#FFFFFF" />
      <LoadState waiting={rows === undefined && !logic.links.failed} failed={rows === undefined && logic.links.failed} onRetry={() => void logic.links.load()}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {rows?.map((row, index) => <SettingsRow key={row.id ?? index} title={row.des ?? ''} onTap={() => logic.open(row)} />)}
        </div>
      </LoadState>
    </div>
  )
}
