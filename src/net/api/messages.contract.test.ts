/*
 * Checks the message centre, the FAQ, the common services and the delivery addresses against the
 * demo backend. Several cases change what the backend holds and then read it again, so their steps
 * depend on each other: a count, list or total is right only after the calls before it. Request
 * lines are compared at the end of most cases, when the ids taken from earlier answers are known.
 * The multipart upload needs a special setup of forms, which is undone within its case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { environment } from '../../core/env/environment'
import { AddressInfoEntity, AddressListEntity, DictEntity, FaqListEntity, NotificationDetailEntity, NotificationListEntity, UpdateRecordListEntity, UploadEntity } from '../../model'
import { lineBelow, netRun, recordRequests, signInAs, useNodeForms, type SentRequest } from '../testing/netTesting'
import { createCommonApi } from './CommonApi'
import { createDeliveryAddressApi, type DeliveryAddressFields } from './DeliveryAddressApi'
import { createFaqApi } from './FaqApi'
import { createMessageCenterApi } from './MessageCenterApi'

const line = (request: SentRequest) => lineBelow(environment().baseUrl, request)

beforeEach(async () => {
  await netRun()
})

describe('the message centre against the demo backend', () => {
  // Runs after the outer hook, so the user signs in to a run that is already set up.
  beforeEach(async () => {
    await signInAs()
  })

  it('counts, lists, reads, marks and deletes messages', async () => {
    const sent = recordRequests()
    const api = createMessageCenterApi()
    // The unread count carries the case: 2 at the start, 1 after a single message is read, 0 after
    // all are marked. Moving a step changes the numbers that follow.
    expect(await api.getUnreadMessageCount()).toBe(2)
    const all = await api.listMessages('', 1)
    expect(all).toBeInstanceOf(NotificationListEntity)
    expect(all!.total).toBe(4)
    // This message has to be an unread one, or marking it would not take the count from 2 to 1.
    const first = all!.rows![0]!
    // A message has two ids: msgContentId opens its text, while id is the one to mark or delete it
    // by.
    expect(await api.getMessageContent(first.msgContentId!)).toBeInstanceOf(NotificationDetailEntity)
    // The value of the answer does not matter here; anything but null means the backend accepted
    // the call.
    expect(await api.setMessageRead(first.id!)).not.toBeNull()
    expect(await api.getUnreadMessageCount()).toBe(1)
    expect(await api.setAllMessagesRead()).not.toBeNull()
    expect(await api.getUnreadMessageCount()).toBe(0)
    expect(await api.deleteMessage(first.id!)).not.toBeNull()
    // The total counts every message of type 2, not the rows of page 2, so it is 1 even past the
    // end of the list.
    expect((await api.listMessages('2', 2))!.total).toBe(1)
    expect(sent.map(line)).toEqual([
      'GET /business/notificationMessageCenter/app/getNoReadNum',
      'GET /business/notificationMessageCenter/app/list?pageNum=1&pageSize=10&msgType=',
      `GET /business/content/app/${first.msgContentId}`,
      `POST /business/notificationMessageCenter/app/setRead/${first.id}`,
      'GET /business/notificationMessageCenter/app/getNoReadNum',
      'PUT /business/notificationMessageCenter/app/setReadBatch',
      'GET /business/notificationMessageCenter/app/getNoReadNum',
      `DELETE /business/notificationMessageCenter/app/${first.id}`,
      'GET /business/notificationMessageCenter/app/list?pageNum=2&pageSize=10&msgType=2',
    ])
  })
})

describe('FAQ, dictionaries, update records and geocoding against the demo backend', () => {
  it('reads the FAQ types and the questions of one', async () => {
    const sent = recordRequests()
    const types = await createFaqApi().listFaqTypes()
    expect(types![0]).toBeInstanceOf(DictEntity)
    // The second type's dictValue is the filter, which shows as faqType=2. A page of 1000 gets the
    // questions in one request.
    const faqs = await createFaqApi().listFaqs(types![1]!.dictValue!)
    expect(faqs).toBeInstanceOf(FaqListEntity)
    expect(faqs!.total).toBe(3)
    expect(sent.map(line)).toEqual(['GET /business/faqInfo/app/type', 'GET /business/faqInfo/app/list?pageNum=1&pageSize=1000&faqType=2'])
  })

  it('reads dictionaries, update records and an address for a position', async () => {
    const sent = recordRequests()
    const api = createCommonApi()
    expect((await api.getDictDataByType('notification_msg_type'))!.map((d) => d.dictLabel)).toEqual(['系统通知', '就诊提醒', '健康资讯'])
    expect(await api.listUpdateRecords()).toBeInstanceOf(UpdateRecordListEntity)
    // The whole number 24 must appear in the path as "24.0", as the last expected line shows,
    // while 118.0894 is sent unchanged.
    const place = await api.reverseGeocode(24, 118.0894)
    expect(place).toBeInstanceOf(AddressInfoEntity)
    expect(place!.result!.adInfo!.district).toBe('砚湾区')
    expect(sent.map(line)).toEqual(['GET /system/dict/data/type/notification_msg_type', 'GET /business/updateRecords/app/list', 'GET /business/custom/app/geocode/24.0/118.0894'])
  })

  it('uploads a file as one multipart part and reads the whole answer', async () => {
    await signInAs()
    // Has to come before the upload, because the form is built while uploadCommonFile runs.
    await useNodeForms()
    const sent = recordRequests()
    const upload = await createCommonApi().uploadCommonFile({ path: '/cache/images/avatar.jpg', content: new Blob(['jpeg bytes'], { type: 'image/jpeg' }) })
    // Puts the stubbed globals back as soon as the upload is done; the checks below need only the
    // answer and the recorded request.
    vi.unstubAllGlobals()
    expect(upload).toBeInstanceOf(UploadEntity)
    // The entity holds code and msg next to the file name, so this endpoint reads the whole
    // envelope and not just its data. The file name is matched by its prefix only.
    expect(upload).toMatchObject({ code: 200, msg: '操作成功', fileName: expect.stringMatching(/^profile\/upload\//) as unknown })
    expect(line(sent[0]!)).toBe('POST /common/upload')
    // The boundary is generated for each request, so only its presence is checked; without it a
    // server could not split the parts.
    expect(sent[0]!.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/)
    const body = await sent[0]!.body
    // The name is what follows the last slash of the path, so /cache/images/avatar.jpg is sent as
    // avatar.jpg.
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="avatar.jpg"')
    expect(body).toContain('jpeg bytes')
  })
})

describe('delivery addresses against the demo backend', () => {
  // Holds just what a caller supplies. The coordinates and the two location texts in the bodies
  // below are filled in by the endpoint.
  const fields: DeliveryAddressFields = { addressFull: '湖滨北路88号', addressType: '2', isDefault: true, locationAddress: '青崖省澄川市澄江区', locationName: '湖滨北路88号', name: '林建华', phoneNum: '13905961234' }

  it('adds, updates and deletes an address with the bodies of each', async () => {
    await signInAs()
    const sent = recordRequests()
    const api = createDeliveryAddressApi()
    expect(await api.addDeliveryAddress(fields)).not.toBeNull()
    const list = await api.listDeliveryAddresses()
    expect(list).toBeInstanceOf(AddressListEntity)
    // The added address stands second and is the default, and the one already there is not.
    expect(list!.rows!.map((a) => [a.addressType, a.isDefault])).toEqual([
      ['1', false],
      ['2', true],
    ])
    const added = list!.rows![1]!
    // An update needs both the address's id and its owner's userId, and sends the whole address
    // again, not only the changed name.
    expect(await api.updateDeliveryAddress(added.id!, added.userId!, { ...fields, name: '林思远' })).not.toBeNull()
    expect((await api.listDeliveryAddresses())!.rows![1]!.name).toBe('林思远')
    expect(await api.deleteDeliveryAddress(added.id!)).not.toBeNull()
    expect((await api.listDeliveryAddresses())!.total).toBe(1)
    expect(sent.map(line)).toEqual([
      'POST /business/deliveryAddressMgr/app',
      'GET /business/deliveryAddressMgr/app/list?pageNum=1&pageSize=1000&showLoading=true',
      'PUT /business/deliveryAddressMgr/app',
      'GET /business/deliveryAddressMgr/app/list?pageNum=1&pageSize=1000&showLoading=true',
      `DELETE /business/deliveryAddressMgr/app/${added.id}`,
      'GET /business/deliveryAddressMgr/app/list?pageNum=1&pageSize=1000&showLoading=true',
    ])
    // Adding sends 0.001 for both coordinates, while the update below sends 0. The two bodies are
    // not interchangeable, and the text comparison keeps them apart.
    expect(await sent[0]!.body).toBe(
      '{"addressFull":"湖滨北路88号","addressLocation":"","addressType":"2","isDefault":true,"latitude":0.001,"location":"","locationAddress":"青崖省澄川市澄江区","locationName":"湖滨北路88号","longitude":0.001,"name":"林建华","phoneNum":"13905961234"}',
    )
    // The update puts id and userId in front of the same keys; the id is a quoted string and the
    // userId a bare number.
    expect(await sent[2]!.body).toBe(
      `{"id":"${added.id}","userId":${added.userId},"addressFull":"湖滨北路88号","addressLocation":"","addressType":"2","isDefault":true,"latitude":0,"location":"","locationAddress":"青崖省澄川市澄江区","locationName":"湖滨北路88号","longitude":0,"name":"林思远","phoneNum":"13905961234"}`,
    )
  })

  it('refuses an address without a valid phone', async () => {
    await signInAs()
    // The later key wins in a spread, so only the phone differs from the address accepted above,
    // and the null can be put down to it.
    expect(await createDeliveryAddressApi().addDeliveryAddress({ ...fields, phoneNum: '123' })).toBeNull()
  })
})
