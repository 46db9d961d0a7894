import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { OfficeChildrenBean, OrukOfficeEntity } from '../../../model/oruk'
import { createOrukHospitalApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { filterOffices } from './officeFilter'

/** The list a chosen office opens: its doctors, searched by the office's name, as the search page's office results open. */
export const OFFICE_LIST_DATA_TAG = 1

/** The platform's office tree: a first-level office shows its second-level offices, one of which opens its list. */
export class OrukOfficeChoiceLogic extends Lifecycle {
  readonly search = new TextController()
  readonly tree = new SingleLoad<readonly OrukOfficeEntity[]>({ fetch: () => createOrukHospitalApi().getDepartmentTree(), onChange: () => this.update() })
  /** The first-level offices drawn: the whole tree or the matches of a search. */
  shownTree: readonly OrukOfficeEntity[] = []
  /** The second-level offices drawn at the right. */
  shownChildren: readonly OfficeChildrenBean[] = []
  selectedId: number | null | undefined = undefined
  private loads = 0

  protected override onInit(): void {
    void this.fetchDepartmentTree()
  }

  /** Asks for the tree; the newest answer shows whole with its first office chosen (a failed one keeps the tree shown before). */
  async fetchDepartmentTree(): Promise<void> {
    const load = ++this.loads
    await this.tree.load()
    if (load !== this.loads) return
    const tree = this.tree.value ?? []
    const first = tree[0]
    if (first !== undefined) {
      this.selectedId = first.id
      this.shownChildren = first.children ?? []
    } else {
      this.shownChildren = []
    }
    this.shownTree = tree
    this.update()
  }

  /** The search text filters the second-level offices of the whole tree; an empty text shows it all, with nothing chosen at the right. */
  filterOfficesByKeyword(): void {
    const keyword = this.search.text
    const tree = this.tree.value ?? []
    this.shownChildren = []
    if (keyword === '') {
      this.shownTree = tree
      this.update()
      return
    }
    this.shownTree = filterOffices(tree, keyword)
    const first = this.shownTree[0]
    if (first !== undefined) {
      this.selectedId = first.id
      this.shownChildren = first.children ?? []
    }
    this.update()
  }

  /** The clear mark has emptied the text: the tree is asked for again. */
  searchCleared(): void {
    void this.fetchDepartmentTree()
  }

  selectFirstLevelOffice(office: OrukOfficeEntity): void {
    this.selectedId = office.id
    this.shownChildren = office.children ?? []
    this.update()
  }

  chooseOffice(office: OfficeChildrenBean): void {
    void appNavigator().push(Routes.hisDoctorList, { officeName: office.label ?? '', dataTag: OFFICE_LIST_DATA_TAG })
  }
}
