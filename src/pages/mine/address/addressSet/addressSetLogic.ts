/*
 * Holds an address form from opening to saving or deleting. The constructor settles the mode from
 * the route's arguments, onInit() copies an existing address into the fields, and the setters take
 * later choices. Saving checks the form, sends an add or an update and closes the page; deleting
 * shares the same busy flag, so the two cannot overlap. A null answer leaves the page open with
 * the input as it was.
 */
import { Lifecycle } from '../../../../core/lifecycle'
import { hideKeyboard } from '../../../../core/helpers/keyboard'
import { appNavigator } from '../../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../../core/navigation/types'
import type { RouteArgs } from '../../../../core/routes/routeArguments'
import type { Routes } from '../../../../core/routes/routeNames'
import type { AddressListBean } from '../../../../model'
import { createDeliveryAddressApi, type DeliveryAddressFields } from '../../../../net/api/DeliveryAddressApi'
import { confirmDeleteAddress, showToast, TextController } from '../../../../ui'
import { addressFormProblem } from '../addressChecks'
import { addressTypeOfTag, tagOfAddressType, type AddressTag } from '../addressTags'

export type AddressSetType = 'add' | 'edit'

/** The form of one address: a new one, or an existing one to change or delete. */
export class AddressSetLogic extends Lifecycle {
  readonly type: AddressSetType | ''
  readonly entity: AddressListBean | undefined
  readonly name = new TextController()
  readonly phone = new TextController()
  readonly region = new TextController()
  readonly detail = new TextController()
  tag: AddressTag | null = null
  isDefault = false
  /** A save or delete is on its way: one tap, one request. */
  private sending = false

  constructor(
    private readonly route: AppRoute,
    args: RouteArgs<typeof Routes.addressSet> | undefined,
  ) {
    super()
    this.type = args?.type ?? ''
    // An entity handed over with "add" is ignored, so a new address starts from empty fields.
    this.entity = this.type === 'edit' ? args?.entity : undefined
  }

  /** Edit mode without the address to edit has nothing to show. */
  get missingAddress(): boolean {
    return this.type === '' || (this.type === 'edit' && this.entity === undefined)
  }

  protected override onInit(): void {
    const entity = this.entity
    if (entity === undefined) return
    this.name.text = entity.name ?? ''
    this.phone.text = entity.phoneNum ?? ''
    this.region.text = entity.locationAddress ?? ''
    this.detail.text = entity.locationName ?? ''
    // A stored type outside "1" to "3" gives null, so no tag appears chosen; unless the user picks
    // one, saving sends type "3".
    this.tag = tagOfAddressType(entity.addressType)
    this.isDefault = entity.isDefault === true
    this.update()
  }

  /**
   * Replaces the current tag; tapping the chosen one again does not clear it.
   */
  chooseTag(tag: AddressTag): void {
    this.tag = tag
    this.update()
  }

  setDefault(isDefault: boolean): void {
    this.isDefault = isDefault
    this.update()
  }

  /** A region is province, city and district, joined without separators. */
  setRegion(parts: readonly (string | null)[]): void {
    // An incomplete choice is dropped whole, so the old region stays. For example, 青崖省, 澄川市 and
    // null change nothing, while 青崖省, 澄川市 and 砚湾区 set the text to 青崖省澄川市砚湾区.
    if (parts.length < 3 || parts.some((part) => part === null || part === '')) return
    this.region.text = parts.join('')
    this.update()
  }

  /** The form's fields once they pass the checks; the first failing check's message otherwise. */
  private checkedFields(): DeliveryAddressFields | null {
    // Read once into a snapshot, so the values that were checked are the very ones sent.
    const form = { name: this.name.text, phone: this.phone.text, region: this.region.text, detail: this.detail.text }
    const problem = addressFormProblem(form)
    if (problem !== null) {
      showToast(problem)
      return null
    }
    // locationAddress and locationName are the pair that onInit() reads back into region and
    // detail; keep both sides in step, or a saved address would reopen with its parts in the wrong
    // fields.
    return {
      addressFull: form.detail,
      addressType: addressTypeOfTag(this.tag),
      isDefault: this.isDefault,
      locationAddress: form.region,
      locationName: form.detail,
      name: form.name,
      phoneNum: form.phone,
    }
  }

  async save(): Promise<void> {
    hideKeyboard()
    if (this.sending || this.missingAddress) return
    const fields = this.checkedFields()
    if (fields === null) return
    // Set after the checks, so a rejected form does not leave the page busy. Nothing is awaited
    // between the guard and this line, so two quick taps cannot both get through.
    this.sending = true
    try {
      const api = createDeliveryAddressApi()
      if (this.type === 'add') {
        // Returning here still runs the finally block, so the user can tap save again with the
        // same input.
        if ((await api.addDeliveryAddress(fields)) === null) return
        this.leave('新增收货地址成功')
      } else {
        // The guard above ruled out a missing address, so outside "add" the entity is present and
        // the assertion holds.
        const entity = this.entity!
        if ((await api.updateDeliveryAddress(entity.id ?? '', entity.userId ?? 0, fields)) === null) return
        this.leave('修改收货地址成功')
      }
    } finally {
      this.sending = false
    }
  }

  askDelete(): void {
    confirmDeleteAddress(
      () => this.deleteAddressFromEditor(),
      () => undefined,
    )
  }

  async deleteAddressFromEditor(): Promise<void> {
    const id = this.entity?.id ?? ''
    // An address the backend gave no id cannot be named in the request.
    if (this.sending || id === '') return
    this.sending = true
    try {
      if ((await createDeliveryAddressApi().deleteDeliveryAddress(id)) === null) return
      this.leave('删除收货地址成功')
    } finally {
      this.sending = false
    }
  }

  private leave(message: string): void {
    showToast(message)
    // Names its own route, since another page may be on top by the time the answer arrives. The
    // true is the result that the list's addAddress() tests before reloading.
    appNavigator().popRoute(this.route, true)
  }
}
