import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { RouteArguments } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import type { OrukDictEntity, SymptomRowsBean } from '../../../model/oruk'
import { createGuidanceApi } from '../../../net/api'
import { TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { guidanceFigureAsset, type GuidanceFigure } from './guidanceFigure'

export const GUIDANCE_STEPS = ['部位选择', '症状选择', '导诊结果'] as const
export const GUIDANCE_MODES = ['图形', '文字'] as const
export const GUIDANCE_SIDES = ['正面', '反面'] as const
export type GuidanceStep = 0 | 1 | 2
export type GuidanceSide = (typeof GUIDANCE_SIDES)[number]

/** The result button by the page's `type`: booking, online consultation, or none. */
const RESULT_BUTTONS: Readonly<Record<string, string>> = { '1': '预约挂号', '2': '线上问诊' }
const DEFAULT_TYPE = '2'
/** The doctor list of the result opens on doctors. */
const DOCTORS_TAG = 1

/** The page's `type`: "2" when none is handed over. */
export function readGuidanceType(args: RouteArguments | undefined): string {
  const type = args?.type
  return typeof type === 'string' ? type : DEFAULT_TYPE
}

const sameAs = <T extends { equals(other: unknown): boolean }>(chosen: T | undefined, item: T): boolean => chosen !== undefined && chosen.equals(item)

/**
 * From a people category and a body part to a symptom, and from the symptom to the departments the
 * gateway's guidance rules give for it. The steps only move forward.
 */
export class SmartGuidanceLogic extends Lifecycle {
  readonly guidanceType: string
  readonly partKeyword = new TextController()
  readonly symptomKeyword = new TextController()
  step: GuidanceStep = 0
  modeIndex = 0
  chosenCategory: OrukDictEntity | undefined
  chosenPart: OrukDictEntity | undefined
  chosenSide: GuidanceSide = GUIDANCE_SIDES[0]
  partFilterOn = false
  chosenSymptom: SymptomRowsBean | undefined
  resultRows: readonly SymptomRowsBean[] = []
  chosenDepartment: SymptomRowsBean | undefined

  readonly categories = new SingleLoad<readonly OrukDictEntity[]>({
    fetch: async () => {
      const answer = await createGuidanceApi().listGuidanceSexes()
      if (answer !== null) this.chosenCategory = answer[0]
      return answer
    },
    onChange: () => this.update(),
  })
  readonly parts = new SingleLoad<readonly OrukDictEntity[]>({ fetch: () => createGuidanceApi().listGuidanceParts(), onChange: () => this.update() })
  /** Only the latest query's answer lands; while one runs, and after a failed one, no symptoms show. */
  readonly symptoms = new SingleLoad<readonly SymptomRowsBean[]>({ fetch: () => this.fetchSymptoms(), onChange: () => this.update() })
  private symptomQuery = ''

  constructor(args: RouteArguments | undefined) {
    super()
    this.guidanceType = readGuidanceType(args)
  }

  protected override onInit(): void {
    void this.categories.load()
    void this.parts.load()
  }

  get peopleCategories(): readonly OrukDictEntity[] {
    return this.categories.value ?? []
  }

  get bodyParts(): readonly OrukDictEntity[] {
    return this.parts.value ?? []
  }

  /** The parts of the text mode: those labelled exactly as the submitted keyword while the filter is on. */
  get shownParts(): readonly OrukDictEntity[] {
    if (!this.partFilterOn) return this.bodyParts
    const keyword = this.partKeyword.text
    return this.bodyParts.filter((part) => part.dictLabel === keyword)
  }

  get symptomRows(): readonly SymptomRowsBean[] {
    return this.symptoms.loading || this.symptoms.failed ? [] : (this.symptoms.value ?? [])
  }

  get figure(): GuidanceFigure {
    return guidanceFigureAsset(this.chosenCategory?.dictValue, this.chosenSide === GUIDANCE_SIDES[0])
  }

  /** The result step's button text; undefined when the page's type has none. */
  get resultButtonText(): string | undefined {
    return RESULT_BUTTONS[this.guidanceType]
  }

  isChosenCategory(item: OrukDictEntity): boolean {
    return sameAs(this.chosenCategory, item)
  }

  isChosenPart(item: OrukDictEntity): boolean {
    return sameAs(this.chosenPart, item)
  }

  isChosenSymptom(row: SymptomRowsBean): boolean {
    return sameAs(this.chosenSymptom, row)
  }

  isChosenDepartment(row: SymptomRowsBean): boolean {
    return sameAs(this.chosenDepartment, row)
  }

  selectGuidanceCategory(item: OrukDictEntity): void {
    this.chosenCategory = item
    this.update()
  }

  selectGuidancePart(item: OrukDictEntity): void {
    this.chosenPart = item
    this.update()
    if (this.step === 1) void this.queryGuidanceSymptoms()
  }

  selectGuidanceSymptom(row: SymptomRowsBean | undefined): void {
    this.chosenSymptom = row
    this.update()
  }

  selectGuidanceSide(side: GuidanceSide): void {
    this.chosenSide = side
    this.update()
  }

  selectGuidanceMode(index: number): void {
    this.modeIndex = index
    this.update()
  }

  refreshPartFilter(): void {
    this.partFilterOn = this.partKeyword.text !== ''
    this.update()
  }

  clearPartKeyword(): void {
    this.partKeyword.clear()
    this.refreshPartFilter()
  }

  clearSymptomKeyword(): void {
    this.symptomKeyword.clear()
    void this.queryGuidanceSymptoms()
  }

  selectGuidanceDepartment(row: SymptomRowsBean): void {
    this.chosenDepartment = row
    this.update()
  }

  /** The symptoms of the chosen category and part, narrowed by `symptom` or else by the keyword box. */
  async queryGuidanceSymptoms(symptom?: string): Promise<void> {
    if (this.chosenCategory === undefined || this.chosenPart === undefined) return
    this.chosenSymptom = undefined
    this.symptomQuery = symptom ?? this.symptomKeyword.text
    await this.symptoms.load()
  }

  private async fetchSymptoms(): Promise<readonly SymptomRowsBean[] | null> {
    const answer = await createGuidanceApi().listGuidanceSymptoms(this.chosenPart?.dictValue ?? '', this.chosenCategory?.dictValue ?? '', this.symptomQuery)
    return answer === null ? null : (answer.rows ?? [])
  }

  /** "下一步": to the symptoms once a part is chosen, to the result once a symptom is. */
  async goToGuidanceStep(step: 1 | 2): Promise<void> {
    if (step === 1) {
      if (this.step !== 0 || this.chosenPart === undefined) return
      this.step = 1
      this.update()
      await this.queryGuidanceSymptoms()
      return
    }
    const symptom = this.chosenSymptom
    if (this.step !== 1 || symptom === undefined) return
    this.step = 2
    this.update()
    await this.queryGuidanceSymptoms(symptom.symptom ?? undefined)
    if (this.isClosed) return
    this.chosenSymptom = symptom
    this.resultRows = [...this.symptomRows]
    this.update()
  }

  /** The result button: the doctor list narrowed to the chosen department; nothing before one is chosen. */
  openDoctorList(): void {
    const department = this.chosenDepartment
    if (department === undefined) return
    void appNavigator().push(Routes.hisDoctorList, { officeName: department.departmentName ?? '', dataTag: DOCTORS_TAG })
  }
}
