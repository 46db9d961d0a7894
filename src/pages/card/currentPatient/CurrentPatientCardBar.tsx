import { appData } from '../../../app/services/appDataService'
import { AppBox } from '../../../ui/frame/AppBox'
import { showHealthCardChooser } from '../../../ui/plug/neighbours'
import { CurrentChoiceRow } from '../../../ui/rows/currentChoiceRow'
import { AppGaps } from '../../../ui/styles/gaps'
import { u } from '../../../ui/styles/units'
import { AppText } from '../../../ui/text/AppText'

/**
 * The "当前就诊人" bar, drawn from the current health card at the time; a tap opens the card chooser
 * and `onChosen` runs after a card was chosen (the page redraws the bar then).
 */
export function CurrentPatientCardBar({ onChosen }: { onChosen: () => void }) {
  const card = appData().selectedCard
  const name = card?.cdNa ?? ''
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CurrentChoiceRow caption="当前就诊人" value={name === '' ? '选择就诊人' : name} onTap={() => showHealthCardChooser(onChosen)} />
      {AppGaps.divider}
      {name !== '' && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AppBox margin={{ top: 10 }} padding={{ horizontal: 8, vertical: 4 }} color="#FFFFFF" border={`${u(1)} solid #3B83F7`} radius={2}>
            <AppText text={`电子健康卡：${card?.codingIdCardNum ?? ''}`} fontSize={13} color="#222222" />
          </AppBox>
        </div>
      )}
    </div>
  )
}
