/*
 * Holds the fixed entries that the service sections draw, each pairing its look with an open
 * callback, together with the feedback tap and a wrapper that closes the keyboard. The tables are
 * built once at import, but the callbacks fetch the navigator, the review flag and the profile
 * only when tapped, so they act on the state of that moment. Most targets are routes; some launch
 * a mini program instead.
 */
import { hideKeyboard } from '../../../core/helpers/keyboard'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { globalState } from '../../../app/services/globalStateService'
import { userSession } from '../../../app/services/userSessionService'
import type { Glyph } from '../../../ui'
import { launchMiniProgramJump, MiniProgramJumps, startRealNameVerification } from '../../login'
import { ColorGlyphs, HomeGlyphs } from '../shared/homeGlyphs'

// The fixed entries of the home tab's service sections. Routes behind the login guard send a
// signed-out user to the login themselves.

export const MAIN_COLOUR = '#3B83F7'

/**
 * The sections read these fields differently: colour tints the icon in the medical section but
 * fills the tile in the education section, and only the medical section shows the subtitle. The
 * open callback may return anything, so both plain functions and those returning a promise fit.
 */
export interface ServiceEntry {
  readonly title: string
  readonly subtitle?: string
  readonly glyph: Glyph
  readonly colour?: string
  readonly open: () => unknown
}

const navigator = () => appNavigator()

/** A verified user opens the guidance; a build under review sends everyone to the AI guidance mini program. */
function openSmartGuidance(): void {
  // Review mode is tested first, so the profile plays no part while it is on. With it off, an
  // isIdentification of true pushes the guidance route, while false or undefined starts the
  // verification.
  if (globalState().reviewMode) void launchMiniProgramJump(MiniProgramJumps.aiGuidanceJump)
  else if (userSession().profile.isIdentification === true) void navigator().push(Routes.guidance)
  else startRealNameVerification()
}

/**
 * Shown in this order. The title in the hospital list's arguments is a separate literal, so
 * renaming the tile does not rename what the route receives.
 */
export const MEDICAL_SERVICES: readonly ServiceEntry[] = [
  { title: '电子健康卡', subtitle: '就医通行一码通', glyph: HomeGlyphs.healthCard, open: () => navigator().push(Routes.healthCardList, {}) },
  { title: '来院导航', subtitle: '多家医院地址导航', glyph: HomeGlyphs.navigation, open: () => navigator().push(Routes.hospitalList, { title: '来院导航', search: '', mode: '2' }) },
  { title: '院内导航', subtitle: '医院内智能导航', glyph: HomeGlyphs.indoorMap, open: () => navigator().push(Routes.inMap) },
  { title: '智能导诊', subtitle: '判断应挂号科室', glyph: HomeGlyphs.guidance, colour: '#EC7C56', open: openSmartGuidance },
  { title: '医保电子凭证', subtitle: '刷码就医、买药', glyph: HomeGlyphs.insurance, colour: '#56BD93', open: () => launchMiniProgramJump(MiniProgramJumps.medicalInsuranceVoucherJump) },
  { title: '青崖就医', subtitle: '青崖就医服务平台', glyph: HomeGlyphs.hospital, open: () => navigator().push(Routes.qingya) },
]

/**
 * Each entry pushes its route without arguments and without looking at the verification flag,
 * unlike the guidance entry above.
 */
export const INPATIENT_SERVICES: readonly ServiceEntry[] = [
  { title: '信息登记', glyph: ColorGlyphs.register, open: () => navigator().push(Routes.infoReg) },
  { title: '住院预缴', glyph: ColorGlyphs.prepay, open: () => navigator().push(Routes.hospitalPrepay) },
  { title: '住院清单', glyph: ColorGlyphs.chargeList, open: () => navigator().push(Routes.hospitalizationCharge) },
  { title: '床位查询', glyph: ColorGlyphs.bed, open: () => navigator().push(Routes.bedEnquiry) },
  { title: '出院信息', glyph: ColorGlyphs.discharge, open: () => navigator().push(Routes.dischargeInfo) },
]

/**
 * Returns a callback instead of navigating: jump('继续教育', '5') runs at import, and the push with
 * that title and pageType '5' happens on the tap. The titles passed in are written without the
 * tile's line break.
 */
const jump = (title: string, pageType: string) => () => navigator().push(Routes.jump, { title, pageType })

/** Two-line titles: the line break is part of the title. */
export const EDUCATION_SERVICES: readonly ServiceEntry[] = [
  { title: '卫生资格\n考试', glyph: ColorGlyphs.qualification, colour: '#5B9BFF', open: jump('卫生资格考试', '3') },
  { title: '卫生人才\n考试', glyph: ColorGlyphs.talent, colour: '#56BD93', open: jump('卫生人才考试', '4') },
  { title: '继续\n教育', glyph: ColorGlyphs.education, colour: '#FFAA4C', open: jump('继续教育', '5') },
]

/**
 * Both entries push the same route and are told apart there only by their arguments, the title and
 * qsType '1' or '2'.
 */
export const SURVEY_SERVICES: readonly ServiceEntry[] = [
  { title: '满意度调查', glyph: ColorGlyphs.satisfaction, open: () => navigator().push(Routes.questionnaire, { title: '满意度调查', qsType: '1' }) },
  { title: '问卷调查', glyph: ColorGlyphs.questionnaire, open: () => navigator().push(Routes.questionnaire, { title: '问卷调查', qsType: '2' }) },
]

/** A verified user's feedback list; anyone else is offered the verification. */
export function openFeedbackEntry(): void {
  // The strict comparison treats an unset flag like false, so a profile that lacks it leads to the
  // verification.
  if (userSession().profile.isIdentification === true) void navigator().push(Routes.feedbackList)
  else startRealNameVerification()
}

/** Entries of every section but the survey's close the keyboard first. */
export function withKeyboardClosed(entry: ServiceEntry): () => unknown {
  // The sections call withKeyboardClosed while rendering, so the work must wait inside this
  // returned function; opening the entry directly would navigate on render. The result of open is
  // handed back to the caller of the tap action.
  return () => {
    hideKeyboard()
    return entry.open()
  }
}
