/*
 * Tests the shared request helper apart from any real endpoint: building paths, writing queries,
 * reading answers and reporting failures. A small subclass opens the protected verbs, and handlers
 * placed on one probe address supply the answers a case needs. Failures are observed twice, as
 * toasts caught by a spy and as events kept by the run; both start empty in every case, so a list
 * of one entry means one message for one failure. The last group calls the plain helper functions
 * directly.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/node'
import { environment } from '../../core/env/environment'
import { DictEntity, UserEntity } from '../../model'
import { overlay } from '../../ui/overlay/overlayStore'
import { sharedHttpClient } from '../httpClientHolder'
import { netRun, recordRequests, type NetRun } from '../testing/netTesting'
import { combineBaseUrls, EndpointApi, fileForm, LOADING, type Query } from './endpoint'
import { createHealthCardApi } from './HealthCardApi'
import { fractionArgument, isUnsafeSegment, path, secretArgument } from './requestPath'
import { done, entity, entityList, raw, text } from './resultKinds'

/**
 * The verbs of EndpointApi are protected, so calling them takes a subclass. No base of its own is
 * passed, which leaves requests on the client's base, the address probeUrl builds.
 */
class ProbeApi extends EndpointApi {
  item(id: string) {
    return this.get(path`/probe/${id}`, { result: raw })
  }

  /**
   * An absent queryEncoding is passed on as undefined; send compares only with 'component', so the
   * client's own form encoding then applies.
   */
  search(query: Query, queryEncoding?: 'form' | 'component') {
    return this.get(path`/probe`, { query, queryEncoding, result: raw })
  }

  confirm() {
    return this.post(path`/probe`, { result: done })
  }

  user() {
    return this.get(path`/probe`, { result: entity(UserEntity) })
  }

  dictionary() {
    return this.get(path`/probe`, { result: entityList(DictEntity) })
  }

  token() {
    return this.get(path`/probe`, { result: text })
  }
}

/**
 * A function, so the environment is read when a case runs and not while the module loads.
 */
const probeUrl = () => `${environment().baseUrl}/probe`
let run: NetRun
let toasts: string[]

beforeEach(async () => {
  run = await netRun()
  toasts = []
  // The replacement keeps the real toast from showing and stores its text. It reads the variable
  // toasts at call time, so it writes to the array made for the current case.
  vi.spyOn(overlay, 'enqueueToast').mockImplementation((shown) => void toasts.push(shown))
})

describe('request paths', () => {
  it('encode an argument as one path segment', () => {
    // The slash, question mark and equals sign become %2F, %3F and %3D, so an argument can neither
    // open a further segment nor start a query.
    expect(path`/a/${'x/y?z=1'}/b`.sent).toBe('/a/x%2Fy%3Fz%3D1/b')
    expect(path`/agreement/${'服务协议'}`.sent).toBe('/agreement/%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE')
    // A whole number keeps a fraction digit, 30 being sent as "30.0", where plain string
    // conversion would give "30".
    expect(path`/geocode/${fractionArgument(30)}/${fractionArgument(118.0894)}`.sent).toBe('/geocode/30.0/118.0894')
  })

  it('mask secret arguments in the shown form only', () => {
    // Only the sent form may reach the wire with the number in it; send uses the shown form for
    // the request notes and for the address in failure reports.
    const phonePath = path`/bind/${secretArgument('13905961234')}`
    expect([phonePath.sent, phonePath.shown]).toEqual(['/bind/13905961234', '/bind/***'])
  })

  // URL parsers resolve "." and ".." and read %2e as a dot, so such an argument would change the
  // route. The last value turns into %2e%2e after one decoding and is refused as well.
  it.each(['', '.', '..', '%2e', '%2E%2e', '.%2E', '%252e%252e'])('refuse the segment %j', (segment) => {
    expect(isUnsafeSegment(segment)).toBe(true)
    expect(path`/a/${segment}`.problem).not.toBeNull()
  })

  // Near misses that must pass: three dots are an ordinary name, and %zz is no valid escape, so
  // the check has to cope with text that cannot be decoded.
  it.each(['...', 'a.b', '%2e%2e%2f', '%zz', '0'])('accept the segment %j', (segment) => {
    expect(isUnsafeSegment(segment)).toBe(false)
  })

  it('take the query from the query option: in order, each value one entry, nulls left out, lists repeated', async () => {
    const sent = recordRequests()
    server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data: 1 })))
    // The key order of this object is the order on the wire. LOADING is spread last here, so
    // showLoading closes the query; the empty string is a value and stays, the null goes.
    const query = { value: 'a&b=c #d:1,$', type: '', none: null, typeList: ['0', '2'], page: 3, ...LOADING }
    await new ProbeApi(sharedHttpClient()).search(query)
    await new ProbeApi(sharedHttpClient()).search(query, 'component')
    // Only the first value differs between the two encodings: a space is "+" or "%20", and ":",
    // "," and "$" are left alone or escaped.
    expect(sent.map((r) => r.url.search)).toEqual([
      '?value=a%26b%3Dc+%23d:1,$&type=&typeList=0&typeList=2&page=3&showLoading=true',
      '?value=a%26b%3Dc%20%23d%3A1%2C%24&type=&typeList=0&typeList=2&page=3&showLoading=true',
    ])
  })

  it('a refused argument sends nothing and ends in null with a message', async () => {
    const sent = recordRequests()
    expect(await new ProbeApi(sharedHttpClient()).item('..')).toBeNull()
    expect(sent).toEqual([])
    expect(toasts).toEqual(['请求语法错误'])
    // The refusal returns before the client is touched, yet it is still reported once, with a
    // placeholder in the address where the argument stood.
    expect(run.events().map((e) => e.properties)).toEqual([{ requestUrl: `${probeUrl()}/:param`, errorCode: -1 }])
  })
})

