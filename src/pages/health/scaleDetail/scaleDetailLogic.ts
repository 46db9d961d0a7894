import { Lifecycle } from '../../../core/lifecycle'
import { ScaleRecordBean, type DictEntity } from '../../../model'
import { findDictLabel, healthLevelOf, parseScaleScores, type ScoreItem } from './scaleAnalysis'

/** The analysis of one answer record, drawn from the record the list handed over. */
export class ScaleDetailLogic extends Lifecycle {
  readonly record: ScaleRecordBean | undefined
  /** Health level → risk grade and advice, value to label; no dictionary of the backend names them. */
  readonly riskGradeLabels: readonly DictEntity[] = []
  readonly adviceLabels: readonly DictEntity[] = []
  readonly scoreItems: readonly ScoreItem[]

  constructor(args: { bean?: unknown } | undefined) {
    super()
    this.record = args?.bean instanceof ScaleRecordBean ? args.bean : undefined
    this.scoreItems = this.record === undefined ? [] : parseScaleScores(this.record)
  }

  get riskGrade(): string {
    return findDictLabel(this.riskGradeLabels, this.record === undefined ? '' : healthLevelOf(this.record))
  }

  get advice(): string {
    return findDictLabel(this.adviceLabels, this.record === undefined ? '' : healthLevelOf(this.record))
  }
}
