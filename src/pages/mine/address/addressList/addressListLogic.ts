/*
 * Feeds the list page from a single load whose changes redraw it. Adding and editing push the
 * editor and wait until it is left before fetching again; deleting goes through a dialog, then the
 * request, then a fetch. Rows are never patched locally, so what is shown is what the backend last
 * returned.
 */
import { Lifecycle } from '../../../../core/lifecycle'
import { appNavigator } from '../../../../core/navigation/appNavigator'
import { Routes } from '../../../../core/routes/routeNames'
import type { AddressListBean } from '../../../../model'
import { createDeliveryAddressApi } from '../../../../net/api/DeliveryAddressApi'
import { confirmDeleteAddress, showToast } from '../../../../ui'
import { SingleLoad } from '../../../../ui/pageState'

/** The user's delivery addresses, all in one request, reloaded after every change. */
export class AddressListLogic extends Lifecycle {
  readonly addresses = new SingleLoad<readonly AddressListBean[]>({
    fetch: async () => {
      const answer = await createDeliveryAddressApi().listDeliveryAddresses()
      // A null answer is passed on as null, distinct from an answer without rows, which counts as
      // an empty list.
      return answer === null ? null : (answer.rows ?? [])
    },
    onChange: () => this.update(),
  })
  private deleting = false

  protected override onInit(): void {
    void this.loadDeliveryAddresses()
  }

  loadDeliveryAddresses(): Promise<void> {
    return this.addresses.load()
  }

  get rows(): readonly AddressListBean[] {
    return this.addresses.value ?? []
  }

  async addAddress(): Promise<void> {
    const saved = await appNavigator().push<boolean>(Routes.addressSet, { type: 'add' })
    // The editor closes with true after a successful save; any other result means nothing to
    // fetch.
    if (saved === true) await this.loadDeliveryAddresses()
  }

  /** The editor's leaving reloads the list, saved or not. */
  async editAddress(address: AddressListBean): Promise<void> {
    await appNavigator().push(Routes.addressSet, { type: 'edit', entity: address })
    await this.loadDeliveryAddresses()
  }

  askDelete(address: AddressListBean): void {
    confirmDeleteAddress(
      () => this.deleteAddressFromList(address.id),
      () => undefined,
    )
  }

  async deleteAddressFromList(id: string | null): Promise<void> {
    // An address without an id cannot be named in the request, and a second delete is dropped
    // while one is running.
    if (id === null || this.deleting) return
    this.deleting = true
    try {
      if ((await createDeliveryAddressApi().deleteDeliveryAddress(id)) === null) return
      showToast('删除收货地址成功')
      // Awaited inside the try, so the flag stays set until the reload ends and no further delete
      // starts from the old rows.
      await this.loadDeliveryAddresses()
    } finally {
      this.deleting = false
    }
  }
}
