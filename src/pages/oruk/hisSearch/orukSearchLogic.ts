import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { SearchRowsBean } from '../../../model/oruk'
import { createOrukIndexApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { PagedList } from '../../../ui/pageState'
import { watchText } from '../shared/watchText'
import { orukPage } from '../shared/orukPaging'
import { passesRealNameCheck } from '../shared/realNameCheck'

/** 0 every kind, 1 doctors, 2 departments, 3 hospitals. */
export type SearchType = 0 | 1 | 2 | 3

/** The tabs of the result kinds, in the order shown. */
export const SEARCH_TABS: readonly { readonly label: string; readonly type: SearchType }[] = [
  { label: '全部', type: 0 },
  { label: '医院', type: 3 },
  { label: '科室', type: 2 },
  { label: '医生', type: 1 },
]

/** What a hit is named by: a doctor by name, a department by its name, anything else by its hospital. */
export function searchHitName(row: SearchRowsBean): string {
  switch (row.type) {
    case '1':
      return row.name ?? ''
    case '2':
      return row.deptName ?? ''
    default:
      return row.hospitalName ?? ''
  }
}

/** The second line of a doctor hit: the hospital and the department; none for other hits or without a hospital. */
export function searchHitPlace(row: SearchRowsBean): string | undefined {
  if (row.type !== '1' || row.hospitalName === null || row.hospitalName === undefined || row.hospitalName === '') return undefined
  return `${row.hospitalName} ${row.deptName ?? ''}`
}

/** Hospitals, departments and doctors by one keyword, a tab per kind; a hit opens the doctor list searched by its name. */
export class OrukSearchLogic extends Lifecycle {
  readonly search = new TextController()
  type: SearchType = 0
  readonly list = new PagedList<SearchRowsBean>({ fetch: (pageNum) => this.fetchPage(pageNum), onChange: () => this.update() })
  private stopWatching: (() => void) | undefined

  protected override onInit(): void {
    this.stopWatching = watchText(this.search, () => this.researchFromFirstPage())
    this.researchFromFirstPage()
  }

  protected override onClose(): void {
    this.stopWatching?.()
  }

  private async fetchPage(pageNum: number) {
    const type = this.type === 0 ? '' : String(this.type)
    return orukPage(await createOrukIndexApi().globalSearch(pageNum, this.search.text, type))
  }

  /** Page 1 for the text and the kind as they are now; an answer to an older search no longer lands. */
  researchFromFirstPage(): void {
    void this.list.refresh()
  }

  selectSearchType(type: SearchType): void {
    if (type === this.type) return
    this.type = type
    this.update()
    this.researchFromFirstPage()
  }

  openSearchResult(row: SearchRowsBean): void {
    if (!passesRealNameCheck()) return
    void appNavigator().push(Routes.hisDoctorList, { officeName: searchHitName(row), dataTag: 1 })
  }
}
