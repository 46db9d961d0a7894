/*
 * Lists, adds, changes and removes delivery addresses in the list that addressesOf gives for the
 * signed-in account. Adding and changing share one path: checked refuses a bad body, fieldsOf
 * builds the stored values, and keepOneDefault runs last, once the entry is in the list.
 */
import { nowText } from '../data/time'
import { signedIn } from '../http/auth'
import { fail, okPlain, okRows } from '../http/envelopes'
import { jsonBody, mainRoute, textOf } from '../http/routes'
import { addressesOf, type DemoAddress } from '../slices/addresses'
import { demo, type DemoAccount } from '../state'

// The signed-in user's delivery addresses; one of them at most is the default.

function checked(body: Record<string, unknown>): string | null {
  // The first problem found is the one told, so the order of the tests decides the message; null
  // means the body may be stored.
  if (textOf(body.name).trim() === '') return '请填写收货人'
  if (!/^1\d{10}$/.test(textOf(body.phoneNum))) return '请填写正确的手机号码'
  if (textOf(body.addressFull).trim() === '') return '请填写详细地址'
  if (!['1', '2', '3'].includes(textOf(body.addressType))) return '请选择地址标签'
  return null
}

/**
 * Does no checking of its own, so checked must run first. Coordinates are stored as text: the
 * number 30.5 becomes "30.5", and anything but a number becomes "0". Only a literal true marks the
 * default; the text "true" does not.
 */
function fieldsOf(body: Record<string, unknown>) {
  return {
    name: textOf(body.name),
    phoneNum: textOf(body.phoneNum),
    locationAddress: textOf(body.locationAddress),
    locationName: textOf(body.locationName),
    latitude: String(typeof body.latitude === 'number' ? body.latitude : 0),
    longitude: String(typeof body.longitude === 'number' ? body.longitude : 0),
    addressFull: textOf(body.addressFull),
    addressType: textOf(body.addressType),
    isDefault: body.isDefault === true,
  }
}

/** Keeps one default: the address just saved as default takes the mark from the others. */
function keepOneDefault(account: DemoAccount, saved: DemoAddress): void {
  // Saving an ordinary address leaves the others alone, so a list may have no default.
  if (saved.isDefault !== true) return
  const addresses = addressesOf(account)
  addresses.forEach((address, index) => {
    // Compares by identity: `saved` must be the very object in the list, or it would lose its own
    // mark too.
    if (address !== saved) addresses[index] = { ...address, isDefault: false }
  })
}

export const addressRoutes = [
  mainRoute('get', '/business/deliveryAddressMgr/app/list', signedIn((_call, account) => okRows(addressesOf(account)))),

  mainRoute('post', '/business/deliveryAddressMgr/app', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const problem = checked(body)
    if (problem !== null) return fail(problem)
    const address: DemoAddress = { createBy: null, createTime: null, updateBy: null, updateTime: null, remark: null, id: `addr-${demo().nextSerial()}`, userId: account.id, ...fieldsOf(body), createdBy: null, createdTime: nowText(), updatedBy: null, updatedTime: nowText() }
    addressesOf(account).push(address)
    keepOneDefault(account, address)
    return okPlain('新增成功')
  })),

  mainRoute('put', '/business/deliveryAddressMgr/app', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const addresses = addressesOf(account)
    const index = addresses.findIndex((a) => a.id === textOf(body.id))
    if (index < 0) return fail('地址不存在')
    const problem = checked(body)
    if (problem !== null) return fail(problem)
    // The old entry is spread first, so its id, owner and creation time survive the change.
    const updated: DemoAddress = { ...addresses[index]!, ...fieldsOf(body), updatedTime: nowText() }
    addresses[index] = updated
    keepOneDefault(account, updated)
    return okPlain('修改成功')
  })),

  mainRoute('delete', '/business/deliveryAddressMgr/app/:id', signedIn(({ params }, account) => {
    const addresses = addressesOf(account)
    const index = addresses.findIndex((a) => a.id === params.id)
    // Without this test, splice with -1 would remove the last address.
    if (index < 0) return fail('地址不存在')
    addresses.splice(index, 1)
    return okPlain('删除成功')
  })),
]
