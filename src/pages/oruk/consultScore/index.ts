/*
 * Registers the evaluation page with its logic; the route's arguments are not used.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { ConsultScoreLogic } from './consultScoreLogic'
import { ConsultScorePage } from './ConsultScorePage'

export const consultScoreModule = pageModule({ page: ConsultScorePage, logic: ConsultScoreLogic, create: () => new ConsultScoreLogic() })