describe('reading the answer', () => {
  // Each row names a probe method and data that its result kind cannot read. The const assertion
  // keeps the method names literal, so they can index ProbeApi. One bad element is enough to lose
  // a whole list: the valid first entry does not survive the 'x' after it.
  it.each([
    ['an entity from an array', 'user', [1]],
    ['an entity with a value of the wrong type', 'user', { nickName: 5 }],
    ['a list from an object with total and rows', 'dictionary', { total: 1, rows: [] }],
    ['a list whose element is no object', 'dictionary', [{ dictLabel: '男' }, 'x']],
    ['a text from a number', 'token', 42],
  ] as const)('%s ends in null with the server-error message', async (_name, method, data) => {
    server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data })))
    expect(await new ProbeApi(sharedHttpClient())[method]()).toBeNull()
    expect(toasts).toEqual(['服务器内部错误'])
    expect(run.events()).toHaveLength(1)
  })

  it('reads entities, lists in order and texts', async () => {
    server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data: [{ dictLabel: '男', dictValue: '0' }, { dictLabel: '女', dictValue: '1' }] })))
    expect((await new ProbeApi(sharedHttpClient()).dictionary())!.map((d) => d.dictLabel)).toEqual(['男', '女'])
    // A handler added later is matched first, so each server.use replaces the answer before it
    // without a reset.
    server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data: { nickName: '老林', id: 7 } })))
    expect(await new ProbeApi(sharedHttpClient()).user()).toEqual(new UserEntity({ nickName: '老林', id: 7 }))
    server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data: 'partner' })))
    expect(await new ProbeApi(sharedHttpClient()).token()).toBe('partner')
    expect(toasts).toEqual([])
  })

  // Send gives up only on null and undefined, not on falsy values, and done must turn each of
  // these shapes into true, so null remains the one sign of failure.
  it.each([
    ['a value', { code: 200, data: false }],
    ['rows', { code: 200, rows: [] }],
    ['neither', { code: 200, msg: '操作成功' }],
  ])('done gives true for a success with %s, and null after a failure', async (_name, answer) => {
    server.use(http.post(probeUrl(), () => HttpResponse.json(answer)))
    expect(await new ProbeApi(sharedHttpClient()).confirm()).toBe(true)
    server.use(http.post(probeUrl(), () => HttpResponse.json({ code: 500, msg: '操作失败' })))
    expect(await new ProbeApi(sharedHttpClient()).confirm()).toBeNull()
    // One toast for the two calls: the success stays silent, and the failure shows the server's
    // own message.
    expect(toasts).toEqual(['操作失败'])
  })

  it('an optional flag left out sends no query and shows no overlay', async () => {
    const sent = recordRequests()
    const showLoading = vi.spyOn(overlay, 'showLoading')
    await createHealthCardApi().getCardList()
    await createHealthCardApi().getCardList({ showLoading: true })
    expect(sent.map((r) => r.url.search)).toEqual(['', '?showLoading=true'])
    // Two calls but one overlay: only the call whose query carries the flag raises it.
    expect(showLoading).toHaveBeenCalledTimes(1)
  })
})

describe('helpers', () => {
  // An undefined or blank base gives the client's. A bare host gains a closing slash because the
  // result is a parsed URL. "/other" does not parse alone and is resolved against the client's
  // base, where its leading slash replaces the path /tlpa.
  it.each([
    ['no own base', undefined, 'https://a.cn/tlpa'],
    ['a blank own base', '  ', 'https://a.cn/tlpa'],
    ['an absolute own base', 'https://gw.cn/oruk-c-gateway', 'https://gw.cn/oruk-c-gateway'],
    ['an absolute host', 'https://12320.cn', 'https://12320.cn/'],
    ['a relative own base', '/other', 'https://a.cn/other'],
  ])('combineBaseUrls with %s', (_name, own, expected) => {
    expect(combineBaseUrls('https://a.cn/tlpa', own)).toBe(expected)
  })

  // Appending a Blob to a form with a file name makes the part a File, so the name can be read
  // back; the directories of the path must not appear in it.
  it('names the upload part after the last segment of the path', () => {
    const part = fileForm({ path: '/data/user/0/cache/photos/photo.jpg', content: new Blob(['x'], { type: 'image/jpeg' }) }).get('file')
    expect(part).toBeInstanceOf(File)
    expect((part as File).name).toBe('photo.jpg')
  })
})
