/*
 * Backs the hospital picker: it loads hospital types and labels from the dictionary, builds one
 * paged list per type, and turns a tap into navigation according to the mode. A list's fetch reads
 * the shared search text when it runs, so typing only has to refresh the current tab. A hospital
 * with several campuses goes through a campus sheet first, except in mode 3. The last choice takes
 * the same branches but is not stored again.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { findOrPutLocationStore } from '../../../app/location/locationStore'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { Routes } from '../../../core/routes/routeNames'
import type { DictEntity, HospitalListAreaInfosBean, HospitalListRowsBean } from '../../../model'
import { createCommonApi, createHospitalApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { PagedList } from '../../../ui/pageState'
import { showMapNavigationChooser } from '../mapChooser/showMapNavigationChooser'
import { storeChosenHospital, currentHospitalName, storedLastHospital } from '../shared/chosenHospital'
import { showHospitalCampusSheet } from './HospitalCampusSheet'

export type HospitalListMode = '1' | '2' | '3'

const MODES: readonly HospitalListMode[] = ['1', '2', '3']
const SEARCH_DELAY_MS = 500

/** One hospital type's tab: its own paged list of hospitals. */
export interface HospitalTypeTab {
  readonly type: DictEntity
  readonly list: PagedList<HospitalListRowsBean>
}

/**
 * Turns a stored coordinate into a finite number: "24.5" gives 24.5, while null, "" and text such
 * as "abc" (NaN) all give 0.
 */
const decimal = (text: string | null | undefined): number => {
  const value = Number(text ?? '0')
  return Number.isFinite(value) ? value : 0
}

/**
 * The one place a hospital is chosen: tabs by hospital type, a search box, the last choice. By
 * mode, a choice opens the hospital home (1), the map chooser (2) or returns to the caller (3).
 */
export class HospitalListLogic extends Lifecycle {
  readonly title: string
  readonly mode: HospitalListMode
  readonly search: TextController
  hospitalTypes: readonly DictEntity[] = []
  hospitalLabels: readonly DictEntity[] = []
  tabs: readonly HospitalTypeTab[] = []
  currentTab = 0
  private searchTimer: ReturnType<typeof setTimeout> | undefined
  private stopSearch: (() => void) | undefined

  /** The page was opened without a mode it knows: it says so and loads nothing. */
  readonly invalid: boolean

  constructor(
    private readonly route: AppRoute,
    args: Partial<RouteArgs<typeof Routes.hospitalList>> | undefined,
  ) {
    super()
    this.title = typeof args?.title === 'string' ? args.title : ''
    this.invalid = !MODES.includes(args?.mode as HospitalListMode)
    // The non-null assertion holds because missing arguments already made `invalid` true. The '3'
    // only fills the field in that case, since onInit then loads nothing.
    this.mode = this.invalid ? '3' : (args!.mode as HospitalListMode)
    this.search = new TextController(typeof args?.search === 'string' ? args.search : '')
  }

  protected override onInit(): void {
    if (this.invalid) return
    let last = this.search.text
    // Only a change of the text reloads: the text the page opened with has loaded already.
    this.stopSearch = this.search.observe(() => {
      if (this.search.text === last) return
      last = this.search.text
      this.update()
      this.scheduleSearch()
    })
    // Both loads start at once and neither waits for the other, so tabs can appear before the
    // labels do, or after.
    void this.loadHospitalTypes()
    void this.loadHospitalLabels()
  }

  protected override onClose(): void {
    // An invalid page never subscribed, so there may be nothing to stop. The pending timer is
    // cleared so that no refresh starts after the page has closed.
    this.stopSearch?.()
    clearTimeout(this.searchTimer)
  }

  async loadHospitalTypes(): Promise<void> {
    this.hospitalTypes = []
    this.tabs = []
    this.update()
    // The old types and tabs are emptied before this wait, so the page shows none while the
    // request runs. A null answer counts as no types.
    this.hospitalTypes = (await createCommonApi().getDictDataByType('hospital_type')) ?? []
    this.tabs = this.hospitalTypes.map((type) => this.tabFor(type))
    this.currentTab = 0
    this.update()
    // Only the first tab loads here; the others load when they are selected. With no types there
    // is no tab and nothing is requested.
    void this.tabs[0]?.list.refresh()
  }

  async loadHospitalLabels(): Promise<void> {
    this.hospitalLabels = []
    this.update()
    this.hospitalLabels = (await createCommonApi().getDictDataByType('hospital_label')) ?? []
    this.update()
  }

