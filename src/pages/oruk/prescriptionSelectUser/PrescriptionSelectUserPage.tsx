/*
 * Lists the patient cards as a single-choice group and hands the selected one back to the page
 * that opened this one. The selection lives in PrescriptionSelectUserLogic as a card id; a tap on
 * a card toggles it, and the logic's update redraws the cards and the footer together. 下一步 then
 * closes the page with the card as its result.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { maskIdNumber, patientCardSexText, type PatientCardEntity } from '../../../model/oruk'
import { AppText, AppTitleBar, GlyphIcon, TrackedTap } from '../../../ui'
import { PATIENT_GLYPH } from '../prescription/patientGlyph'
import { PrescriptionSelectUserLogic } from './prescriptionSelectUserLogic'
import './prescriptionSelectUser.css'

const CHOSEN_BLUE = '#2196F3'

function PatientItem({ card, logic }: { card: PatientCardEntity; logic: PrescriptionSelectUserLogic }) {
  // Selection is compared by id, so it survives a reload that brings new card objects. A card
  // without an id is not shown as selected.
  const selected = logic.isSelected(card)
  const age = card.age === null || card.age === undefined ? '-' : String(card.age)
  // A tap on the selected card clears the choice again, unlike a usual radio button. The selected
  // state is given twice, as a class for the look and as aria-checked for assistive technology.
  return (
    <TrackedTap action={() => logic.toggle(card)} className={`select-user-item${selected ? ' select-user-item--selected' : ''}`}>
      <span role="radio" aria-checked={selected} className="select-user-item-inner">
        <span className="select-user-avatar">
          <GlyphIcon glyph={PATIENT_GLYPH} size={34} color="#C8CCD4" />
        </span>
        <span className="select-user-lines">
          <AppText text={`${card.fullName ?? ''}  ${patientCardSexText(card)}  ${age}岁`} fontSize={16} color="#333333" weight={500} />
          <AppText text={maskIdNumber(card.idNumber ?? null)} fontSize={14} color="#999999" />
        </span>
      </span>
    </TrackedTap>
  )
}

export function PrescriptionSelectUserPage() {
  const logic = useLogic(PrescriptionSelectUserLogic)
  // The button takes its ready look from hasSelection, but its tap action stays attached;
  // returnSelectedPatient itself does nothing while no card is selected.
  return (
    <div className="select-user-page">
      <AppTitleBar title={<AppText text="我的处方" fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div className="select-user-scroll">
        <AppText text="患者基础信息错误会误导医生判断，请谨慎选中" fontSize={13} color={CHOSEN_BLUE} maxLines={2} />
        <TrackedTap action={() => logic.openAddPatientCard()} className="select-user-add">
          <AppText text="添加就诊人" fontSize={16} color={CHOSEN_BLUE} textAlign="center" />
        </TrackedTap>
        <div role="radiogroup" aria-label="就诊人" className="select-user-list">
          {logic.rows.map((card, index) => (
            <PatientItem key={card.id ?? `card-${index}`} card={card} logic={logic} />
          ))}
        </div>
        <AppText text="问诊年龄范围：>18岁" fontSize={13} color="#999999" />
      </div>
      <div className="select-user-footer">
        <TrackedTap action={() => logic.returnSelectedPatient()} className={`select-user-next${logic.hasSelection ? ' select-user-next--ready' : ''}`}>
          <span aria-disabled={!logic.hasSelection}>下一步</span>
        </TrackedTap>
      </div>
    </div>
  )
}
