/*
 * Lays out the internet hospital's front page as a scrolling column of blocks under the title bar.
 * The page gets one `OrukIndexLogic` and passes it, or callbacks into it, down to the blocks; the
 * logic loads the slides and cards and calls `update` when either changes. Taps go back to the
 * logic, which pushes the next route. The record shortcuts are the exception: they carry their own
 * navigation and need no logic.
 */
import { Swiper } from 'antd-mobile'
import man from '../../../assets/img/health_card/man.svg'
import women from '../../../assets/img/health_card/women.svg'
import headBackground from '../../../assets/img/oruk/head_bg.svg'
import yijiankang from '../../../assets/img/oruk/head_jiankangfuwu_ic_jiankangyizhen.svg'
import jiuyizhidao from '../../../assets/img/oruk/head_jiankangfuwu_ic_jiuyizhidao.svg'
import wenzhen from '../../../assets/img/oruk/head_rukou_wenzhen.svg'
import xufang from '../../../assets/img/oruk/head_rukou_xufang.svg'
import yiji from '../../../assets/img/oruk/head_rukou_yiji.svg'
import zixun from '../../../assets/img/oruk/head_rukou_zixun.svg'
import keshi from '../../../assets/img/oruk/head_zhaoyisheng_ic_keshi.svg'
import yisheng from '../../../assets/img/oruk/head_zhaoyisheng_ic_yisheng.svg'
import aiGuidance from '../../../assets/img/oruk/ic_zhinengdaozhen.svg'
import { useLogic } from '../../../core/navigation/useLogic'
import type { HealthCardRowsBean } from '../../../model'
import { AppSearchBar, AppText, AppTitleBar, NetImage, TrackedTap, u } from '../../../ui'
import { HealthCardQr } from '../../card'
import { ORUK_ACCENT } from '../shared/orukLook'
import { OrukIndexLogic, relationLabel } from './orukIndexLogic'
import { RECORD_SHORTCUTS } from './recordShortcuts'
import './orukIndex.css'

/**
 * Passed to the swiper as its autoplay interval, so the carousel moves on every 3 seconds.
 */
const SLIDE_INTERVAL_MS = 3000

/**
 * A tap hands the whole slide to `openIndexBanner`, which decides whether it leads anywhere;
 * slides that open nothing are drawn the same way.
 */
function Carousel({ logic }: { logic: OrukIndexLogic }) {
  const slides = logic.slides
  // `slides` is also empty while the carousel has no loaded value, so this branch covers the time
  // before the answer. The empty box keeps the class of the full one and is hidden from screen
  // readers.
  if (slides.length === 0) return <div className="oruk-index-carousel" aria-hidden="true" />
  // Looping needs a second slide: one slide gives `loop` false, two give true. The height of 128
  // and radius of 10 appear on both the swiper and the picture, so change them together.
  return (
    <div className="oruk-index-carousel">
      <Swiper autoplay autoplayInterval={SLIDE_INTERVAL_MS} loop={slides.length >= 2} indicator={false} style={{ '--height': u(128), '--border-radius': u(10), '--track-padding': '0' }}>
        {slides.map((slide, index) => (
          <Swiper.Item key={index}>
            <TrackedTap action={() => logic.openIndexBanner(slide)}>
              <div aria-label={slide.describe ?? ''}>
                <NetImage url={logic.slidePicture(slide)} width={352} height={128} fit="fill" radius={10} />
              </div>
            </TrackedTap>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}

/**
 * Shows the first of the user's cards, or an invitation to apply for one.
 */
function CardBlock({ card, onApply }: { card: HealthCardRowsBean | undefined; onApply: () => void }) {
  // `firstCard` is undefined for an empty list and also when no list is loaded; both lead here.
  if (card === undefined) {
    return (
      <div className="oruk-index-box oruk-card-empty">
        <AppText text="您还未申领电子健康卡" fontSize={15} color="#333333" />
        <TrackedTap action={onApply} className="oruk-pill">
          <AppText text="去申领" fontSize={13} color="#FFFFFF" />
        </TrackedTap>
      </div>
    )
  }
  // Missing text fields fall back to "", and a missing or unknown relation code reads "本人" through
  // `relationLabel`; code "3", for example, reads "夫妻".
  return (
    <div className="oruk-index-box oruk-card" aria-label="电子健康卡">
      <img className="oruk-card-avatar" src={card.cdGender === '男' ? man : women} alt="" />
      <div className="oruk-card-main">
        <div className="oruk-card-name">
          <span style={{ minWidth: 0 }}>
            <AppText text={card.cdNa ?? ''} fontSize={17} color="#333333" weight={600} />
          </span>
          <span className="oruk-card-relation">
            <AppText text={relationLabel(card.cdRelation)} fontSize={11} color={ORUK_ACCENT} />
          </span>
        </div>
        <AppText text={card.codingIdCardNum ?? ''} fontSize={13} color="#999999" />
      </div>
      <HealthCardQr text={card.cdQrcode ?? ''} size={56} level="Q" />
    </div>
  )
}

/**
 * Entries whose only text is the `alt` of their picture. `openHospitals` takes `dataTag` first and
 * `busiType` second: (3, 2) opens the hospital choice with `dataTag` 3 and `busiType` 2. Both are
 * plain numbers, so the compiler won't notice if they are swapped.
 */
function PictureEntries({ logic }: { logic: OrukIndexLogic }) {
  return (
    <div className="oruk-entries">
      <TrackedTap action={() => logic.openDoctors(1)} className="oruk-entry-large">
        <img src={wenzhen} alt="在线问诊" />
      </TrackedTap>
      <div className="oruk-entries-right">
        <TrackedTap action={() => logic.openHospitals(3, 2)} className="oruk-entry-wide">
          <img src={xufang} alt="复诊续方" />
        </TrackedTap>
        <div className="oruk-entries-small">
          <TrackedTap action={() => logic.openHospitals(4, 3)} className="oruk-entry-small">
            <img src={yiji} alt="医技检查" />
          </TrackedTap>
          <TrackedTap action={() => logic.openDoctors(2)} className="oruk-entry-small">
            <img src={zixun} alt="药师咨询" />
          </TrackedTap>
        </div>
      </div>
    </div>
  )
}

/**
 * The whole card is one tap target; the "去问诊" pill is a plain span with no action of its own.
 */
function AiCard({ onOpen }: { onOpen: () => void }) {
  return (
    <TrackedTap action={onOpen} className="oruk-index-box oruk-ai">
      <img src={aiGuidance} alt="" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(4) }}>
        <AppText text="AI预问诊" fontSize={16} color="#333333" weight={600} />
        <AppText text="不知道挂哪个科室？点击为你推荐" fontSize={12} color="#999999" />
      </div>
      <span className="oruk-pill">
        <AppText text="去问诊" fontSize={13} color="#FFFFFF" />
      </span>
    </TrackedTap>
  )
}

interface ServiceCard {
  /**
   * Doubles as the React key, so titles must differ within one block.
   */
  readonly title: string
  readonly subtitle: string
  readonly icon: string
  /**
   * Returns `unknown` so that a handler with any result fits; the block makes no use of the
   * result.
   */
  readonly open: () => unknown
}

/**
 * Knows nothing of the logic: each card brings its own `open`, so a new service needs only another
 * entry in the array the page passes.
 */
function ServiceBlock({ title, cards }: { title: string; cards: readonly ServiceCard[] }) {
  return (
    <section className="oruk-index-box">
      <div className="oruk-block-title">
        <AppText text={title} fontSize={16} color="#333333" weight={600} />
      </div>
      <div className="oruk-service-cards">
        {cards.map((card) => (
          <TrackedTap key={card.title} action={card.open} className="oruk-service-card">
            <img src={card.icon} alt="" />
            <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(3) }}>
              <AppText text={card.title} fontSize={15} color="#333333" weight={600} />
              <AppText text={card.subtitle} fontSize={11} color="#999999" />
            </div>
          </TrackedTap>
        ))}
      </div>
    </section>
  )
}

