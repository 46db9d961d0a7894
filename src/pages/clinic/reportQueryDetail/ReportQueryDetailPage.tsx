/*
 * Shows one report: patient and report header, a collapsible card per item, and a closing notice.
 * The logic owns the report, the patient facts and one open flag per item; the page reads them on
 * each render and sends taps back by item index. The tab handed over with the report decides
 * whether an open card holds a result table or written findings.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { HospitalReportDetailEntity } from '../../../model'
import { AppGaps, AppText, AppTitleBar, collapseArrowIcon, expandArrowIcon, GlyphIcon, labelValueRow, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import '../shared/clinic.css'
import { ClinicGlyphs } from '../shared/clinicGlyphs'
import { ReportQueryDetailLogic } from './reportQueryDetailLogic'
import './reportQueryDetail.css'

const NOTICE = '为了您的健康负责，您现在看到的报告仅供参考，确认结果请以具备医生签名的书面报告为准。个别报告不支持查看，请前往窗口领取纸质报告。敬请谅解，谢谢！'

/**
 * Flattens two rows of three into six cells: indexes 0 to 2 are headings, 3 to 5 values. The 3 in
 * the loop is the column count, so a fourth column needs it raised, or its heading would be styled
 * as a value.
 */
function TestResultTable({ item }: { item: HospitalReportDetailEntity }) {
  // Absent fields become empty text, so the value row keeps its three cells and each value stays
  // under its heading.
  const rows = [
    ['项目单位', '结果', '参考范围'],
    [item.itemUnit ?? '', item.result ?? '', item.reference ?? ''],
  ]
  return (
    <div className="report-result-table">
      {rows.flat().map((text, index) => (
        <div key={index} className={index < 3 ? 'report-result-head' : 'report-result-cell'}>
          <AppText text={text} fontSize={15} color={index < 3 ? '#222222' : '#666666'} maxLines={10} textAlign="center" />
        </div>
      ))}
    </div>
  )
}

/**
 * An absent finding still gets its box, with the label over empty text. The labels double as React
 * keys and so must differ from each other.
 */
function ExamFindings({ item }: { item: HospitalReportDetailEntity }) {
  const boxes = [
    ['部位', item.checkPart ?? ''],
    ['所见', item.diagnosis ?? ''],
    ['诊断意见', item.discription ?? ''],
  ]
  // TypeScript infers `string[][]` here, not pairs, hence the `!` on label and value; each row has
  // to hold both.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: u(10) }}>
      {boxes.map(([label, value]) => (
        <div key={label} className="report-finding">
          <AppText text={label!} fontSize={15} color="#222222" weight={600} />
          {AppGaps.vGap6}
          <AppText text={value!} fontSize={15} color="#666666" maxLines={99} />
        </div>
      ))}
    </div>
  )
}

/**
 * Keeps no state of its own: `open` comes from the logic's flags and a tap only calls `onToggle`.
 * The body is mounted only while the card is open, so anything stateful put inside it would start
 * anew at each opening.
 */
function ReportItemCard({ item, open, testReport, onToggle }: { item: HospitalReportDetailEntity; open: boolean; testReport: boolean; onToggle: () => void }) {
  return (
    <div className="clinic-card report-item">
      <TrackedTap action={onToggle}>
        <div style={{ display: 'flex', alignItems: 'center', padding: u(15) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={item.itemName ?? ''} fontSize={17} color="#4593FB" />
          </div>
          {open ? collapseArrowIcon('#3B83F7', 18) : expandArrowIcon('#3B83F7', 18)}
        </div>
      </TrackedTap>
      {open && <div style={{ padding: `0 ${u(15)} ${u(15)}` }}>{testReport ? <TestResultTable item={item} /> : <ExamFindings item={item} />}</div>}
    </div>
  )
}

export function ReportQueryDetailPage() {
  const logic = useLogic(ReportQueryDetailLogic)
  const report = logic.report
  // Worked out before the argument check because the error page needs a title too. Without a tab,
  // `undefined !== 0` holds, so the title is the one for test reports.
  const title = logic.isTestReport ? '检验报告详情' : '检查报告详情'
  // `argumentsValid` already covers a missing report; the second test lets TypeScript narrow
  // `report`, which it cannot do through a getter.
  if (!logic.argumentsValid || report === undefined) return <WrongArgumentsPage title={title} />
  // While the items load, or after a failure, `reportItems` is empty and the header and notice
  // stand without cards. Cards and flags are matched by position: a first answer of three items
  // gives the flags true, false, false, so the first card starts open. A position without a flag
  // counts as closed.
  return (
    <div className="clinic-page">
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" />
      <div className="clinic-page-scroll">
        <div className="report-block">
          {labelValueRow('姓名', logic.patientName)}
          {AppGaps.divider}
          {labelValueRow('性别', logic.patient.sex)}
          {AppGaps.divider}
          {labelValueRow('年龄', logic.patient.age, { valueColor: '#FB4844' })}
        </div>
        {AppGaps.vGap10}
        <div className="report-block">
          {labelValueRow('申请科室', report.repDeptName ?? '')}
          {AppGaps.divider}
          {labelValueRow('报告医生', report.repDoctName ?? '')}
          {AppGaps.divider}
          {labelValueRow('报告时间', report.repTime ?? '')}
          {AppGaps.divider}
          {labelValueRow('报告编号', report.repId ?? '')}
        </div>
        <div style={{ padding: `0 ${u(10)}` }}>
          {logic.reportItems.map((item, index) => (
            <ReportItemCard key={index} item={item} open={logic.expandedFlags[index] === true} testReport={logic.isTestReport} onToggle={() => logic.toggleReportItemExpanded(index)} />
          ))}
        </div>
        <div className="report-notice">
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <GlyphIcon glyph={ClinicGlyphs.info} size={16} color="#3B83F7" />
            {AppGaps.hGap4}
            <AppText text="温馨提示" fontSize={16} color="#222222" />
          </div>
          {AppGaps.vGap8}
          <AppText text={NOTICE} fontSize={14} color="#666666" maxLines={10} />
        </div>
      </div>
    </div>
  )
}
