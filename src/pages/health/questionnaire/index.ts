import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { QuestionnaireLogic } from './questionnaireLogic'
import { QuestionnairePage } from './QuestionnairePage'

export const questionnaireModule = pageModule({
  page: QuestionnairePage,
  logic: QuestionnaireLogic,
  create: (route) => new QuestionnaireLogic(routeArguments(route, Routes.questionnaire)),
})
