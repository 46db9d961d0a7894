import { AppTitleBar } from '../../../ui/frame/AppTitleBar'
import { u } from '../../../ui/styles/units'
import { AppText } from '../../../ui/text/AppText'
import { pageModule } from '../../../core/navigation/pageModule'

/** The page of a route name that matches no route. */
export function NotFoundPage() {
  return (
    <>
      <AppTitleBar title={<AppText text="404" fontSize={18} color="#222222" weight={600} />} />
      <main style={{ flex: 1, background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {/* A fixed size, not scaled with the screen. */}
        <div style={{ fontSize: '35px', color: '#000000', fontWeight: 800 }}>404</div>
        <div style={{ height: u(16) }} />
        <AppText text="No Found" fontSize={13} color="#999999" />
      </main>
    </>
  )
}

export const notFoundModule = pageModule({ page: NotFoundPage })
