/*
 * Checks how answering picks a route and when it lets a request go on. The first group calls
 * getResponse with a small local route table and a catch-all handler behind it, so a miss shows up
 * as "passed on". The last two tests use fetch against the shared server and its full set of
 * handlers.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { environment } from '../../src/core/env/environment'
import { server } from '../node'
import { ok } from './envelopes'
import { answering, mainRoute, routeUnder } from './routes'

const HOST = 'https://api.example'
/**
 * Reassigned by a test below; the routes see the change because they read it through a function.
 */
let base = `${HOST}/tlpa/361300`

/**
 * The order matters: /files/:id stands before /files/latest so that a case can show the earlier
 * pattern winning over the exact one.
 */
const routes = [
  routeUnder(() => base, 'get', '/files/:id', ({ url, params }) => HttpResponse.text(`file ${params.id}${url.search}`)),
  routeUnder(() => base, 'get', '/files/latest', () => HttpResponse.text('the latest file')),
  routeUnder(() => base, 'post', '/orders/:id/pay', ({ params }) => HttpResponse.text(`paid ${params.id}`)),
  routeUnder(() => `${HOST}/icons/`, 'get', '/:file', ({ params }) => HttpResponse.text(`icon ${params.file}`)),
]

/** What the routes answer, or "passed on" when the request goes on to the next handler. */
async function answerTo(method: string, url: string): Promise<string> {
  // The next handler takes any request (a "*" path would choke on a malformed %-escape itself).
  const next = http.all(() => true, () => HttpResponse.text('passed on'))
  const response = await getResponse([answering(routes), next], new Request(url, { method }))
  return (await response?.text()) ?? 'no answer'
}

describe('the demo backend’s routes in one handler', () => {
  // The misses probe the edges of matching. %E0%A4%A is a cut-off escape that decodeURIComponent
  // throws on, and 3613000 begins with 361300 but fails because the base is compared with its
  // closing slash. The bare base lacks that slash, so it fails too.
  it.each([
    ['a path parameter, decoded', 'GET', `${base}/files/%E5%9B%BE%201`, 'file 图 1'],
    ['the query, not part of the path', 'GET', `${base}/files/7?to=/a/b`, 'file 7?to=/a/b'],
    ['the first route that matches, before a later exact one', 'GET', `${base}/files/latest`, 'file latest'],
    ['the route of the request’s verb', 'POST', `${base}/orders/7/pay`, 'paid 7'],
    ['a base given with its trailing slash', 'GET', `${HOST}/icons/00.png`, 'icon 00.png'],
    ['no route of another verb', 'GET', `${base}/orders/7/pay`, 'passed on'],
    ['no route for a malformed %-escape', 'GET', `${base}/files/%E0%A4%A`, 'passed on'],
    ['no route for more segments than the pattern', 'GET', `${base}/files/7/8`, 'passed on'],
    ['no route for the path on another host', 'GET', `https://elsewhere.example/tlpa/361300/files/7`, 'passed on'],
    ['no route for a path beside the base', 'GET', `${HOST}/tlpa/3613000/files/7`, 'passed on'],
    ['no route for the base itself', 'GET', base, 'passed on'],
  ])('answers %s', async (_case, method, url, answer) => {
    expect(await answerTo(method, url)).toBe(answer)
  })

  it('reads the base as each request arrives', async () => {
    const first = base
    base = `${HOST}/tlpa/999999`
    try {
      expect(await answerTo('GET', `${base}/files/7`)).toBe('file 7')
      expect(await answerTo('GET', `${first}/files/7`)).toBe('passed on')
    } finally {
      // Restored even when an expectation fails, since the other cases build their addresses from
      // the same variable.
      base = first
    }
  })

  it('leaves a request no route answers unhandled, which fails a unit test', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(fetch(`${environment().baseUrl}/business/noSuchRoute`)).rejects.toThrow()
    expect(JSON.stringify(reported.mock.calls)).toContain('GET https://test-api.jkcc.demo/tlpa/361300/business/noSuchRoute')
  })

  it('gives way to a handler a test puts in front, and answers the rest', async () => {
    const newsTypes = `${environment().baseUrl}/business/newsInfo/app/type`
    const data = async (url: string) => ((await (await fetch(url)).json()) as { data: unknown }).data
    // Shows that the usual answer is not empty, so the empty list below can only come from the
    // added handler.
    expect(await data(newsTypes)).not.toEqual([])

    // server.use puts the handler in front of the existing ones. It holds a single route, so the
    // getSystemConfig request falls through to the full backend.
    server.use(answering([mainRoute('get', '/business/newsInfo/app/type', () => ok([]))]))
    expect(await data(newsTypes)).toEqual([])
    expect(await data(`${environment().baseUrl}/displayConfig/app/inhabitant/getSystemConfig`)).toHaveProperty('sysNotice')

    server.use(http.get(newsTypes, () => HttpResponse.json({ data: 'raw' })))
    expect(await data(newsTypes)).toBe('raw')
  })
})
