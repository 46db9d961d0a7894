/*
 * Draws the skill-exam form from two tables of lines, one for the query and one for the result.
 * Each line names a text controller of SkillScoreLogic, so the logic fills the fields and reads
 * the ticket number without passing values through the page. The result card appears once the
 * logic holds a result.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { titleText } from '../../info'
import { AppText, AppTextField, AppTitleBar, TextController, TrackedTap, u, warningIcon } from '../../../ui'
import { SkillScoreLogic } from './skillScoreLogic'
import '../healthPages.css'

interface FormLine {
  label: string
  /**
   * A function rather than a controller, because the tables below are built once, before any logic
   * exists.
   */
  controller: (logic: SkillScoreLogic) => TextController
  hint?: string
  maxLength?: number
  editable: boolean
}

/**
 * Only the ticket number can be edited, and it is the only field the query sends; name and ID
 * number are there to be seen.
 */
const QUERY_LINES: readonly FormLine[] = [
  { label: '姓名', controller: (logic) => logic.nameController, hint: '请输入姓名', maxLength: 10, editable: false },
  { label: '身份证', controller: (logic) => logic.idNumberController, hint: '请输入身份证', maxLength: 18, editable: false },
  { label: '准考证', controller: (logic) => logic.admissionNoController, hint: '请输入准考证', maxLength: 30, editable: true },
]

const RESULT_LINES: readonly FormLine[] = [
  { label: '类别', controller: (logic) => logic.categoryController, editable: false },
  { label: '成绩', controller: (logic) => logic.scoreController, editable: false },
]

/**
 * Shared by both cards. A line that is not editable is disabled, greyed and has no submit handler,
 * so only the ticket number's enter key starts a query, by the same method as the button.
 */
function FormCard({ logic, lines }: { logic: SkillScoreLogic; lines: readonly FormLine[] }) {
  return (
    <div className="skill-card">
      {lines.map((line) => (
        <label key={line.label} className="skill-line">
          <AppText text={line.label} fontSize={15} color="#333333" />
          <AppTextField
            controller={line.controller(logic)}
            hint={line.hint ?? ''}
            maxLength={line.maxLength}
            enabled={line.editable}
            textAlign="end"
            style={{ fontSize: u(15), color: line.editable ? '#333333' : '#666666' }}
            hintStyle={{ fontSize: u(15), color: '#BBBBBB' }}
            enterKeyHint="search"
            onSubmitted={line.editable ? () => void logic.submitSkillScoreQuery() : undefined}
          />
        </label>
      ))}
    </div>
  )
}

/** The skill-exam result of the signed-in user, by admission-ticket number. */
export function SkillScorePage() {
  const logic = useLogic(SkillScoreLogic)
  // The result card depends on logic.result alone, so a later query that finds nothing leaves the
  // earlier score in place.
  return (
    <div className="health-page">
      <AppTitleBar title={titleText('技能成绩查询')} backgroundColor="#FFFFFF" />
      <div className="health-page-scroll">
        <div className="skill-notice">
          {warningIcon('#FB4844', 16)}
          <AppText text="只允许查本人成绩！姓名、身份证号码不可更改" fontSize={14} color="#FB4844" maxLines={2} />
        </div>
        <FormCard logic={logic} lines={QUERY_LINES} />
        <TrackedTap action={() => logic.submitSkillScoreQuery()} className="skill-query">
          <AppText text="查询" fontSize={16} color="#FFFFFF" />
        </TrackedTap>
        {logic.result !== undefined && <FormCard logic={logic} lines={RESULT_LINES} />}
      </div>
    </div>
  )
}
