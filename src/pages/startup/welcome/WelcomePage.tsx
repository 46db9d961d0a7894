/*
 * Shows the shared artwork while WelcomeLogic preloads data and then opens "/main"; `create` gives
 * each logic its own call of welcomePreloadSteps.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { useLogic } from '../../../core/navigation/useLogic'
import { WelcomeBody } from './WelcomeBody'
import { WelcomeLogic } from './welcomeLogic'
import { welcomePreloadSteps } from './welcomePreload'

export function WelcomePage() {
  useLogic(WelcomeLogic)
  return <WelcomeBody />
}

export const welcomeModule = pageModule({ page: WelcomePage, logic: WelcomeLogic, create: () => new WelcomeLogic(welcomePreloadSteps()) })
