/*
 * Draws the form for a new inpatient registration from two lists of row descriptions, one for the
 * patient and one for the stay. Each row names the input or choice it stands for, and
 * InfoRegEditLogic holds the values under those names. Text rows edit the logic's controllers
 * directly, while choice rows ask the logic to pick and then show its text. The submit button
 * passes no values, since the logic already has them.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppGaps, AppText, AppTextField, AppTitleBar, buildRightChevronIcon, clearIcon, GlyphIcon, TrackedTap, u, type Glyph } from '../../../ui'
import { ClinicGlyphs } from '../../clinic'
import '../shared/inpatient.css'
import { InpatientGlyphs } from '../shared/inpatientGlyphs'
import { inputHint, PATIENT_ROWS, REGISTRATION_ROWS, type FormRow, type InputKey } from './formRows'
import { InfoRegEditLogic } from './infoRegEditLogic'
import './infoRegEdit.css'

/**
 * A row without a label gets no star either, and its input or value takes the full width.
 */
function RowLabel({ label }: { label: string }) {
  if (label === '') return null
  return (
    <div className="info-reg-label">
      <span className="info-reg-star">*</span>
      <AppText text={label} fontSize={16} color="#222222" />
    </div>
  )
}

/** A text row; its clear button shows while the field held text when the form was last drawn. */
function InfoRegInputRow({ logic, row }: { logic: InfoRegEditLogic; row: Extract<FormRow, { kind: 'input' }> }) {
  // The controller belongs to the logic, so the field, the clear button and the logic all work on
  // one text.
  const controller = logic.controllers[row.field]
  return (
    <div className="info-reg-row">
      <RowLabel label={row.label} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppTextField
          controller={controller}
          keyboardType={row.keyboard}
          hint={inputHint(row)}
          textAlign="right"
          style={{ fontSize: u(16), color: '#222222' }}
          hintStyle={{ fontSize: u(15), color: '#999999' }}
        />
      </div>
      {controller.text !== '' && <ClearButton logic={logic} field={row.field} />}
    </div>
  )
}

/**
 * Passes the field's key to the logic, which does the clearing. It never shrinks, so a long entry
 * gives way to it.
 */
function ClearButton({ logic, field }: { logic: InfoRegEditLogic; field: InputKey }) {
  return (
    <TrackedTap label="清空" action={() => logic.clearInput(field)} style={{ flex: 'none', marginLeft: u(8) }}>
      <span aria-label="清空" style={{ display: 'flex' }}>
        {clearIcon('#CCCCCC', 18)}
      </span>
    </TrackedTap>
  )
}

/**
 * Only the value and chevron take the tap, not the label. Stretching to the row's full height
 * makes the blank space around the value tappable too.
 */
function InfoRegSelectRow({ label, value, action }: { label: string; value: string; action: () => void }) {
  return (
    <div className="info-reg-row">
      <RowLabel label={label} />
      <TrackedTap action={action} style={{ flex: 1, minWidth: 0, height: '100%' }}>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={value} fontSize={16} color={value === '' ? '#999999' : '#333333'} textAlign="right" />
          </div>
          {buildRightChevronIcon('#999999', 20)}
        </div>
      </TrackedTap>
    </div>
  )
}

function FormRowView({ logic, row }: { logic: InfoRegEditLogic; row: FormRow }) {
  // Narrows the row to its kind, which is what gives access to field or choice. There is no
  // default, so a new kind of row needs its own case here.
  switch (row.kind) {
    case 'input':
      return <InfoRegInputRow logic={logic} row={row} />
    case 'choice': {
      // An empty text means nothing is chosen yet, and the row then shows "请选择" in its place.
      const text = logic.chosenText(row.choice)
      return <InfoRegSelectRow label={row.label} value={text === '' ? '请选择' : text} action={() => void logic.pick(row.choice)} />
    }
  }
}

function InfoRegSectionHeader({ title, glyph }: { title: string; glyph: Glyph }) {
  return (
    <div className="info-reg-header">
      <GlyphIcon glyph={glyph} size={20} color="#3B83F7" />
      {AppGaps.hGap6}
      <AppText text={title} fontSize={20} color="#222222" />
    </div>
  )
}

/**
 * Rows are keyed by position: a label may be empty and so cannot identify a row, and the two lists
 * passed in are drawn in their fixed order. The title also names the section for assistive
 * technology.
 */
function FormSection({ logic, title, glyph, rows }: { logic: InfoRegEditLogic; title: string; glyph: Glyph; rows: readonly FormRow[] }) {
  return (
    <section className="info-reg-section" aria-label={title}>
      <InfoRegSectionHeader title={title} glyph={glyph} />
      {AppGaps.divider}
      {rows.map((row, index) => (
        <div key={index}>
          <FormRowView logic={logic} row={row} />
          {AppGaps.divider}
        </div>
      ))}
    </section>
  )
}

/**
 * Only the middle part holds the form; the title bar and the submit bar are its siblings, so
 * adding rows to either list leaves both untouched.
 */
export function InfoRegEditPage() {
  const logic = useLogic(InfoRegEditLogic)
  return (
    <div className="inpatient-page">
      <AppTitleBar title={<AppText text="新增信息登记" />} backgroundColor="#FFFFFF" />
      <div className="inpatient-body">
        <FormSection logic={logic} title="患者基本信息" glyph={InpatientGlyphs.person} rows={PATIENT_ROWS} />
        {AppGaps.vGap10}
        <FormSection logic={logic} title="登记信息" glyph={ClinicGlyphs.calendar} rows={REGISTRATION_ROWS} />
        {AppGaps.vGap10}
      </div>
      <div className="inpatient-button-bar">
        <TrackedTap label="提交" action={() => logic.submit()}>
          <div className="inpatient-button" style={{ background: '#3B83F7' }}>
            <AppText text="提交" fontSize={17} color="#FFFFFF" />
          </div>
        </TrackedTap>
      </div>
    </div>
  )
}
