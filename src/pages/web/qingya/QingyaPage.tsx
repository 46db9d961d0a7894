/*
 * Draws the entry page of the 12320 platform from top to bottom: a banner carousel, a tile for
 * each service item, and a fixed notice. The logic object supplies the banners and the carousel's
 * ref, and a tapped tile hands its item back to that logic, which does the opening. The page keeps
 * no state of its own.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { settings } from '../../../core/settings'
import { AppText, AppTitleBar, BannerCarousel, TrackedTap, u } from '../../../ui'
import { PageTitle } from '../frame/PageTitle'
import { QINGYA_SERVICE_ITEMS, QingyaLogic, type QingyaServiceItem } from './qingyaLogic'
import './qingya.css'

const NOTICE_HEADING = '青崖省12320预约挂号服务平台：'

/**
 * Built on each call, so the domain in the first paragraph is read from the settings at render
 * time. The page uses the first 12 characters of a paragraph as its React key, so paragraphs must
 * differ within them.
 */
function noticeParagraphs(): string[] {
  return [
    `· 青崖省12320卫生热线是由青崖省卫生和计划生育委员会主管，青崖省卫生信息中心主办，青崖省预约挂号的唯一官方平台。青崖省12320预约挂号服务平台隶属于青崖省12320卫生热线(${settings.qingyaPlatformDomain})`,
    '· 挂号需进行身份信息核验，请确保提供的信息合法、有效服务提供方将对用户资料实行保密，承诺一定不会在未经合法用户授权时公开、编辑或透露其注册资料及保存在网站中的非公开内容，但用户可以授权服务提供方向第三方公开或透露相关注册的用户信息',
    '· 只允许用户本人使用，用户不应将其帐号信息转让、出借或给予他人使用。每个用户都要对其以帐号信息进行的所有活动和事件负全责',
  ]
}

/**
 * The tracked label is made from the title, for example 青崖12320-预约挂号, so rewording a title also
 * changes the label its taps are tracked under.
 */
function ServiceTile({ item, onTap }: { item: QingyaServiceItem; onTap: () => void }) {
  return (
    <TrackedTap label={`青崖12320-${item.title}`} action={onTap}>
      <div className="qingya-tile">
        <div className="qingya-tile-title">
          <AppText text={item.title} fontSize={24} color="#222222" weight={600} />
          <div className="qingya-tile-accent" style={{ background: item.color }} />
        </div>
        <div style={{ height: u(6) }} />
        <AppText text={item.subtitle} fontSize={18} color="#222222" />
      </div>
    </TrackedTap>
  )
}

/** The outside 12320 platform's entries: banners, booking and records, and the platform's notice. */
export function QingyaPage() {
  const logic = useLogic(QingyaLogic)
  return (
    <div className="qingya-page">
      <AppTitleBar title={<PageTitle text="青崖就医" />} backgroundColor="transparent" />
      <div className="qingya-body">
        <BannerCarousel banners={logic.banners.value} height={150} controller={logic.carousel} />
        {QINGYA_SERVICE_ITEMS.map((item) => (
          <ServiceTile key={item.entry} item={item} onTap={() => logic.open(item)} />
        ))}
        <div className="qingya-notice">
          <AppText text={NOTICE_HEADING} fontSize={16} color="#333333" weight={600} />
          {noticeParagraphs().map((paragraph) => (
            <div key={paragraph.slice(0, 12)} style={{ marginTop: u(8) }}>
              <AppText text={paragraph} fontSize={14} color="#666666" weight={600} maxLines={10} />
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}
