import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, type FakePlatform } from '../../core/platform/fakes'
import { installPlatform } from '../../core/platform/platform'
import { PagedList, type PageAnswer } from './pagedList'
import { SingleLoad } from './singleLoad'

/** A request the test answers when it chooses. */
interface Asked<A> {
  args: unknown[]
  answer(value: A): Promise<void>
  fail(error: Error): Promise<void>
}

function controlledFetch<A>() {
  const asked: Asked<A>[] = []
  const fetch = (...args: unknown[]): Promise<A> =>
    new Promise<A>((resolve, reject) => {
      asked.push({
        args,
        answer: async (value) => {
          resolve(value)
          await Promise.resolve()
          await Promise.resolve()
        },
        fail: async (error) => {
          reject(error)
          await Promise.resolve()
          await Promise.resolve()
        },
      })
    })
  /** The n-th request made (from 0). */
  const request = (n: number): Asked<A> => {
    const made = asked[n]
    if (made === undefined) throw new Error(`request ${n} was never made`)
    return made
  }
  return { asked, request, fetch }
}

const rowsOf = (from: number, count: number): number[] => Array.from({ length: count }, (_, i) => from + i)

function pagedList(pageSize?: number) {
  const { asked, request, fetch } = controlledFetch<PageAnswer<number> | null>()
  let changes = 0
  const list = new PagedList<number>({ fetch, pageSize, onChange: () => changes++ })
  return { list, asked, request, changes: () => changes }
}

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.facilities)
})

describe('PagedList', () => {
  it('asks for page 1 of 10 rows, appends later pages, and stops at the total', async () => {
    const { list, asked, request, changes } = pagedList()
    expect(list.loaded || list.loading || list.empty).toBe(false)

    void list.refresh()
    expect(list.refreshing && list.loading).toBe(true)
    await request(0).answer({ rows: rowsOf(1, 10), total: 15 })
    expect(request(0).args).toEqual([1, 10])
    expect(list.items).toEqual(rowsOf(1, 10))
    expect(list.loaded && list.hasMore && !list.loading).toBe(true)

    void list.loadMore()
    expect(list.loading && !list.refreshing).toBe(true)
    await request(1).answer({ rows: rowsOf(11, 5), total: 15 })
    expect(request(1).args).toEqual([2, 10])
    expect(list.items).toEqual(rowsOf(1, 15))
    expect(list.hasMore).toBe(false)

    await list.loadMore()
    expect(asked).toHaveLength(2)

    void list.refresh()
    await request(2).answer({ rows: [99], total: 1 })
    expect(list.items).toEqual([99])
    expect(changes()).toBeGreaterThanOrEqual(6)
  })

  it.each([
    ['a full page without total', 10, { rows: rowsOf(1, 10) }, true],
    ['a short page without total', 10, { rows: rowsOf(1, 9), total: null }, false],
    ['fewer rows than the total', 10, { rows: rowsOf(1, 10), total: 11 }, true],
    ['the total reached by a full page', 10, { rows: rowsOf(1, 10), total: 10 }, false],
    ['a total larger than a short page', 10, { rows: rowsOf(1, 3), total: 8 }, true],
    ['a full page of a smaller page size', 3, { rows: rowsOf(1, 3) }, true],
  ])('after %s (page size %i), more pages remain: %s', async (_case, pageSize, answer, more) => {
    const { list, request } = pagedList(pageSize)
    void list.refresh()
    await request(0).answer(answer)
    expect(request(0).args).toEqual([1, pageSize])
    expect(list.hasMore).toBe(more)
  })

  it('ends at an empty later page even when the total promises more, and is empty for an empty page 1', async () => {
    const { list, request } = pagedList()
    void list.refresh()
    await request(0).answer({ rows: rowsOf(1, 10), total: 50 })
    void list.loadMore()
    await request(1).answer({ rows: [], total: 50 })
    expect(list.hasMore).toBe(false)
    expect(list.items).toHaveLength(10)

    void list.refresh()
    await request(2).answer({ rows: [], total: 0 })
    expect(list.empty).toBe(true)
  })

  it("applies only the newest request's answer: an older query's late page and an overtaken load-more never land", async () => {
    const { list, asked, request } = pagedList()
    void list.refresh() // the old keyword
    void list.refresh() // the new keyword
    await request(1).answer({ rows: [2], total: 1 })
    await request(0).answer({ rows: [1], total: 1 })
    expect(list.items).toEqual([2])

    void list.refresh()
    await request(2).answer({ rows: rowsOf(1, 10), total: 30 })
    void list.loadMore()
    void list.loadMore() // a second tap joins the request under way
    expect(asked).toHaveLength(4)
    void list.refresh()
    expect(list.refreshing).toBe(true)
    await request(4).answer({ rows: rowsOf(100, 10), total: 30 })
    await request(3).answer({ rows: rowsOf(11, 10), total: 30 })
    expect(list.items).toEqual(rowsOf(100, 10))
    expect(list.loading).toBe(false)

    void list.loadMore()
    list.clear()
    await request(5).answer({ rows: rowsOf(11, 10), total: 30 })
    expect(list.items).toEqual([])
    expect(list.loaded || list.loading).toBe(false)
  })

  it('ends a failed request (null or a throw) in the failed state, keeps the rows, and may be tried again', async () => {
    const { list, request } = pagedList()
    void list.refresh()
    await request(0).answer(null)
    expect(list.failed && list.empty && !list.loading).toBe(true)

    void list.refresh()
    await request(1).answer({ rows: rowsOf(1, 10), total: 20 })
    void list.loadMore()
    await request(2).fail(new Error('socket closed'))
    expect(list.failed && !list.loading && list.hasMore).toBe(true)
    expect(list.items).toEqual(rowsOf(1, 10))
    expect(fake.callsOf('crashReport', 'postCatchedException').map((call) => (call.args[0] as { crash_message: string }).crash_message)).toEqual(['Error: socket closed'])

    void list.refresh()
    await request(3).answer(null)
    expect(list.items).toEqual(rowsOf(1, 10))

    void list.loadMore()
    expect(request(4).args).toEqual([2, 10])
    await request(4).answer({ rows: rowsOf(11, 10), total: 20 })
    expect(list.failed).toBe(false)
    expect(list.items).toEqual(rowsOf(1, 20))
  })
})

describe('SingleLoad', () => {
  it('applies only the newest answer and keeps the old value when a load fails', async () => {
    const { request, fetch } = controlledFetch<string | null>()
    const load = new SingleLoad<string>({ fetch, onChange: () => undefined })
    void load.load()
    void load.load()
    expect(load.loading).toBe(true)
    await request(1).answer('new')
    await request(0).answer('old')
    expect(load.value).toBe('new')
    expect(load.loaded && !load.loading && !load.failed).toBe(true)

    void load.load()
    await request(2).answer(null)
    expect(load.value).toBe('new')
    expect(load.failed && !load.loading).toBe(true)

    void load.load()
    await request(3).fail(new Error('bad answer'))
    expect(load.value).toBe('new')
    expect(load.failed).toBe(true)
    expect(fake.callsOf('crashReport', 'postCatchedException')).toHaveLength(1)
  })
})
