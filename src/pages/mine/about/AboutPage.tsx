/*
 * Presents the app's version, its records and agreements, the update check and the footer links,
 * and hides two service dialogs behind unmarked gestures. Version text and footer navigation come
 * from `AboutLogic`, while the update row reads the shared `GlobalStateService` directly. The
 * logo's tap count lives in the `aboutLogic` module and so outlasts the page.
 */
import logo from '../../../assets/img/index/logo.svg'
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { registry } from '../../../core/registry'
import { Routes } from '../../../core/routes/routeNames'
import { GlobalStateService } from '../../../app/services/globalStateService'
import { AppUpdateService } from '../../../app/update/appUpdateService'
import { AppColors, AppText, AppTitleBar, SettingsRow, TrackedTap } from '../../../ui'
import { AboutLogic, AGREEMENT_TITLES, countLogoTap, FOOTER_LINKS } from './aboutLogic'
import { openCaptureProxyDialog, showPushIdDialog } from './developerDialogs'
import './about.css'

function UpdateRow() {
  const global = registry.find(GlobalStateService)
  // Observed in this row rather than in `AboutPage`, so the update flag's changes concern the row
  // alone.
  useObserved(global)
  // Anything but `true` counts as no known update, so a flag not yet set shows neither text nor
  // dot. Tapping the row still runs a check, which says so when the app is up to date.
  const needed = global.appNeedUpdate === true
  return (
    <SettingsRow
      title="检查更新"
      value={needed ? '有新版本' : ''}
      extra={needed ? <span className="about-red-dot" aria-hidden="true" /> : undefined}
      onTap={() => new AppUpdateService().checkAppUpdate({ showUpToDateToast: true })}
      showDivider={false}
    />
  )
}

/** "/about": the app's name and version, its records and agreements, and who stands behind it. */
export function AboutPage() {
  const logic = useLogic(AboutLogic)
  // `countLogoTap()` runs on each logo tap and is true on the tenth, so the `&&` opens the proxy
  // dialog only then; outside development builds that call returns without showing one. The footer
  // strip ignores a plain tap and answers a long press with the push id. Each agreement title
  // serves as key, label and route argument, so changing one also changes what the agreement route
  // receives.
  return (
    <div className="about-page">
      <AppTitleBar title={<AppText text="关于我们" />} backgroundColor="#FFFFFF" />
      <div className="about-scroll">
        <TrackedTap action={() => countLogoTap() && openCaptureProxyDialog()} className="about-logo-tap">
          <img src={logo} alt="健康澄川" className="about-logo" />
        </TrackedTap>
        <AppText text="健康澄川" fontSize={18} color={AppColors.primary} weight={600} textAlign="center" />
        <div className="about-version">
          <AppText text={`V ${logic.versionText}`} fontSize={14} color="#666666" textAlign="center" />
        </div>
        <div className="about-rows">
          <SettingsRow title="更新记录" routeName={Routes.updateRecord} />
          {AGREEMENT_TITLES.map((title) => (
            <SettingsRow key={title} title={title} routeName={Routes.agreement} routeArguments={{ title }} />
          ))}
          <SettingsRow title="关注我们" routeName={Routes.follow} />
          <UpdateRow />
        </div>
      </div>
      <footer className="about-footer">
        <TrackedTap action={() => undefined} onLongPress={showPushIdDialog} name="长按查看推送标识">
          <div className="about-strip" />
        </TrackedTap>
        {FOOTER_LINKS.map((link) => (
          <TrackedTap key={link.title} action={() => logic.openFooterLink(link)}>
            <AppText text={link.text} fontSize={12} color={link.color} textAlign="center" />
          </TrackedTap>
        ))}
      </footer>
    </div>
  )
}
