/*
 * Drives `prefetchAhead` with a page source, a route table and an idle queue that the tests
 * control by hand. Showing a page notifies the prefetch, which looks up the planned rows and
 * either loads them at once or queues the first of them as an idle task. The table's `fetched`
 * list records which loads started and in what order, so the assertions need no real page code.
 */
import { describe, expect, it } from 'vitest'
import { Observable } from '../../core/lifecycle'
import type { PageModule, RouteEntry } from '../../core/navigation/types'
import { prefetchAhead } from './prefetchRoutes'
import { Routes } from '../../core/routes/routeNames'

class ShownPage extends Observable {
  currentPage: { name: string } | undefined
  show(name: string): void {
    // Set before `update()`, because the prefetch's listener reads `currentPage` when it is
    // notified.
    this.currentPage = { name }
    this.update()
  }
}

/** A route table with rows for some routes only; each row notes when its code is fetched. */
function tableWith(names: readonly string[], failing: readonly string[] = []) {
  const fetched: string[] = []
  const entries = new Map<string, RouteEntry>(
    names.map((name) => [
      name,
      {
        name,
        transition: 'default',
        load: () => {
          // Noted before the outcome is known, so a load that rejects still counts as started.
          fetched.push(name)
          return failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve({ page: () => null } as PageModule)
        },
      },
    ]),
  )
  return { fetched, lookup: (name: string) => entries.get(name) }
}

/** An idle scheduler the test runs by hand. */
function idleQueue() {
  const tasks: (() => void)[] = []
  // `length` is a getter so that it gives the current size; a plain property would stay at 0, its
  // value when the queue was made.
  return { idle: (task: () => void) => void tasks.push(task), runOne: () => tasks.shift()?.(), get length() { return tasks.length } }
}

describe('fetching the next pages before they are opened', () => {
  it('starts "/main" and the tabs that have rows when the welcome page shows, once', () => {
    const pages = new ShownPage()
    const table = tableWith([Routes.welcome, Routes.main, Routes.homeIndex, Routes.mineIndex])
    prefetchAhead(pages, { lookup: table.lookup, idle: idleQueue().idle })
    pages.show(Routes.initial)
    expect(table.fetched).toEqual([])
    pages.show(Routes.welcome)
    // The health and info tabs have no row here, so their lookups give undefined and are filtered
    // out. The loads start inside `show`, so nothing has to be awaited.
    expect(table.fetched).toEqual([Routes.main, Routes.homeIndex, Routes.mineIndex])
    pages.show(Routes.welcome)
    expect(table.fetched).toHaveLength(3)
  })

  it('fetches where the tabs lead only when idle after "/main" shows, one page per idle moment, past a failure', async () => {
    const pages = new ShownPage()
    const table = tableWith([Routes.hospitalList, Routes.healthCardList, Routes.about], [Routes.hospitalList])
    const queue = idleQueue()
    prefetchAhead(pages, { lookup: table.lookup, idle: queue.idle })
    pages.show(Routes.main)
    expect(table.fetched).toEqual([])
    // The order of the tab destinations, not of the table: the first two come from the home tab,
    // "about" from the end of the mine tab.
    const order = [Routes.hospitalList, Routes.healthCardList, Routes.about]
    for (const i of order.keys()) {
      expect(queue.length).toBe(1)
      queue.runOne()
      // The next task is queued only after the current load settles, in promise callbacks; a zero
      // timeout lets those run before the next round expects one task. The first round's load
      // rejects, yet the chain goes on.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(table.fetched).toEqual(order.slice(0, i + 1))
    }
    expect(queue.length).toBe(0)
  })
})
