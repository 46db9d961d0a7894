/*
 * Draws the message centre: title bar, type tabs with the read-all button, and the list of the
 * current tab. Taps, deletes and tab changes go to the logic, which sends the requests and
 * refreshes its lists; those changes redraw the page. Only the current tab's list is mounted,
 * while the lists of other tabs live on in the logic.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, EmptyListHint, PagedRefreshList, TrackedTap } from '../../../ui'
import { titleText } from '../shared/titleText'
import { MessageLogic } from './messageLogic'
import { MessageRow } from './MessageRow'
import './message.css'

function MessageTabs({ logic }: { logic: MessageLogic }) {
  return (
    <div className="message-top">
      <div className="message-tabs" role="tablist">
        {logic.categories.map((category, index) => {
          const selected = index === logic.currentTab
          return (
            <TrackedTap key={`${category.key}-${index}`} label={category.label} action={() => logic.selectTab(index)} className={selected ? 'message-tab message-tab--current' : 'message-tab'} tabSelected={selected}>
              <AppText text={category.label} fontSize={15} color={selected ? '#3B83F7' : '#666666'} weight={selected ? 600 : 400} />
            </TrackedTap>
          )
        })}
      </div>
      <TrackedTap label="全部已读" action={() => logic.markAllMessagesRead()} className="message-read-all">
        <AppText text="全部已读" fontSize={13} color="#FFFFFF" />
      </TrackedTap>
    </div>
  )
}

/** The user's messages by type, with read marks, swipe-to-delete and "全部已读". */
export function MessagePage() {
  const logic = useLogic(MessageLogic)
  // Undefined until the logic has shown its first tab, so the body is left empty until then.
  const list = logic.listOf(logic.currentTab)
  // The body is keyed by tab, so changing tabs mounts a fresh list view instead of reusing the
  // previous tab's. A row without an id passes '' to the delete, which the logic ignores.
  return (
    <div className="message-page">
      <AppTitleBar title={titleText('消息中心')} backgroundColor="#FFFFFF" onBack={() => logic.leave()} />
      <MessageTabs logic={logic} />
      <div className="message-body" key={logic.currentTab}>
        {list !== undefined && (
          <PagedRefreshList
            list={list}
            itemKey={(row, index) => row.id ?? index}
            renderItem={(row) => <MessageRow row={row} typeLabel={logic.categoryLabel(row.msgType)} onOpen={() => logic.openMessage(row)} onDelete={() => void logic.deleteMessageAndReload(row.id ?? '')} />}
            empty={<EmptyListHint text="暂无消息" />}
          />
        )}
      </div>
    </div>
  )
}