/**
 * Rendered from a constant list, so it does not depend on what the logic has loaded. Labels serve
 * as keys and must stay distinct.
 */
function RecordShortcuts() {
  return (
    <section className="oruk-index-box">
      <div className="oruk-block-title">
        <AppText text="我的就诊记录" fontSize={16} color="#333333" weight={600} />
      </div>
      <div className="oruk-records">
        {RECORD_SHORTCUTS.map((shortcut) => (
          <TrackedTap key={shortcut.label} action={shortcut.open} className="oruk-record">
            <img src={shortcut.icon} alt="" />
            <AppText text={shortcut.label} fontSize={13} color="#333333" />
          </TrackedTap>
        ))}
      </div>
    </section>
  )
}

/**
 * The search bar here is only a way in: it is not editable, and `onSearch` opens the search page.
 * Some entries share a target: "按医生找" calls `openDoctors(1)` just as "在线问诊" does. "就医指导", "健康义诊"
 * and "医技检查" all pass `dataTag` 4 and are told apart by `busiType` 7, 6 and 3.
 */
export function OrukIndexPage() {
  const logic = useLogic(OrukIndexLogic)
  return (
    <div className="oruk-index-page" style={{ backgroundImage: `url("${headBackground}")` }}>
      <AppTitleBar title={<AppText text="澄川市互联网分院" fontSize={17} color="#FFFFFF" weight={600} />} backIconColor="#FFFFFF" darkStatusIcons={false} />
      <div className="oruk-index-scroll">
        <div className="oruk-index-search">
          <AppSearchBar
            hint="搜医院、科室、医生"
            hintStyle={{ color: '#BBBBBB', fontSize: u(14) }}
            editable={false}
            showButton
            buttonColor={ORUK_ACCENT}
            height={36}
            controller={logic.search}
            onSearch={() => logic.openSearch()}
          />
        </div>
        <Carousel logic={logic} />
        <CardBlock card={logic.firstCard} onApply={() => logic.applyForCard()} />
        <PictureEntries logic={logic} />
        <AiCard onOpen={() => logic.openGuidance()} />
        <ServiceBlock
          title="找医生"
          cards={[
            { title: '按科室找', subtitle: '公立医院专家问诊', icon: keshi, open: () => logic.openOffices() },
            { title: '按医生找', subtitle: '本地医院医生问诊', icon: yisheng, open: () => logic.openDoctors(1) },
          ]}
        />
        <ServiceBlock
          title="健康服务"
          cards={[
            { title: '就医指导', subtitle: '轻松就诊指南', icon: jiuyizhidao, open: () => logic.openHospitals(4, 7) },
            { title: '健康义诊', subtitle: '爱心问诊专区', icon: yijiankang, open: () => logic.openHospitals(4, 6) },
          ]}
        />
        <RecordShortcuts />
      </div>
    </div>
  )
}
