/*
 * Draws the office search page from one logic object: the search bar filters its tree or asks for
 * it again when cleared, a first-level tap swaps the second-level list, and a second-level tap
 * opens the doctor list.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppTitleBar, EmptyPlaceholder } from '../../../ui'
import { OrukSearchBar } from '../shared/OrukSearchBar'
import { PageTitle } from '../shared/PageTitle'
import { OfficeTree } from '../shared/OfficeTree'
import { OrukOfficeChoiceLogic } from './orukOfficeChoiceLogic'
import '../shared/findPages.css'
import './orukOfficeChoice.css'

export function OrukOfficeChoicePage() {
  const logic = useLogic(OrukOfficeChoiceLogic)
  // An empty tree, whether nothing has loaded yet or no office matches the keyword, shows the
  // placeholder in place of both levels.
  return (
    <div className="oruk-find-page">
      <AppTitleBar title={<PageTitle text="选择科室" />} backgroundColor="#FFFFFF" />
      <OrukSearchBar controller={logic.search} hint="搜索科室" onSearch={() => logic.filterOfficesByKeyword()} onCleared={() => logic.searchCleared()} />
      {logic.shownTree.length === 0 ? <EmptyPlaceholder text="暂无科室~" height={360} /> : (
        <OfficeTree
          offices={logic.shownTree}
          subOffices={logic.shownChildren}
          chosenId={logic.selectedId}
          onShowChildren={(office) => logic.selectFirstLevelOffice(office)}
          onChoose={(office) => logic.chooseOffice(office)}
          classPrefix="oruk-office"
        />
      )}
    </div>
  )
}
