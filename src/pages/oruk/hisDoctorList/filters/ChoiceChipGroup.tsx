/*
 * Draws titled groups of filter chips while the caller keeps the choice. Both exported groups
 * render the same private component and differ only in the test they hand it for whether a chip is
 * chosen. A tap goes out through `onTap`, and nothing here changes until the caller renders again
 * with a new `chosen`.
 */
import { AppText, TrackedTap } from '../../../../ui'

interface ChipGroupProps {
  title: string
  chips: readonly string[]
  isChosen: (chip: string) => boolean
  /**
   * `index` is the chip's place in `chips`, so a caller can find data it holds in the same order.
   */
  onTap: (chip: string, index: number) => void
}

function ChipGroup({ title, chips, isChosen, onTap }: ChipGroupProps) {
  return (
    <section className="filter-chip-group" aria-label={title}>
      <div className="filter-chip-group-title">
        <AppText text={title} fontSize={15} color="#333333" weight={600} />
      </div>
      <div className="filter-chip-group-chips">
        {chips.map((chip, index) => {
          // Asked once per chip, so that the class, the checked state and the text colour agree.
          const chosen = isChosen(chip)
          return (
            <TrackedTap key={`${chip}-${index}`} action={() => onTap(chip, index)} className={`filter-chip${chosen ? ' filter-chip--chosen' : ''}`}>
              <span role="checkbox" aria-checked={chosen}>
                <AppText text={chip} fontSize={14} color={chosen ? 'var(--oruk-accent)' : '#222222'} />
              </span>
            </TrackedTap>
          )
        })}
      </div>
    </section>
  )
}

/** Chips of which one at most is chosen: the one whose text is `chosen`. */
export function SingleChoiceChipGroup({ title, chips, chosen, onTap }: { title: string; chips: readonly string[]; chosen: string; onTap: (chip: string, index: number) => void }) {
  // Compared by text: two chips with the same text would both show as chosen.
  return <ChipGroup title={title} chips={chips} isChosen={(chip) => chip === chosen} onTap={onTap} />
}

/** Chips of which any are chosen: those `chosen` holds. */
export function MultiChoiceChipGroup({ title, chips, chosen, onTap }: { title: string; chips: readonly string[]; chosen: readonly string[]; onTap: (chip: string, index: number) => void }) {
  return <ChipGroup title={title} chips={chips} isChosen={(chip) => chosen.includes(chip)} onTap={onTap} />
}
