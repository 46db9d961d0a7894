import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import chufang from '../../../assets/img/oruk/head_jiuzhen_ic_chufang.svg'
import guanzhu from '../../../assets/img/oruk/head_jiuzhen_ic_guanzhu.svg'
import jiancha from '../../../assets/img/oruk/head_jiuzhen_ic_jiancha.svg'
import wenzhen from '../../../assets/img/oruk/head_jiuzhen_ic_wenzhen.svg'
import xufang from '../../../assets/img/oruk/head_jiuzhen_ic_xufang.svg'
import zixun from '../../../assets/img/oruk/head_jiuzhen_ic_zixun.svg'

// The user's own records of the internet hospital; the mine tab's tools open the same pages.

export const openPrescriptionRecords = (): void => void appNavigator().push(Routes.prescription)
export const openMyInspection = (): void => void appNavigator().push(Routes.myInspection)
export const openFollowedDoctors = (): void => void appNavigator().push(Routes.focus)

/** The consultation list of one kind, named by its title. */
const openConsultRecords = (title: string) => (): void => void appNavigator().push(Routes.consultRecord, { title })

export interface RecordShortcut {
  readonly label: string
  readonly icon: string
  readonly open: () => void
}

/** In two rows of three. "续方记录" lists the consultations titled "续方挂号". */
export const RECORD_SHORTCUTS: readonly RecordShortcut[] = [
  { label: '问诊记录', icon: wenzhen, open: openConsultRecords('问诊记录') },
  { label: '咨询记录', icon: zixun, open: openConsultRecords('咨询记录') },
  { label: '续方记录', icon: xufang, open: openConsultRecords('续方挂号') },
  { label: '处方记录', icon: chufang, open: openPrescriptionRecords },
  { label: '检查检验', icon: jiancha, open: openMyInspection },
  { label: '我的关注', icon: guanzhu, open: openFollowedDoctors },
]
