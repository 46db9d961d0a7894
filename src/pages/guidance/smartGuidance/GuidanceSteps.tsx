/*
 * Draws the bodies of the three guidance steps. The views keep no state: they read choices and
 * rows from the one SmartGuidanceLogic and hand taps back to its methods, so a choice outlives the
 * view it was made in. A chosen part opens the way to the symptoms, and a chosen symptom to the
 * departments. List keys join the row's value with its index, which keeps them unique when values
 * are missing or repeated.
 */
import menuIcon from '../../../assets/img/oruk/guidance/icon_menu_blue.svg'
import { TrackedTap } from '../../../ui'
import { GUIDANCE_MODES, GUIDANCE_SIDES, type SmartGuidanceLogic } from './smartGuidanceLogic'
import { BottomButton, Chip, KeywordBox, SideColumn, SymptomChips } from './GuidanceParts'

/**
 * Offers the whole of `bodyParts`, so a keyword submitted in the text mode does not narrow these
 * chips. Tapping a category changes the figure but leaves the chosen part as it is.
 */
function GuidanceFigurePanel({ logic }: { logic: SmartGuidanceLogic }) {
  // Worked out from category and side on each read: category "1" with 反面 gives woman_back. With no
  // category, or one that has no figures, the man's front stays even after 反面 is tapped.
  const figure = logic.figure
  return (
    <div className="guidance-figure-panel">
      <div className="guidance-circles">
        {logic.peopleCategories.map((item, index) => (
          <TrackedTap key={`${item.dictValue ?? ''}-${index}`} action={() => logic.selectGuidanceCategory(item)} className={logic.isChosenCategory(item) ? 'guidance-circle guidance-circle--chosen' : 'guidance-circle'}>
            {item.dictLabel ?? ''}
          </TrackedTap>
        ))}
      </div>
      <div className="guidance-figure">
        <img src={figure.src} alt="人体图" data-figure={figure.name} />
        <div className="guidance-sides" role="radiogroup" aria-label="正反面">
          {GUIDANCE_SIDES.map((side) => (
            <span key={side} role="radio" aria-checked={logic.chosenSide === side} tabIndex={0} className={logic.chosenSide === side ? 'guidance-side guidance-side--chosen' : 'guidance-side'} onClick={() => logic.selectGuidanceSide(side)}>
              {side}
            </span>
          ))}
        </div>
      </div>
      <div className="guidance-part-list">
        {logic.bodyParts.map((part, index) => (
          <Chip key={`${part.dictValue ?? ''}-${index}`} text={part.dictLabel ?? ''} chosen={logic.isChosenPart(part)} onTap={() => logic.selectGuidancePart(part)} tracked />
        ))}
      </div>
    </div>
  )
}

/**
 * Submitting the keyword turns the filter on, and it then keeps only parts whose label equals the
 * text exactly: "头" does not find "头部". Submitting an empty box, or clearing it, brings all parts
 * back. A chosen part that the filter hides stays chosen, so the step can still be left with it.
 */
function GuidancePartTextPanel({ logic }: { logic: SmartGuidanceLogic }) {
  return (
    <div className="guidance-text-panel">
      <SideColumn items={logic.peopleCategories} isChosen={(item) => logic.isChosenCategory(item)} onTap={(item) => logic.selectGuidanceCategory(item)} />
      <div className="guidance-main-column">
        <KeywordBox controller={logic.partKeyword} onSubmit={() => logic.refreshPartFilter()} onClear={() => logic.clearPartKeyword()} />
        <div className="guidance-chip-grid">
          {logic.shownParts.map((part, index) => (
            <Chip key={`${part.dictValue ?? ''}-${index}`} text={part.dictLabel ?? ''} chosen={logic.isChosenPart(part)} onTap={() => logic.selectGuidancePart(part)} tracked />
          ))}
        </div>
      </div>
    </div>
  )
}

