/*
 * Builds the account tab: a header with avatar, name and two entries, then the shortcut grids and
 * the tool list. Three sources feed it: the user session, the global state service and
 * MineIndexLogic, which supplies the unread count. The page observes the global state and the
 * header observes the session, so each part follows its own source. The grids and tools are drawn
 * from the constant lists in mineEntries, whose glyph entries bring their own tap action.
 */
import headPicture from '../../../assets/img/mine/wode_head_pic_bj.svg'
import { randomSixCharTag } from '../../../core/helpers/random'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { registry } from '../../../core/registry'
import { Routes } from '../../../core/routes/routeNames'
import { GlobalStateService } from '../../../app/services/globalStateService'
import { userSession } from '../../../app/services/userSessionService'
import { AppColors, AppText, GlyphIcon, PressableArea, refreshDoneIcon, refreshFailedIcon, TrackedTap, type Glyph } from '../../../ui'
import { startRealNameVerification } from '../../login'
import { UserAvatar } from '../avatar/UserAvatar'
import { MineGlyphs } from '../shared/mineGlyphs'
import { ABOUT_TOOL, CONSULT_SHORTCUTS, ORDER_SHORTCUTS, REPORT_SHORTCUTS, TOOLS, type GlyphEntry } from './mineEntries'
import { MineIndexLogic, unreadBadgeText } from './mineIndexLogic'
import './mineIndex.css'

/**
 * The login state is read at the tap and not while drawing, so the target fits the session of that
 * moment.
 */
function openSettingsOrLogin(): void {
  void appNavigator().push(userSession().isLoggedIn() ? Routes.mineSetting : Routes.wechatLogin)
}

/**
 * Observes nothing itself and relies on MineHeader, which draws it, to redraw it when the profile
 * changes. Only an isIdentification of exactly true counts as verified; an absent or null value
 * reads as "未实名" and its tap starts the verification.
 */
function RealNameTag() {
  const verified = userSession().profile.isIdentification === true
  const tap = (): void => {
    if (verified) void appNavigator().push(Routes.realVerifyInfo, { tag: randomSixCharTag() })
    else startRealNameVerification()
  }
  return (
    <TrackedTap label="点击实名按钮" action={tap} className="mine-real-name">
      {verified ? refreshDoneIcon(AppColors.primary, 18) : refreshFailedIcon('#666666', 18)}
      <AppText text={verified ? '已实名' : '未实名>>'} fontSize={13} color={verified ? AppColors.primary : '#666666'} />
    </TrackedTap>
  )
}

/**
 * A badge of null or undefined draws no bubble, so the settings entry can simply leave it out. An
 * empty string would still draw one, which is why "no badge" has to be passed as null.
 */
function HeaderEntry({ glyph, caption, label, action, badge }: { glyph: Glyph; caption: string; label: string; action: () => unknown; badge?: string | null }) {
  return (
    <TrackedTap label={label} action={action} className="mine-header-entry">
      <div className="mine-header-entry-icon">
        <GlyphIcon glyph={glyph} size={24} color="#FFFFFF" />
        {badge !== undefined && badge !== null && <span className="mine-badge">{badge}</span>}
      </div>
      <AppText text={caption} fontSize={12} color="#FFFFFF" />
    </TrackedTap>
  )
}

/**
 * Gets the logic from the page instead of looking it up: the logic's update() redraws the page and
 * with it this header, which brings in a new unread count. The session is observed here because
 * the page itself does not observe it.
 */
function MineHeader({ logic }: { logic: MineIndexLogic }) {
  const session = userSession()
  useObserved(session)
  // Decides for one drawing between the name and the login link, and whether a badge may show. The
  // login link asks the session again at the tap, so if a login has happened since that drawing,
  // the tap pushes nothing.
  const loggedIn = session.isLoggedIn()
  return (
    <div className="mine-header">
      <div className="mine-header-user">
        <UserAvatar width={60} height={60} onTap={openSettingsOrLogin} />
        <div className="mine-header-name">
          {loggedIn ? (
            <>
              <AppText text={session.profile.nickName ?? ''} fontSize={18} color="#FFFFFF" weight={600} />
              <RealNameTag />
            </>
          ) : (
            <TrackedTap label="点击登录" action={() => !session.isLoggedIn() && appNavigator().push(Routes.wechatLogin)}>
              <AppText text="登录" fontSize={18} color="#FFFFFF" weight={600} />
            </TrackedTap>
          )}
        </div>
      </div>
      {/* The count belongs to whoever was signed in when it was asked for: none after a logout. */}
      <div className="mine-header-entries">
        <HeaderEntry glyph={MineGlyphs.message} caption="消息" label="查看消息" action={() => logic.openMessages()} badge={loggedIn ? unreadBadgeText(logic.state.unreadCount) : null} />
        <HeaderEntry glyph={MineGlyphs.settings} caption="设置" label="打开个人设置页面" action={() => appNavigator().push(Routes.mineSetting)} />
      </div>
    </div>
  )
}

