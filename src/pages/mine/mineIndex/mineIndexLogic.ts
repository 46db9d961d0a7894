import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { userSession } from '../../../app/services/userSessionService'
import { createMessageCenterApi } from '../../../net/api/MessageCenterApi'

export class MineIndexState {
  unreadCount = 0
}

/** The mine tab's one piece of data: the count of unread messages, asked for while signed in. */
export class MineIndexLogic extends Lifecycle {
  readonly state = new MineIndexState()

  protected override onInit(): void {
    void this.loadUnreadMessageCount()
  }

  async loadUnreadMessageCount(): Promise<void> {
    if (!userSession().isLoggedIn()) return
    const count = await createMessageCenterApi().getUnreadMessageCount()
    // Only a whole number is a count; anything else keeps the badge as it was.
    if (typeof count !== 'number' || !Number.isInteger(count) || this.isClosed) return
    this.state.unreadCount = count
    this.update()
  }

  /** The message centre; its return reloads the count, whatever was read there. */
  async openMessages(): Promise<void> {
    await appNavigator().push(Routes.message)
    await this.loadUnreadMessageCount()
  }
}

/** The badge text: none below 1, the number up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null
  return count > 99 ? '99+' : String(count)
}
