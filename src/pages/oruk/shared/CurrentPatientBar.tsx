import { appData } from '../../../app/services/appDataService'
import { AppText, buildRightChevronIcon, showHealthCardChooser, TrackedTap, u } from '../../../ui'

/**
 * The "当前就诊人" bar of the internet-hospital pages, drawn from the current health card each time;
 * the right part opens the card chooser, and `onChosen` runs once a card has become current.
 */
export function CurrentPatientBar({ onChosen }: { onChosen: () => void }) {
  const name = appData().selectedCard?.cdNa ?? ''
  return (
    <div style={{ background: '#FFFFFF', borderBottom: `${u(1)} solid #EEEEEE` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: u(48), padding: `0 ${u(12)} 0 ${u(16)}` }}>
        <span style={{ flex: 'none' }}>
          <AppText text="当前就诊人" fontSize={15} color="#333333" />
        </span>
        <TrackedTap action={() => showHealthCardChooser(onChosen)} style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <span style={{ flex: 1, minWidth: 0, paddingLeft: u(12) }}>
            <AppText text={name === '' ? '选择就诊人' : name} fontSize={15} color={name === '' ? '#999999' : '#333333'} textAlign="right" />
          </span>
          {buildRightChevronIcon('#999999', 20)}
        </TrackedTap>
      </div>
    </div>
  )
}
