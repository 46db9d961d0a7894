import { useEffect } from 'react'
import { AppStatusBarStyles, systemBarStyleOf } from '../../../ui/styles/statusBar'
import { platform } from '../../../core/platform/platform'
import { pageModule } from '../../../core/navigation/pageModule'
import { useLogic } from '../../../core/navigation/useLogic'
import { WelcomeBody } from '../welcome/WelcomeBody'
import { InitialLogic } from './initialLogic'

/** The first-launch page: the welcome artwork under dark status icons, with the consent dialog over it. */
export function InitialPage() {
  useLogic(InitialLogic)
  useEffect(() => {
    void platform().systemBars.setStyle(systemBarStyleOf(AppStatusBarStyles.darkIcons)).catch(() => undefined)
  }, [])
  return <WelcomeBody />
}

export const initialModule = pageModule({ page: InitialPage, logic: InitialLogic, create: () => new InitialLogic() })
