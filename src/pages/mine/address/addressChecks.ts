// What an address must have before it is sent, checked in this order; the first failing check's
// message is the only one shown. The texts are taken as typed, spaces included.

export interface AddressForm {
  readonly name: string
  readonly phone: string
  readonly region: string
  readonly detail: string
}

const ADDRESS_CHECKS: readonly { readonly fails: (form: AddressForm) => boolean; readonly message: string }[] = [
  { fails: (form) => form.name === '', message: '姓名不能为空' },
  { fails: (form) => form.phone.length !== 11, message: '请输入11位数手机号码' },
  { fails: (form) => form.region === '', message: '所在区域不能为空' },
  { fails: (form) => form.detail === '', message: '详细地址不能为空' },
]

/** The message of the first check the form fails, null when it passes them all. */
export function addressFormProblem(form: AddressForm): string | null {
  return ADDRESS_CHECKS.find((check) => check.fails(form))?.message ?? null
}
