/*
 * Connects the welcome page to its logic: the binding registers a factory for the registry, the
 * page obtains the logic through useLogic, and the preload steps are built only when that factory
 * runs.
 */
import { registry } from '../../registry'
import type { PageModule } from '../../navigation/types'
import { useLogic } from '../../navigation/useLogic'
import { WelcomeBody } from './WelcomeBody'
import { WelcomeLogic } from './welcomeLogic'
import { welcomePreloadSteps } from './welcomePreload'

export function WelcomePage() {
  useLogic(WelcomeLogic)
  return <WelcomeBody />
}

export const welcomeModule: PageModule = {
  page: WelcomePage,
  binding: () => registry.lazyPut(WelcomeLogic, () => new WelcomeLogic(welcomePreloadSteps())),
}
