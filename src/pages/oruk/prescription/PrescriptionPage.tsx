/*
 * Draws the prescription list with its patient choice and three drop-down filters, all driven by
 * PrescriptionLogic. A header item toggles logic.openMenu, the matching panel opens over that
 * value, and a chosen row calls a select method that closes the menu and refreshes the list. The
 * patient button opens another page, and the card it returns narrows the list in the same way.
 */
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { userSession } from '../../../app/services/userSessionService'
import { AppText, AppTitleBar, EmptyPlaceholder, GlyphIcon, PagedRefreshList, TrackedTap } from '../../../ui'
import { DropDownHeaderItem, DropDownPanel, DropDownRow } from '../shared/ConsultDropDown'
import { RecordSearchBar } from '../shared/RecordSearchBar'
import { PATIENT_GLYPH } from './patientGlyph'
import { PrescriptionItem } from './PrescriptionItem'
import { PrescriptionLogic } from './prescriptionLogic'
import { SORT_OPTIONS, STATUS_OPTIONS } from './prescriptionTexts'
import './prescription.css'

/** The drug search is shown but asks for nothing. */
const searchNothing = (): void => undefined

export function PrescriptionPage() {
  const logic = useLogic(PrescriptionLogic)
  // The patient name falls back to the real name in the session, which can change without the
  // logic announcing it, so the page observes the session too.
  useObserved(userSession())
  // The panels compare openMenu with their own name, and as it holds one value, at most one is
  // open. Rows are marked as chosen by comparing labels: at first the hospital and status labels
  // are the headings 医院 and 状态, so 全部 is unmarked until it is picked, whereas the sort label
  // starts as the first option and is marked from the start. The sort rows pass their index, which
  // becomes the time order sent, so they must be drawn in the order of SORT_OPTIONS.
  return (
    <div className="prescription-page">
      <AppTitleBar title={<AppText text="我的处方" fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div className="prescription-toolbar">
        <TrackedTap action={() => logic.choosePrescriptionPatient()} className="prescription-patient">
          <GlyphIcon glyph={PATIENT_GLYPH} size={20} color="#999999" />
          <span className="prescription-patient-name">
            <AppText text={logic.patientName} fontSize={14} color="#333333" />
          </span>
        </TrackedTap>
        <div className="prescription-search">
          <RecordSearchBar hint="输入药品查询处方药" hintSize={13} controller={logic.search} onSearch={searchNothing} />
        </div>
      </div>
      <div className="consult-dropdown-header">
        <DropDownHeaderItem label={logic.hospitalLabel} open={logic.openMenu === 'hospital'} onTap={() => logic.toggleMenu('hospital')} />
        <DropDownHeaderItem label={logic.statusLabel} open={logic.openMenu === 'status'} onTap={() => logic.toggleMenu('status')} />
        <DropDownHeaderItem label={logic.sortLabel} open={logic.openMenu === 'sort'} onTap={() => logic.toggleMenu('sort')} />
      </div>
      <div className="prescription-body">
        <div className="prescription-scroll" tabIndex={0} role="region" aria-label="处方列表">
          <PagedRefreshList
            list={logic.list}
            itemKey={(prescription, index) => prescription.id ?? `row-${index}`}
            renderItem={(prescription) => <PrescriptionItem prescription={prescription} types={logic.types} />}
            empty={<EmptyPlaceholder text="暂无数据~" height={360} />}
          />
        </div>
        <DropDownPanel label="医院" open={logic.openMenu === 'hospital'} height={240} onClose={() => logic.closeMenu()}>
          {logic.hospitals.map((option, index) => (
            <DropDownRow key={`${option.code ?? ''}-${index}`} text={option.name ?? ''} chosen={(option.name ?? '') === logic.hospitalLabel} onTap={() => logic.selectHospital(option)} />
          ))}
        </DropDownPanel>
        <DropDownPanel label="状态" open={logic.openMenu === 'status'} height={240} onClose={() => logic.closeMenu()}>
          {STATUS_OPTIONS.map((option) => (
            <DropDownRow key={option.value} text={option.label} chosen={option.label === logic.statusLabel} onTap={() => logic.selectStatus(option)} />
          ))}
        </DropDownPanel>
        <DropDownPanel label="排序" open={logic.openMenu === 'sort'} height={80} onClose={() => logic.closeMenu()}>
          {SORT_OPTIONS.map((option, index) => (
            <DropDownRow key={option} text={option} chosen={option === logic.sortLabel} onTap={() => logic.selectSort(index)} />
          ))}
        </DropDownPanel>
      </div>
    </div>
  )
}
