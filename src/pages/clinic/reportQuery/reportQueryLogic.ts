/*
 * Supplies the report list with its request and with the way into a single report. The base class
 * decides when to load and calls `fetchList` with the card, hospital, range and tab it noted for
 * that load; the rows come back out through `reports`.
 */
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { HospitalReportEntity } from '../../../model'
import { createHospitalApi } from '../../../net/api'
import { DatedClinicListLogic, type DatedQuery } from '../shared/datedClinicList'
import { queryDateTimeText } from '../shared/queryRange'
import { reportQueryType } from '../shared/reportKinds'

/** The reports of the current patient at the chosen hospital: tab 0 examinations, tab 1 tests. */
export class ReportQueryLogic extends DatedClinicListLogic<HospitalReportEntity> {
  constructor() {
    super(0)
  }

  protected fetchList({ cardId, hospitalCode, range, tab }: DatedQuery): Promise<readonly HospitalReportEntity[] | null> {
    // The end of the range goes before its start. Both are plain strings, so the compiler would
    // not notice a swap.
    return createHospitalApi().listHisApptReportByparam(cardId, queryDateTimeText(range.end), hospitalCode, reportQueryType(tab), queryDateTimeText(range.start))
  }

  get reports(): readonly HospitalReportEntity[] {
    return this.rows
  }

  openReport(report: HospitalReportEntity): void {
    // The tab travels along because the detail page derives the kind of report from it.
    void appNavigator().push(Routes.reportQueryDetail, { selectTab: this.selectedTab, entity: report })
  }
}
