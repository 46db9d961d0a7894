import { memo, Suspense, type ComponentType } from 'react'
import { BackPressExitGuard } from '../../../ui/guard/BackPressExitGuard'
import { registry } from '../../../core/registry'
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { pageModule } from '../../../core/navigation/pageModule'
import { PageErrorBoundary } from '../../../app/root/PageErrorBoundary'
import { ShownContext, useNestedShown } from '../../../core/navigation/shown'
import { GlobalStateService } from '../../../app/services/globalStateService'
import { mainTabs } from '../../../app/services/mainTabService'
import { MainBottomNavigationBar } from './MainBottomNavigationBar'
import { MainLogic } from './mainLogic'
import './mainPage.css'

/** One tab's page: a tab switch only shows or hides its section, so the page is not drawn again. */
const TabPage = memo(function TabPage({ page: Page }: { page: ComponentType }) {
  return (
    <PageErrorBoundary showBack={false}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </PageErrorBoundary>
  )
})

/** A tab's section; it knows whether its tab is shown, so only the views that ask are drawn again. */
const TabSection = memo(function TabSection({ page, current }: { page: ComponentType; current: boolean }) {
  const shown = useNestedShown(current)
  return (
    <section className="main-tab-page" hidden={!current} aria-hidden={!current}>
      <ShownContext.Provider value={shown}>
        <TabPage page={page} />
      </ShownContext.Provider>
    </section>
  )
})

function TabPages({ logic }: { logic: MainLogic }) {
  const tabs = mainTabs()
  useObserved(tabs)
  return (
    <div className="main-tab-pages">
      {logic.tabPages.map((Page, index) => (
        <TabSection key={index} page={Page} current={tabs.pageController.page === index} />
      ))}
    </div>
  )
}

/** The home screen: four tab pages over the bottom bar; back presses never leave it but end the app. */
export function MainPage() {
  const logic = useLogic(MainLogic)
  useObserved(registry.find(GlobalStateService))
  return (
    <BackPressExitGuard windowMs={2500}>
      <div className="main-page">
        <TabPages logic={logic} />
        <MainBottomNavigationBar />
      </div>
    </BackPressExitGuard>
  )
}

export const mainModule = pageModule({ page: MainPage, logic: MainLogic, create: () => new MainLogic() })
