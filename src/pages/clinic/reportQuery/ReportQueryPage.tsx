/*
 * Lists the patient's reports at the chosen hospital under two tabs, one for each kind of report.
 * The page keeps no state: the header and the tab switch act on the logic, and the list is drawn
 * from its `reports`. Tapping a card passes the whole report to `openReport`.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { HospitalReportEntity } from '../../../model'
import { AppGaps, AppText, EmptyListHint, GlyphIcon, TrackedTap, u } from '../../../ui'
import '../shared/clinic.css'
import { ClinicChoiceHeader } from '../shared/ClinicChoiceHeader'
import { hasHospitalAndPatient } from '../shared/clinicChoice'
import { ClinicGlyphs } from '../shared/clinicGlyphs'
import { ClinicTabSwitch, type ClinicTab } from '../shared/ClinicTabSwitch'
import { ReportQueryLogic } from './reportQueryLogic'

/**
 * The order carries the meaning: position 0 is the examination kind and 1 the laboratory kind, the
 * same numbers by which the report detail picks its title.
 */
const TABS: readonly [ClinicTab, ClinicTab] = [
  { text: '检查报告', label: '检查报告Tab' },
  { text: '检验报告', label: '检验报告Tab' },
]

/**
 * "可打印" is a fixed text shown on each card and does not depend on the report. A missing name or
 * time leaves its place blank, and the card can still be opened.
 */
function ReportCard({ report, onOpen }: { report: HospitalReportEntity; onOpen: () => void }) {
  return (
    <TrackedTap action={onOpen} className="clinic-card report-card">
      <div style={{ padding: `${u(15)} ${u(15)} 0` }}>
        <AppText text={report.repName ?? ''} fontSize={17} color="#222222" maxLines={2} />
        <div style={{ display: 'flex', alignItems: 'center', padding: `${u(8)} 0 ${u(12)}` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={report.repTime ?? ''} fontSize={14} color="#999999" />
          </div>
          <AppText text="可打印" fontSize={16} color="#4593FB" />
        </div>
      </div>
      {AppGaps.divider}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${u(10)} 0` }}>
        <GlyphIcon glyph={ClinicGlyphs.details} size={18} color="#3B83F7" />
        {AppGaps.hGap4}
        <AppText text="查看详情" fontSize={16} color="#4593FB" />
      </div>
    </TrackedTap>
  )
}

/**
 * The tab switch appears once a hospital and a patient are chosen, while the list area is rendered
 * regardless and shows the hint when there are no reports. A report without a `repId` is keyed by
 * its position.
 */
export function ReportQueryPage() {
  const logic = useLogic(ReportQueryLogic)
  const choice = logic.choice
  const reports = logic.reports
  return (
    <div className="clinic-page">
      <ClinicChoiceHeader title="报告查询" logic={logic} dates={logic} />
      {AppGaps.vGap10}
      {hasHospitalAndPatient(choice) && <ClinicTabSwitch tabs={TABS} selected={logic.selectedTab} onSelect={(tab) => logic.selectTab(tab)} />}
      <div className="clinic-scroll">
        {reports.length === 0 ? <EmptyListHint text="没有报告信息" /> : reports.map((report, index) => <ReportCard key={report.repId ?? index} report={report} onOpen={() => logic.openReport(report)} />)}
      </div>
    </div>
  )
}
