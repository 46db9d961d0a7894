/*
 * Holds the mine tab's entries as constant data, so a title, an icon or a target can change
 * without touching the layout. Entries either push a route of the app, open a web page through
 * openVrelPage or start the customer service chat. The navigator is asked for inside the
 * functions, at the tap and not while the module loads. The page uses the titles as React keys, so
 * they must be unique within their list.
 */
import wenzhen from '../../../assets/img/mine/wode_ic__wenzhen.svg'
import xufang from '../../../assets/img/mine/wode_ic_xufang.svg'
import zixun from '../../../assets/img/mine/wode_ic_zixun.svg'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { openCustomerServiceChat } from '../../../app/wechat/customerServiceChat'
import type { Glyph } from '../../../ui'
import { openVrelPage, VrelPageLinks } from '../../web'
import { MineGlyphs } from '../shared/mineGlyphs'

// The entries of the mine tab below its header, as the tab lists them.

export interface PictureEntry {
  readonly title: string
  readonly picture: string
}

export interface GlyphEntry {
  readonly title: string
  readonly glyph: Glyph
  /**
   * The unknown result lets plain functions and those returning a promise both fit.
   */
  readonly open: () => unknown
}

export interface ToolEntry extends GlyphEntry {
  /** Left out while the build is under store review. */
  readonly hiddenInReview: boolean
}

/** Each opens the consultation records with its own title. */
export const CONSULT_SHORTCUTS: readonly PictureEntry[] = [
  { title: '问诊记录', picture: wenzhen },
  { title: '咨询记录', picture: zixun },
  { title: '续方挂号', picture: xufang },
]

/**
 * The page gives each entry a quarter of the width, so these four fill one row.
 */
export const ORDER_SHORTCUTS: readonly GlyphEntry[] = [
  { title: '挂号记录', glyph: MineGlyphs.registration, open: () => appNavigator().push(Routes.registrationRecordList) },
  { title: '门诊缴费', glyph: MineGlyphs.outpatient, open: () => appNavigator().push(Routes.outpatientPay, { tab: 1 }) },
  { title: '住院预缴', glyph: MineGlyphs.prepay, open: () => appNavigator().push(Routes.hospitalPrepayList) },
  { title: '便民订单', glyph: MineGlyphs.orders, open: () => openVrelPage(VrelPageLinks.allOrdersLink) },
]

export const REPORT_SHORTCUTS: readonly GlyphEntry[] = [
  { title: '体检报告', glyph: MineGlyphs.examReport, open: () => openVrelPage(VrelPageLinks.examinationReportsLink) },
  { title: '量表分析', glyph: MineGlyphs.scale, open: () => appNavigator().push(Routes.scaleList) },
]

/**
 * Shared with the page, which looks for this title to place the new-version dot; a change of the
 * text here reaches both the row and that check.
 */
export const ABOUT_TOOL = '关于我们'

/**
 * Listed from top to bottom in this order. The page filters the list at each drawing and leaves
 * the list itself as it is, so the hidden tools return with the first drawing after review mode
 * ends.
 */
export const TOOLS: readonly ToolEntry[] = [
  { title: '我的处方', glyph: MineGlyphs.prescription, hiddenInReview: true, open: () => appNavigator().push(Routes.prescription) },
  { title: '我的检查检验', glyph: MineGlyphs.inspection, hiddenInReview: true, open: () => appNavigator().push(Routes.myInspection) },
  { title: '我的关注', glyph: MineGlyphs.focus, hiddenInReview: true, open: () => appNavigator().push(Routes.focus) },
  { title: '问诊评价', glyph: MineGlyphs.score, hiddenInReview: true, open: () => appNavigator().push(Routes.consultScore) },
  { title: '收货地址管理', glyph: MineGlyphs.address, hiddenInReview: false, open: () => appNavigator().push(Routes.addressList) },
  { title: '常见问题', glyph: MineGlyphs.faq, hiddenInReview: false, open: () => appNavigator().push(Routes.faq) },
  { title: '联系客服', glyph: MineGlyphs.service, hiddenInReview: false, open: openCustomerServiceChat },
  { title: ABOUT_TOOL, glyph: MineGlyphs.about, hiddenInReview: false, open: () => appNavigator().push(Routes.about) },
]
