import jiankang from '../../../assets/img/health/jiankzhongxin_ic_jiankang.svg'
import qingxu from '../../../assets/img/health/jiankzhongxin_ic_qingxu.svg'
import xingge from '../../../assets/img/health/jiankzhongxin_ic_xingge.svg'
import nengli from '../../../assets/img/health/jiankzhongxin_ic_nengli.svg'
import renji from '../../../assets/img/health/jiankzhongxin_ic_renji.svg'
import zhichang from '../../../assets/img/health/jiankzhongxin_ic_zhichang.svg'
import qinzi from '../../../assets/img/health/jiankzhongxin_ic_qinzi.svg'
import hunying from '../../../assets/img/health/jiankzhongxin_ic_hunying.svg'
import { VrelPageLinks, type VrelPageLink } from '../../web'

// The partner platform's assessments and plans on the health tab.

export interface Assessment {
  /** The partner's list index, as a one-character text. */
  readonly index: string
  readonly title: string
  readonly icon: string
}

export const ASSESSMENTS: readonly Assessment[] = [
  ['健康', jiankang],
  ['情绪', qingxu],
  ['性格', xingge],
  ['能力', nengli],
  ['人际', renji],
  ['职场', zhichang],
  ['亲子', qinzi],
  ['婚姻', hunying],
].map(([title, icon], index) => ({ index: String(index), title: title!, icon: icon! }))

export interface PlanTile {
  readonly title: string
  readonly colour: string
  readonly link: VrelPageLink
}

export const DIET_PLAN: PlanTile = { title: '饮食计划', colour: '#3B83F7', link: VrelPageLinks.dietPlanLink }
export const SPORT_PLAN: PlanTile = { title: '运动计划', colour: '#EC7C56', link: VrelPageLinks.sportPlanLink }
export const SETTLED_IN: PlanTile = { title: '合作入驻', colour: '#75BA96', link: VrelPageLinks.settledInLink }

/** The sport plan is left out of a build under review until super mode is on. */
export function shownPlans(reviewMode: boolean, superMode: boolean): readonly PlanTile[] {
  return reviewMode && !superMode ? [DIET_PLAN] : [DIET_PLAN, SPORT_PLAN]
}