  private tabFor(type: DictEntity): HospitalTypeTab {
    const hosType = type.dictValue ?? ''
    return {
      type,
      list: new PagedList<HospitalListRowsBean>({
        // Text and location are read on each call, not when the tab is built, so one list serves
        // every later search. A null answer is passed on as null, which keeps it distinct from an
        // empty page with total 0.
        fetch: async (pageNum) => {
          const location = findOrPutLocationStore()
          const answer = await createHospitalApi().listHospitalInfo(this.search.text, hosType, pageNum, String(location.storedLatitude()), String(location.storedLongitude()))
          return answer === null ? null : { rows: answer.rows ?? [], total: answer.total ?? 0 }
        },
        onChange: () => this.update(),
      }),
    }
  }

  /** A tab becomes current and loads its first page afresh. */
  selectTabIndex(index: number): void {
    this.currentTab = index
    this.update()
    void this.tabs[index]?.list.refresh()
  }

  clearSearch(): void {
    this.search.clear()
  }

  /** Typing settles for a moment before the current tab asks again; the newest answer wins. */
  private scheduleSearch(): void {
    clearTimeout(this.searchTimer)
    // Each change restarts the wait: edits at 0, 200 and 400 ms lead to one refresh at about 900
    // ms. The current tab is looked up when the timer fires, so a switch made meanwhile is
    // respected.
    this.searchTimer = setTimeout(() => void this.tabs[this.currentTab]?.list.refresh(), SEARCH_DELAY_MS)
  }

  get lastHospitalName(): string {
    return currentHospitalName()
  }

  onHospitalItemTap(row: HospitalListRowsBean): void {
    const campuses = row.areaInfos ?? []
    // With two campuses in mode 1 or 2 nothing is stored yet; that happens in onCampusChosen, so
    // leaving the sheet without a pick keeps the earlier choice. Mode 3 needs no campus and goes
    // straight on.
    if (campuses.length > 1 && this.mode !== '3') {
      showHospitalCampusSheet(row, (campus) => this.onCampusChosen(row, campus, true))
      return
    }
    // Stored before the page is left, because a caller such as the in-hospital navigation reads
    // the stored name again when this page returns.
    storeChosenHospital(row)
    this.update()
    if (this.mode === '1') {
      // At most one campus is left at this point: its id is sent, or "-1" when there is none.
      void appNavigator().push(Routes.hospitalHome, { id: row.id ?? '', areaId: campuses[0]?.id ?? '-1', distance: row.nearAreaDistance ?? '0km', bookType: '2', hosLogo: row.hosLogo ?? '', hosNa: row.hosNa ?? '' })
    } else if (this.mode === '2') {
      this.navigateTo(row.hosNa ?? '', row.nearAreaLatitude, row.nearAreaLongitude)
    } else {
      appNavigator().popRoute(this.route, '')
    }
  }

  /** A campus of the sheet; `store` is false for the last choice, whose keys describe it already. */
  onCampusChosen(row: HospitalListRowsBean, campus: HospitalListAreaInfosBean, store: boolean): void {
    if (store) {
      storeChosenHospital(row)
      this.update()
    }
    // Mode 3 has no branch because both callers skip the sheet in that mode.
    if (this.mode === '1') {
      // The last choice leaves out logo and name, which are optional arguments of the hospital
      // home.
      const look = store ? { hosLogo: row.hosLogo ?? '', hosNa: row.hosNa ?? '' } : {}
      void appNavigator().push(Routes.hospitalHome, { id: row.id ?? '', areaId: campus.id ?? '', distance: campus.distance ?? '0km', bookType: '2', ...look })
    } else if (this.mode === '2') {
      this.navigateTo(`${row.hosNa ?? ''}-${campus.areaNa ?? ''}`, campus.latitude, campus.longitude)
    }
  }

  continueWithLastHospital(): void {
    const last = storedLastHospital()
    // No stored choice, or one that cannot be read, makes this a no-op.
    if (last === undefined) return
    const campuses = last.areaInfos ?? []
    if (campuses.length > 1 && this.mode !== '3') {
      showHospitalCampusSheet(last, (campus) => this.onCampusChosen(last, campus, false))
      return
    }
    if (this.mode === '1') {
      void appNavigator().push(Routes.hospitalHome, { id: last.id ?? '', areaId: campuses[0]?.id ?? '-1', distance: last.nearAreaDistance ?? '0km', bookType: '2' })
    } else if (this.mode === '2') {
      this.navigateTo(last.hosNa ?? '', last.nearAreaLatitude, last.nearAreaLongitude)
    } else {
      // The result is 'update' here and '' for a fresh pick, so a caller can tell the two apart.
      appNavigator().popRoute(this.route, 'update')
    }
  }

  /** Without either coordinate there is nowhere to navigate to. */
  private navigateTo(title: string, latitude: string | null | undefined, longitude: string | null | undefined): void {
    if ((latitude ?? '') === '' && (longitude ?? '') === '') return
    void showMapNavigationChooser(title, decimal(latitude), decimal(longitude))
  }
}
