import type { KeyboardKind } from '../../../ui'

// The rows of the registration form, section by section. A choice keeps only the text shown.

export type InputKey = 'patientName' | 'idNumber' | 'patientPhone' | 'age' | 'addressDetail' | 'householdAddress' | 'relativeName' | 'relativePhone'
export type DictKey = 'sex' | 'marital' | 'fertility' | 'relation' | 'payChannel'
export type RegionKey = 'familyAddress' | 'householdRegion'
export type ChoiceKey = DictKey | RegionKey | 'nation' | 'firstStay' | 'department'

/** The server dictionary behind each dictionary choice, loaded in this order. */
export const DICTIONARY_TYPES: Readonly<Record<DictKey, string>> = {
  sex: 'sys_user_sex',
  marital: 'marital_status',
  fertility: 'fertility_status',
  relation: 'family_relation',
  payChannel: 'pay_channel',
}

export type FormRow =
  | { readonly kind: 'input'; readonly label: string; readonly field: InputKey; readonly keyboard: KeyboardKind; readonly hint?: string }
  | { readonly kind: 'choice'; readonly label: string; readonly choice: ChoiceKey }

export const PATIENT_ROWS: readonly FormRow[] = [
  { kind: 'input', label: '姓名', field: 'patientName', keyboard: 'text' },
  { kind: 'input', label: '身份证号码', field: 'idNumber', keyboard: 'text' },
  { kind: 'input', label: '手机号', field: 'patientPhone', keyboard: 'phone' },
  { kind: 'input', label: '年龄', field: 'age', keyboard: 'number' },
  { kind: 'choice', label: '性别', choice: 'sex' },
  { kind: 'choice', label: '民族', choice: 'nation' },
  { kind: 'choice', label: '婚姻情况', choice: 'marital' },
  { kind: 'choice', label: '生育情况', choice: 'fertility' },
  { kind: 'choice', label: '家庭住址', choice: 'familyAddress' },
  { kind: 'input', label: '', field: 'addressDetail', keyboard: 'text', hint: '请填写详细地址，精确到门户号' },
  { kind: 'choice', label: '户口住址', choice: 'householdRegion' },
  { kind: 'input', label: '', field: 'householdAddress', keyboard: 'text', hint: '请输入户口本上的地址' },
  { kind: 'input', label: '家属姓名', field: 'relativeName', keyboard: 'text' },
  { kind: 'choice', label: '与患者的关系', choice: 'relation' },
  { kind: 'input', label: '家属手机号', field: 'relativePhone', keyboard: 'text' },
]

export const REGISTRATION_ROWS: readonly FormRow[] = [
  { kind: 'choice', label: '科室', choice: 'department' },
  { kind: 'choice', label: '是否首次住院', choice: 'firstStay' },
  { kind: 'choice', label: '缴费方式', choice: 'payChannel' },
]

export const FIRST_STAY_CHOICES: readonly string[] = ['是', '否']

/** The wards a registration names. The hospitals publish no inpatient department list, so the form offers the common clinical departments. */
export const DEPARTMENT_CHOICES: readonly string[] = ['内科', '外科', '妇产科', '儿科', '骨科', '眼科', '耳鼻咽喉科', '口腔科', '皮肤科', '神经内科', '心血管内科', '肿瘤科', '感染科', '精神科', '康复医学科', '中医科', '其他']

export function isRegionKey(key: ChoiceKey): key is RegionKey {
  return key === 'familyAddress' || key === 'householdRegion'
}

/** The hint of an input row: its own, or one made from the label. */
export function inputHint(row: { label: string; hint?: string }): string {
  return row.hint !== undefined && row.hint !== '' ? row.hint : `请输入您的${row.label}`
}
