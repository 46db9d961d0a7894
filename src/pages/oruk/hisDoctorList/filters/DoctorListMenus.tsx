/*
 * Draws the region, department, sort and screening menus of the doctor list, all from one
 * `OrukDoctorListLogic`. The components hold no state: they read the choices from the logic on
 * each render and hand taps back to its methods. Region and sort are plain rows, departments go to
 * the shared office tree, and the screening panel is built of chip groups above a reset and
 * confirm bar.
 */
import { AppText, EmptyPlaceholder, TrackedTap } from '../../../../ui'
import { OfficeTree } from '../../shared/OfficeTree'
import { ORUK_ACCENT, ORUK_UNCHOSEN } from '../../shared/orukLook'
import type { OrukDoctorListLogic } from '../doctorListLogic'
import { MultiChoiceChipGroup, SingleChoiceChipGroup } from './ChoiceChipGroup'
import { DOCTOR_SORT_OPTIONS, EXPERT_OPTIONS, GRADE_OPTIONS } from './filterOptions'
import { FilterMenuButtons } from './FilterMenuButtons'
import './filters.css'

// The four menus under the doctor list's header tabs.

function MenuTitle({ text }: { text: string }) {
  return (
    <div className="filter-menu-title">
      <AppText text={text} fontSize={18} color="#333333" />
    </div>
  )
}

/**
 * One row of a region or sort menu. `chosen` sets both the colour and `aria-selected`, so what is
 * seen and what is read aloud agree.
 */
function ChoiceRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <TrackedTap action={onTap} className="filter-menu-row">
      <span role="option" aria-selected={chosen}>
        <AppText text={text} fontSize={15} color={chosen ? ORUK_ACCENT : ORUK_UNCHOSEN} />
      </span>
    </TrackedTap>
  )
}

/**
 * The chosen county is found by its label, not its `dictValue`, and a missing label counts as ""
 * both in the row and in the comparison. The index in the key keeps rows apart when `dictValue` is
 * missing or repeated.
 */
export function RegionChoiceMenu({ logic }: { logic: OrukDoctorListLogic }) {
  return (
    <div className="filter-menu filter-menu--sided filter-menu--region">
      <MenuTitle text="地区选择" />
      <div className="filter-menu-rows">
        {logic.counties.map((county, index) => (
          <ChoiceRow key={`${county.dictValue ?? ''}-${index}`} text={county.dictLabel ?? ''} chosen={(county.dictLabel ?? '') === logic.regionLabel} onTap={() => logic.selectDoctorRegion(county)} />
        ))}
      </div>
    </div>
  )
}

/**
 * `showOfficeChildren` and `selectDoctorDepartment` are separate paths: the first asks for an
 * office's children, the second makes the choice. With no departments the placeholder stands in
 * for the tree, under the same title.
 */
export function DepartmentChoiceMenu({ logic }: { logic: OrukDoctorListLogic }) {
  const departments = logic.departments
  return (
    <div className="filter-menu filter-menu--department">
      <div className="filter-menu--sided">
        <MenuTitle text="科室选择" />
      </div>
      {departments.length === 0 ? (
        <EmptyPlaceholder text="暂无科室~" />
      ) : (
        <OfficeTree
          offices={departments}
          subOffices={logic.subDepartments}
          chosenId={logic.selectedOfficeId}
          onShowChildren={(office) => logic.showOfficeChildren(office)}
          onChoose={(office) => logic.selectDoctorDepartment(office)}
          classPrefix="filter-department"
        />
      )}
    </div>
  )
}

/**
 * The row is marked by comparing labels, while a tap hands over the whole option, code included.
 * With `sortLabel` "好评率" the second row is marked, and tapping it passes code "1".
 */
export function SortChoiceMenu({ logic }: { logic: OrukDoctorListLogic }) {
  return (
    <div className="filter-menu filter-menu--sided filter-menu--sort">
      <MenuTitle text="排序选择" />
      <div className="filter-menu-rows">
        {DOCTOR_SORT_OPTIONS.map((option) => (
          <ChoiceRow key={option.code} text={option.label} chosen={option.label === logic.sortLabel} onTap={() => logic.selectDoctorSort(option)} />
        ))}
      </div>
    </div>
  )
}

/**
 * A title tap passes the chip's index as well as its label, so the order of `logic.titleLabels`
 * matters to the logic. The expert group shows only when `forDoctors` is set; otherwise an empty
 * div takes its place.
 */
export function DoctorFilterMenu({ logic }: { logic: OrukDoctorListLogic }) {
  // Read from the working copy, so the panel shows choices not yet confirmed; the confirmed copy
  // may differ until "确定". This `titleLabels` holds the ticked titles, while `logic.titleLabels`
  // holds those on offer.
  const { grade, expert, titleLabels } = logic.screening.working
  return (
    <div className="filter-menu filter-screening filter-menu--screening">
      <div className="filter-screening-scroll">
        <SingleChoiceChipGroup title="医院等级" chips={GRADE_OPTIONS} chosen={grade} onTap={(chip) => logic.chooseGradeFilter(chip)} />
        <MultiChoiceChipGroup title="医生职称" chips={logic.titleLabels} chosen={titleLabels} onTap={(chip, index) => logic.toggleTitleFilter(chip, index)} />
        {logic.forDoctors ? <SingleChoiceChipGroup title="是否专家" chips={EXPERT_OPTIONS} chosen={expert} onTap={(chip) => logic.chooseExpertFilter(chip)} /> : <div />}
        <div className="filter-screening-gap" />
      </div>
      <FilterMenuButtons onReset={() => logic.resetDoctorFilter()} onConfirm={() => logic.confirmDoctorFilter()} />
    </div>
  )
}
