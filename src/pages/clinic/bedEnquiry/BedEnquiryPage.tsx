/*
 * Renders the bed enquiry of the chosen hospital, with the hospital name as the one value read
 * from the logic. The phone, the open beds and both halves of the bed count are fixed texts, so
 * they read the same whichever hospital is picked. Tapping the hospital row calls `chooseHospital`
 * on the logic, and the name shown is read from the logic's choice at each render.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppGaps, AppText, AppTitleBar, EmptyListHint, GlyphIcon, TrackedTap, u, WarningBanner } from '../../../ui'
import '../shared/clinic.css'
import { ClinicGlyphs } from '../shared/clinicGlyphs'
import { BedEnquiryLogic } from './bedEnquiryLogic'

/**
 * The value comes from the caller, unlike in `BedHalf`, so a real figure could be passed in
 * without touching this row.
 */
function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${u(12)} 0` }}>
      <AppText text={label} fontSize={17} color="#222222" />
      {AppGaps.hGap15}
      <AppText text={value} fontSize={17} color="#666666" />
    </div>
  )
}

/**
 * Takes no figure: the value is the fixed text "未知", drawn in the colour of the dot. Showing a
 * real count would need another prop.
 */
function BedHalf({ label, color }: { label: string; color: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', padding: `${u(12)} 0` }}>
      <div style={{ width: u(4), height: u(4), borderRadius: '50%', background: color, flex: 'none' }} />
      {AppGaps.hGap6}
      <AppText text={label} fontSize={17} color="#222222" />
      {AppGaps.hGap10}
      <AppText text="未知" fontSize={17} color={color} />
    </div>
  )
}

/**
 * Without a hospital name the banner asks for one while the rest of the page still renders,
 * because the row below it is the way to choose a hospital.
 */
export function BedEnquiryPage() {
  const logic = useLogic(BedEnquiryLogic)
  const name = logic.hospitalName
  return (
    <div className="clinic-page">
      <AppTitleBar title={<AppText text="床位查询" />} backgroundColor="#FFFFFF" />
      {name === '' && <WarningBanner text="请选择医院" />}
      <div style={{ background: '#FFFFFF', padding: `0 ${u(15)}`, flex: 'none' }}>
        <TrackedTap label="选择医院" action={() => void logic.chooseHospital()}>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${u(14)} 0` }}>
            <GlyphIcon glyph={ClinicGlyphs.hospital} size={22} color="#3B83F7" />
            {AppGaps.hGap8}
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppText text={name} fontSize={18} color="#222222" />
            </div>
            {AppGaps.hGap8}
            <div style={{ flex: 'none', padding: `${u(2)} ${u(6)}`, background: '#DFFFF3', border: `${u(1)} solid #16BF78`, borderRadius: u(4) }}>
              <AppText text="切换医院" fontSize={15} color="#16BF78" />
            </div>
          </div>
        </TrackedTap>
        {AppGaps.divider}
        <FigureRow label="住院部电话" value="暂无" />
        <FigureRow label="开放床位数" value="未知" />
        {AppGaps.divider}
        <div style={{ display: 'flex' }}>
          <BedHalf label="已用" color="#FB4844" />
          <BedHalf label="剩余" color="#3B83F7" />
        </div>
      </div>
      <div className="clinic-scroll">
        <EmptyListHint text="暂无该医院实时床位数据" />
      </div>
    </div>
  )
}