/**
 * Each cell takes an equal share of the row: with 4 columns that is 100 / 4 = 25%, so the two
 * report entries take up half of it. Setting round changes only the icon, to a smaller glyph in
 * the primary colour inside a circle.
 */
function GlyphCell({ entry, columns, round }: { entry: GlyphEntry; columns: number; round?: boolean }) {
  return (
    <TrackedTap action={entry.open} className="mine-cell" style={{ width: `${100 / columns}%` }}>
      {round === true ? (
        <div className="mine-report-circle">
          <GlyphIcon glyph={entry.glyph} size={22} color={AppColors.primary} />
        </div>
      ) : (
        <GlyphIcon glyph={entry.glyph} size={24} color="#333333" />
      )}
      <AppText text={entry.title} fontSize={13} color="#333333" />
    </TrackedTap>
  )
}

/**
 * Builds the tap action here, since a PictureEntry carries only a title and a picture. The title
 * is passed along as an argument and is what sets the three visits to the same route apart.
 */
function ConsultShortcuts() {
  return (
    <div className="mine-box mine-grid">
      {CONSULT_SHORTCUTS.map((entry) => (
        <TrackedTap key={entry.title} action={() => appNavigator().push(Routes.consultRecord, { title: entry.title })} className="mine-cell" style={{ width: '33.333%' }}>
          <img src={entry.picture} alt="" className="mine-consult-picture" />
          <AppText text={entry.title} fontSize={13} color="#333333" />
        </TrackedTap>
      ))}
    </div>
  )
}

/**
 * A tool is left out only when reviewMode and its own hiddenInReview are both true: of the eight
 * tools, review mode leaves the addresses, the FAQ, the customer service and the about row. The
 * red dot is placed by comparing titles, so the about row has to keep ABOUT_TOOL as its title.
 */
function ToolList({ reviewMode, needUpdate }: { reviewMode: boolean; needUpdate: boolean }) {
  return (
    <div className="mine-box mine-tools">
      <div className="mine-box-heading">
        <AppText text="常用工具" fontSize={16} color="#333333" weight={600} />
      </div>
      {TOOLS.filter((tool) => !(reviewMode && tool.hiddenInReview)).map((tool) => (
        <PressableArea key={tool.title} onPressed={tool.open}>
          <div className="mine-tool-row">
            <GlyphIcon glyph={tool.glyph} size={24} color="#333333" />
            <div className="mine-tool-title">
              <AppText text={tool.title} fontSize={15} color="#333333" />
            </div>
            {tool.title === ABOUT_TOOL && needUpdate && <span className="mine-red-dot" aria-label="有新版本" />}
            <GlyphIcon glyph={MineGlyphs.arrow} size={16} color="#BABABA" />
          </div>
        </PressableArea>
      ))}
    </div>
  )
}

/** "/mineIndex", the fourth tab: the user's header, the shortcuts and the tools. */
export function MineIndexPage() {
  const logic = useLogic(MineIndexLogic)
  const global = registry.find(GlobalStateService)
  // Redraws the tab when the global state changes: the review mode removes the consultation
  // shortcuts and part of the tools, and the update flag sets the red dot. The flag has to be
  // exactly true, so a value not yet known shows no dot.
  useObserved(global)
  return (
    <div className="mine-page">
      <img src={headPicture} alt="" className="mine-head-picture" />
      <div className="mine-column">
        <MineHeader logic={logic} />
        <div className="mine-scroll">
          <div className="mine-gap" />
          {!global.reviewMode && <ConsultShortcuts />}
          <div className="mine-box mine-grid">
            {ORDER_SHORTCUTS.map((entry) => (
              <GlyphCell key={entry.title} entry={entry} columns={4} />
            ))}
          </div>
          <div className="mine-box">
            <div className="mine-box-heading">
              <AppText text="我的报告" fontSize={16} color="#333333" weight={600} />
            </div>
            <div className="mine-grid">
              {REPORT_SHORTCUTS.map((entry) => (
                <GlyphCell key={entry.title} entry={entry} columns={4} round />
              ))}
            </div>
          </div>
          <div className="mine-gap" />
          <ToolList reviewMode={global.reviewMode} needUpdate={global.appNeedUpdate === true} />
          <div className="mine-gap" />
        </div>
      </div>
    </div>
  )
}
