/*
 * Ties the score page to its logic, which gets the route itself to close the page later.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { SkillScoreLogic } from './skillScoreLogic'
import { SkillScorePage } from './SkillScorePage'

export const skillScoreModule = pageModule({ page: SkillScorePage, logic: SkillScoreLogic, create: (route) => new SkillScoreLogic(route) })
