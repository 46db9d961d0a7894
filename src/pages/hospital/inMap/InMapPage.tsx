/*
 * Shows the chosen hospital's name in a tappable row above a fixed notice that the hospital has no
 * indoor map. An empty name means no choice is stored: the warning banner appears and the row
 * reads "选择医院" instead. Tapping the row opens the hospital list.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, currentHospitalRow, u, WarningBanner } from '../../../ui'
import { InMapLogic } from './inMapLogic'

export function InMapPage() {
  const logic = useLogic(InMapLogic)
  const name = logic.hospitalName
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <AppTitleBar title={<AppText text="院内导航" />} backgroundColor="#FFFFFF" />
      {name === '' && <WarningBanner text="请先选择医院" />}
      <div style={{ padding: `0 ${u(15)}` }}>{currentHospitalRow(name === '' ? '选择医院' : name, () => void logic.chooseHospital())}</div>
      <div style={{ height: u(0.5), background: '#EEEEEE' }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppText text="该医院暂无院内地图" fontSize={16} color="#999999" />
      </div>
    </div>
  )
}