/** Step 0: a people category and a body part, on the figure or in text. */
export function GuidancePartStep({ logic }: { logic: SmartGuidanceLogic }) {
  // Mode 0 is the figure and any other index the text panel, so the order of GUIDANCE_MODES
  // matters here. `ready` only sets the button's look and aria-disabled; the tap still reaches
  // goToGuidanceStep(1), which returns without moving while no part is chosen.
  return (
    <>
      <div className="guidance-body">
        <div className="guidance-tabs" role="tablist">
          {GUIDANCE_MODES.map((mode, index) => (
            <div key={mode} role="tab" aria-selected={logic.modeIndex === index} tabIndex={0} className={logic.modeIndex === index ? 'guidance-tab guidance-tab--chosen' : 'guidance-tab'} onClick={() => logic.selectGuidanceMode(index)}>
              {mode}
            </div>
          ))}
        </div>
        {logic.modeIndex === 0 ? <GuidanceFigurePanel logic={logic} /> : <GuidancePartTextPanel logic={logic} />}
      </div>
      <BottomButton text="下一步" ready={logic.chosenPart !== undefined} action={() => logic.goToGuidanceStep(1)} />
    </>
  )
}

/** Step 1: a symptom of the chosen part, the part still changeable. */
export function GuidanceSymptomStep({ logic }: { logic: SmartGuidanceLogic }) {
  // Tapping a part, submitting the keyword or clearing it each start a new query, provided a
  // category and a part are chosen. The query drops the chosen symptom first, so the button turns
  // grey again and a symptom from the former list cannot be carried on. The chips are empty while
  // the query runs and after it fails.
  return (
    <>
      <div className="guidance-body">
        <div className="guidance-search">
          <KeywordBox controller={logic.symptomKeyword} onSubmit={() => void logic.queryGuidanceSymptoms()} onClear={() => logic.clearSymptomKeyword()} />
        </div>
        <div className="guidance-symptom-panel">
          <SideColumn items={logic.bodyParts} isChosen={(item) => logic.isChosenPart(item)} onTap={(item) => logic.selectGuidancePart(item)} />
          <div className="guidance-main-column">
            <div className="guidance-chip-grid">
              <SymptomChips logic={logic} rows={logic.symptomRows} />
            </div>
          </div>
        </div>
      </div>
      <BottomButton text="下一步" ready={logic.chosenSymptom !== undefined} action={() => logic.goToGuidanceStep(2)} />
    </>
  )
}

/** Step 2: the chosen part and symptom, and the departments the rules recommend. */
export function GuidanceResultStep({ logic }: { logic: SmartGuidanceLogic }) {
  // Type "1" gives 预约挂号, "2" or no type gives 线上问诊, and any other type gives undefined, so no
  // button is drawn. The departments come from `resultRows`, which is filled once the query for
  // the chosen symptom has ended and stays empty if that fails. The same query clears the chosen
  // symptom until it ends, so the 症状 row can be blank for that time.
  const button = logic.resultButtonText
  return (
    <>
      <div className="guidance-result">
        <div className="guidance-card">
          <div className="guidance-card-row">
            <span>部位</span>
            <span className="guidance-clamp-3">{logic.chosenPart?.dictLabel ?? ''}</span>
          </div>
          <div className="guidance-card-row">
            <span>症状</span>
            <span className="guidance-clamp-5">{logic.chosenSymptom?.symptom ?? ''}</span>
          </div>
        </div>
        <div className="guidance-card">
          <div className="guidance-card-head">
            <img src={menuIcon} alt="" />
            推荐科室
          </div>
          <div className="guidance-department-grid">
            {logic.resultRows.map((row, index) => (
              <Chip key={`${row.id ?? ''}-${index}`} text={row.departmentName ?? ''} chosen={logic.isChosenDepartment(row)} onTap={() => logic.selectGuidanceDepartment(row)} clamp={4} />
            ))}
          </div>
        </div>
      </div>
      {button !== undefined && <BottomButton text={button} ready={logic.chosenDepartment !== undefined} action={() => logic.openDoctorList()} />}
    </>
  )
}
