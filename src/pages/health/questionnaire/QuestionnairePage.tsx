/*
 * Lists the questionnaires that QuestionnaireLogic loads and hands a tapped row back to it to be
 * opened. The page has three states: wrong arguments, loading, and the list.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { titleText } from '../../info'
import { AppText, AppTitleBar, buildRightChevronIcon, LoadingSpinner, TrackedTap, WrongArgumentsPage } from '../../../ui'
import { QuestionnaireLogic } from './questionnaireLogic'
import '../healthPages.css'

/** The titles of one kind of questionnaire; a failed load keeps the spinner, the back button leads out. */
export function QuestionnairePage() {
  const logic = useLogic(QuestionnaireLogic)
  // This must come before the rows are looked at: an invalid logic starts no load, so the spinner
  // would never end.
  if (logic.invalid) return <WrongArgumentsPage title={logic.title} />
  // Undefined means no list yet and shows the spinner; an empty list is drawn as a list without
  // rows.
  const rows = logic.rows
  return (
    <div className="health-page health-page--white">
      <AppTitleBar title={titleText(logic.title)} backgroundColor="#FFFFFF" />
      {rows === undefined ? (
        <div className="questionnaire-loading">
          <LoadingSpinner size={120} color="#DDDDDD" />
        </div>
      ) : (
        <div className="health-page-scroll">
          {rows.map((row, index) => (
            <TrackedTap key={row.id ?? index} action={() => logic.openQuestionnaire(row)} className="questionnaire-row">
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppText text={row.qsTitle ?? ''} fontSize={15} color="#333333" />
              </div>
              {buildRightChevronIcon('#999999', 16)}
            </TrackedTap>
          ))}
        </div>
      )}
    </div>
  )
}
