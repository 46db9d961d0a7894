import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import { ScaleRecordBean } from '../../model'

// The health tab (the second tab of "/main") and the health services: scale records and their analysis, questionnaires, the skill-exam score.

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** The record as the list holds it; the analysis page asks for nothing more. */
    '/scaleDetail': { bean: ScaleRecordBean }
    '/questionnaire': { qsType: string; title: string }
  }
}

export const healthRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.healthIndex, load: () => import('./healthIndex').then((m) => m.healthIndexModule) }),
  routeRow({ name: Routes.scaleList, load: () => import('./scaleList').then((m) => m.scaleListModule) }),
  routeRow({ name: Routes.scaleDetail, load: () => import('./scaleDetail').then((m) => m.scaleDetailModule), args: { bean: arg.entity(ScaleRecordBean) } }),
  routeRow({ name: Routes.questionnaire, load: () => import('./questionnaire').then((m) => m.questionnaireModule), args: { qsType: arg.text(), title: arg.text() } }),
  routeRow({ name: Routes.skillScore, load: () => import('./skillScore').then((m) => m.skillScoreModule), guard: 'login' }),
]
