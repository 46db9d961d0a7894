/*
 * Ties the questionnaire page to its logic and passes on the arguments of the questionnaire route,
 * which the logic checks itself.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { QuestionnaireLogic } from './questionnaireLogic'
import { QuestionnairePage } from './QuestionnairePage'

export const questionnaireModule = pageModule({
  page: QuestionnairePage,
  logic: QuestionnaireLogic,
  create: (route) => new QuestionnaireLogic(routeArguments(route, Routes.questionnaire)),
})
