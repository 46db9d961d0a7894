import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { NotificationRowsBean } from '../../../model'
import { createCommonApi, createMessageCenterApi } from '../../../net/api'
import { showSuccessToast } from '../../../ui'
import { PagedList } from '../../../ui/pageState'

/** One tab of the centre; "全部" has the key "-1", which asks for every type. */
export interface MessageCategory {
  readonly label: string
  readonly key: string
}

const ALL_MESSAGES: MessageCategory = { label: '全部', key: '-1' }

/**
 * The message centre: a tab per message type, each with one paged list kept for the life of the
 * page, so a read mark or a delete always reloads the list that is on screen.
 */
export class MessageLogic extends Lifecycle {
  categories: readonly MessageCategory[] = []
  currentTab = 0
  private readonly tabLists = new Map<number, PagedList<NotificationRowsBean>>()
  /** Requests under way, so a second tap of the same intent sends nothing. */
  private readonly sending = new Set<string>()

  protected override onInit(): void {
    void this.loadMessageCategories()
  }

  async loadMessageCategories(): Promise<void> {
    this.categories = [ALL_MESSAGES]
    this.showTab(0)
    this.update()
    const types = (await createCommonApi().getDictDataByType('notification_msg_type')) ?? []
    if (this.isClosed) return
    this.categories = [ALL_MESSAGES, ...types.map((type) => ({ label: type.dictLabel ?? '', key: type.dictValue ?? '' }))]
    this.update()
  }

  listOf(index: number): PagedList<NotificationRowsBean> | undefined {
    return this.tabLists.get(index)
  }

  /** A tab coming into view loads its first page again, as every showing of a tab does; the tab shown stays as it is. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.categories.length || index === this.currentTab) return
    this.currentTab = index
    this.showTab(index)
    this.update()
  }

  private showTab(index: number): void {
    let list = this.tabLists.get(index)
    if (list === undefined) {
      const key = this.categories[index]?.key ?? ''
      list = new PagedList<NotificationRowsBean>({ fetch: (pageNum) => this.fetchMessagePage(key, pageNum), onChange: () => this.update() })
      this.tabLists.set(index, list)
    }
    void list.refresh()
  }

  private async fetchMessagePage(key: string, pageNum: number) {
    const answer = await createMessageCenterApi().listMessages(key === '-1' ? '' : key, pageNum)
    return answer === null ? null : { rows: answer.rows ?? [], total: answer.total ?? 0 }
  }

  categoryLabel(msgType: string | null | undefined): string {
    return this.categories.find((category) => category.key === (msgType ?? ''))?.label ?? ''
  }

  reloadCurrentMessageTab(): Promise<void> {
    return this.tabLists.get(this.currentTab)?.refresh() ?? Promise.resolve()
  }

  reloadAllMessageTabs(): void {
    for (const list of this.tabLists.values()) void list.refresh()
  }

  /** Opens the message's content; an unread one is marked read on the way, without waiting. */
  openMessage(row: NotificationRowsBean): void {
    void this.markMessageRead(row.id ?? '', row.isRead ?? false)
    void appNavigator().push(Routes.messageDetail, { id: row.msgContentId ?? '' })
  }

  async markMessageRead(id: string, isRead: boolean): Promise<void> {
    if (isRead || id === '') return
    await this.once(`read:${id}`, async () => {
      if ((await createMessageCenterApi().setMessageRead(id)) === null) return
      await this.reloadCurrentMessageTab()
    })
  }

  async deleteMessageAndReload(id: string): Promise<void> {
    if (id === '') return
    await this.once(`delete:${id}`, async () => {
      if ((await createMessageCenterApi().deleteMessage(id)) === null) return
      showSuccessToast('删除成功！')
      await this.reloadCurrentMessageTab()
    })
  }

  async markAllMessagesRead(): Promise<void> {
    await this.once('readAll', async () => {
      if ((await createMessageCenterApi().setAllMessagesRead()) === null) return
      showSuccessToast('操作成功！')
      this.reloadAllMessageTabs()
    })
  }

  private async once(intent: string, send: () => Promise<void>): Promise<void> {
    if (this.sending.has(intent)) return
    this.sending.add(intent)
    try {
      await send()
    } finally {
      this.sending.delete(intent)
    }
  }

  /** The page's own back button tells the opener that the centre was seen. */
  leave(): void {
    appNavigator().back(true)
  }
}
