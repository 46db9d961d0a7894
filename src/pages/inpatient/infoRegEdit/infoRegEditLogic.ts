import { Lifecycle } from '../../../core/lifecycle'
import type { DictEntity } from '../../../model'
import { createCommonApi } from '../../../net/api'
import { showNoticeDialog, showToast, TextController } from '../../../ui'
import { SingleLoad } from '../../../ui/pageState'
import { pickOneText, pickRegionText } from './choicePickers'
import { DEPARTMENT_CHOICES, DICTIONARY_TYPES, FIRST_STAY_CHOICES, isRegionKey, type ChoiceKey, type DictKey, type InputKey, type RegionKey } from './formRows'
import { NATIONS } from './nations'

const INPUT_KEYS: readonly InputKey[] = ['patientName', 'idNumber', 'patientPhone', 'age', 'addressDetail', 'householdAddress', 'relativeName', 'relativePhone']
const DICT_KEYS = Object.keys(DICTIONARY_TYPES) as DictKey[]

const NO_CHOICES_TEXT = '暂无可选项'
const SUBMIT_NOT_AVAILABLE_TEXT = '住院信息登记暂不支持在手机上提交，请到医院住院处办理。'

/**
 * The form of a new inpatient registration. It keeps what is entered while it is open; five of its
 * choice lists come from server dictionaries, loaded side by side when it opens.
 */
export class InfoRegEditLogic extends Lifecycle {
  readonly controllers: Readonly<Record<InputKey, TextController>> = Object.fromEntries(INPUT_KEYS.map((key) => [key, new TextController()])) as Record<InputKey, TextController>
  private readonly dictionaries: Readonly<Record<DictKey, SingleLoad<readonly DictEntity[]>>> = Object.fromEntries(
    DICT_KEYS.map((key) => [key, new SingleLoad<readonly DictEntity[]>({ fetch: () => createCommonApi().getDictDataByType(DICTIONARY_TYPES[key]), onChange: () => this.update() })]),
  ) as Record<DictKey, SingleLoad<readonly DictEntity[]>>
  private readonly chosen: Record<ChoiceKey, string> = { sex: '', marital: '', fertility: '', relation: '', payChannel: '', nation: '', firstStay: '', familyAddress: '', householdRegion: '', department: '' }
  private picking = false

  protected override onInit(): void {
    for (const key of DICT_KEYS) void this.dictionaries[key].load()
    this.update()
  }

  chosenText(key: ChoiceKey): string {
    return this.chosen[key]
  }

  /** The texts a choice offers; a dictionary that failed or has not arrived offers none. */
  choicesOf(key: Exclude<ChoiceKey, RegionKey>): readonly string[] {
    if (key === 'nation') return NATIONS
    if (key === 'firstStay') return FIRST_STAY_CHOICES
    if (key === 'department') return DEPARTMENT_CHOICES
    return (this.dictionaries[key].value ?? []).map((item) => item.dictLabel ?? '').filter((label) => label !== '')
  }

  /** Opens the row's picker, one at a time; a confirmed choice is kept, a cancelled one changes nothing. */
  async pick(key: ChoiceKey): Promise<void> {
    if (this.picking) return
    const texts = isRegionKey(key) ? undefined : this.choicesOf(key)
    if (texts?.length === 0) {
      showToast(NO_CHOICES_TEXT)
      return
    }
    this.picking = true
    try {
      const text = texts === undefined ? await pickRegionText() : await pickOneText(texts)
      if (text === null || this.isClosed) return
      this.chosen[key] = text
      this.update()
    } finally {
      this.picking = false
    }
  }

  clearInput(key: InputKey): void {
    this.controllers[key].clear()
    this.update()
  }

  /**
   * The tap is recorded by its button. The hospitals take no registrations from the app, so nothing
   * is checked or sent; the resident is told where to register, and the form stays as filled in.
   */
  submit(): void {
    showNoticeDialog({ content: SUBMIT_NOT_AVAILABLE_TEXT })
  }
}
