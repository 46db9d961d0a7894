import { AppText, TrackedTap, u } from '../../../ui'

export interface ClinicTab {
  readonly text: string
  /** The analytics name of the tab. */
  readonly label: string
}

/** Two buttons side by side: the selected one filled with the main colour; a tap on either, the selected one too, calls `onSelect`. */
export function ClinicTabSwitch({ tabs, selected, onSelect }: { tabs: readonly [ClinicTab, ClinicTab]; selected: number; onSelect: (tab: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', margin: `0 ${u(10)}`, flex: 'none' }}>
      {tabs.map((tab, index) => {
        const chosen = index === selected
        const corners = index === 0 ? `${u(4)} 0 0 ${u(4)}` : `0 ${u(4)} ${u(4)} 0`
        return (
          <TrackedTap key={tab.text} label={tab.label} action={() => onSelect(index)} style={{ flex: 1 }} tabSelected={chosen}>
            <div
              style={{ height: u(40), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: corners, background: chosen ? '#3B83F7' : '#FFFFFF', border: `${u(0.5)} solid #3B83F7`, boxSizing: 'border-box' }}
            >
              <AppText text={tab.text} fontSize={18} color={chosen ? '#FFFFFF' : '#222222'} weight={chosen ? 700 : 400} />
            </div>
          </TrackedTap>
        )
      })}
    </div>
  )
}
