/*
 * Loads the scale answer records in pages through a PagedList, starting with a refresh when the
 * page starts, and opens the analysis of a chosen record.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { ScaleRecordBean } from '../../../model'
import { createScaleRecordApi } from '../../../net/api'
import { PagedList } from '../../../ui/pageState'

/** The signed-in user's scale answer records. */
export class ScaleListLogic extends Lifecycle {
  readonly list = new PagedList<ScaleRecordBean>({
    fetch: async (pageNum) => {
      const answer = await createScaleRecordApi().listScaleAnswerRecords(pageNum)
      // A null answer is passed on as null, kept apart from an answer without rows, which becomes
      // an empty page with total 0.
      return answer === null ? null : { rows: answer.rows ?? [], total: answer.total ?? 0 }
    },
    onChange: () => this.update(),
  })

  protected override onInit(): void {
    void this.list.refresh()
  }

  /** Every record opens its analysis page, one still being analysed too. */
  openRecord(record: ScaleRecordBean): void {
    // The whole record travels with the route, since the analysis page draws from it alone.
    void appNavigator().push(Routes.scaleDetail, { bean: record })
  }
}
