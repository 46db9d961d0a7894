/*
 * Draws two columns of offices and reports taps, holding no state: the caller passes both lists
 * and the chosen id. A tap at the left calls `onShowChildren`, and it is up to the caller to pass
 * a new `chosenId` and `subOffices`, which move the highlight and fill the right column. A tap at
 * the right calls `onChoose` with that office and changes nothing here.
 */
import type { OfficeChildrenBean, OrukOfficeEntity } from '../../../model/oruk'
import { AppText, buildRightChevronIcon, TrackedTap } from '../../../ui'
import { ORUK_ACCENT, ORUK_UNCHOSEN } from './orukLook'
import './officeTree.css'

export interface OfficeTreeProps {
  offices: readonly OrukOfficeEntity[]
  /** The second-level offices of the chosen first-level one. */
  subOffices: readonly OfficeChildrenBean[]
  /**
   * Compared with the first-level ids; it must belong to the same office as `subOffices`, since
   * nothing here checks that the two match.
   */
  chosenId: number | null | undefined
  onShowChildren: (office: OrukOfficeEntity) => void
  onChoose: (office: OfficeChildrenBean) => void
  /** The page's own class names (`<prefix>-columns`, `-first-row`, `-second`, `-second-row`) carry its sizes. */
  classPrefix: string
}

/** The two office columns: first-level offices at the left, the chosen one's offices at the right. */
export function OfficeTree({ offices, subOffices, chosenId, onShowChildren, onChoose, classPrefix }: OfficeTreeProps) {
  return (
    <div className={`office-tree-columns ${classPrefix}-columns`}>
      <div className="office-tree-first" role="tablist">
        {offices.map((office, index) => {
          const chosen = office.id === chosenId
          // Rows in both columns are keyed by id, with the position as the fallback for an office
          // without one, so ids must be unique within a column.
          return (
            <TrackedTap
              key={office.id ?? `office-${index}`}
              label="选择一级科室"
              action={() => onShowChildren(office)}
              className={`office-tree-first-row ${classPrefix}-first-row${chosen ? ' office-tree-first-row--chosen' : ''}`}
              tabSelected={chosen}
            >
              <AppText text={office.label ?? ''} fontSize={15} color={chosen ? ORUK_ACCENT : ORUK_UNCHOSEN} weight={chosen ? 600 : 400} maxLines={2} />
            </TrackedTap>
          )
        })}
      </div>
      <div className={`office-tree-second ${classPrefix}-second`}>
        {subOffices.map((office, index) => (
          <TrackedTap key={office.id ?? `child-${index}`} label="选择二级科室" action={() => onChoose(office)} className={`office-tree-second-row ${classPrefix}-second-row`}>
            <span style={{ flex: 1, minWidth: 0 }}>
              <AppText text={office.label ?? ''} fontSize={15} color="#222222" maxLines={10} />
            </span>
            {buildRightChevronIcon('#999999', 18)}
          </TrackedTap>
        ))}
      </div>
    </div>
  )
}
