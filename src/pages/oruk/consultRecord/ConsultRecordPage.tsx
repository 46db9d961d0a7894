/*
 * Shows the consultation records under a patient bar and two drop-down filters. The page keeps no
 * state of its own: labels, open menu and list live in ConsultRecordLogic, and the handlers call
 * back into it. A header item toggles its menu, and a panel is open while openMenu names it, so
 * the two are not open together. Choosing a row closes the panel and reloads the list.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, EmptyPlaceholder, PagedRefreshList } from '../../../ui'
import { CurrentPatientBar } from '../shared/CurrentPatientBar'
import { NO_PATIENT_TEXT } from '../shared/internetHospitalLauncher'
import { DropDownHeaderItem, DropDownPanel, DropDownRow } from '../shared/ConsultDropDown'
import { ConsultRecordCard } from './ConsultRecordCard'
import { ConsultRecordLogic, SORT_OPTIONS } from './consultRecordLogic'
import './consultRecord.css'

/**
 * Without a chosen patient a notice appears above the bar, but the filters and the list stay in
 * place. Cards are keyed by order number, so a card keeps its identity when a reload moves it; a
 * record without a number falls back to its position, such as "row-3". The chosen status row is
 * found by comparing labels, with a missing label read as empty on both sides.
 */
export function ConsultRecordPage() {
  const logic = useLogic(ConsultRecordLogic)
  return (
    <div className="consult-record-page">
      <AppTitleBar title={<AppText text={logic.recordTitle} fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      {!logic.hasPatient && (
        <div role="alert" className="consult-record-no-patient">
          {NO_PATIENT_TEXT}
        </div>
      )}
      <CurrentPatientBar onChosen={() => logic.patientChosen()} />
      <div className="consult-dropdown-header">
        <DropDownHeaderItem label={logic.statusLabel} open={logic.openMenu === 'status'} onTap={() => logic.toggleMenu('status')} />
        <DropDownHeaderItem label={logic.sortLabel} open={logic.openMenu === 'sort'} onTap={() => logic.toggleMenu('sort')} />
      </div>
      <div className="consult-record-body">
        <div className="consult-record-scroll">
          <PagedRefreshList
            list={logic.list}
            itemKey={(record, index) => record.orderNo ?? `row-${index}`}
            renderItem={(record) => <ConsultRecordCard record={record} logic={logic} />}
            empty={<EmptyPlaceholder text="暂无数据~" height={360} />}
          />
        </div>
        <DropDownPanel label="订单状态" open={logic.openMenu === 'status'} height={240} onClose={() => logic.closeMenu()}>
          {logic.orderStatuses.map((entry, index) => (
            <DropDownRow key={index} text={entry.dictLabel ?? ''} chosen={(entry.dictLabel ?? '') === logic.statusLabel} onTap={() => logic.selectConsultStatus(entry)} />
          ))}
        </DropDownPanel>
        <DropDownPanel label="排序" open={logic.openMenu === 'sort'} height={80} onClose={() => logic.closeMenu()}>
          {SORT_OPTIONS.map((option, index) => (
            <DropDownRow key={option} text={option} chosen={option === logic.sortLabel} onTap={() => logic.selectConsultSort(index)} />
          ))}
        </DropDownPanel>
      </div>
    </div>
  )
}
