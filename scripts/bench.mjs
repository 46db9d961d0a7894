// The navigation benchmark: builds the demo, serves it on a port of its own and drives Chromium at
// 375 × 667 with the CPU slowed 4x (a mid-range phone). It prints the medians of pushes over "/main",
// the pop back to it and a tab switch (each from the call to the next frame drawn after it), the heap
// over 40 tab switches, the restart-to-welcome time, and the first contentful paint of a restart and
// of a first launch, each beside an empty page served the same way.
//   npm run bench                      (BENCH_PORT, default 4390; BENCH_OUT, default dist-bench; BENCH_PAGE, default /message)
//   npm run bench -- --no-build        reuses the last build
//   npm run bench -- --trace=FILE      also writes a Chromium trace of the pushes, pops and tab switches
// A benchmark, not a test: the figures move with the machine's load, so run it a few times.
import { spawn, spawnSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium } from './findChromium.mjs'
import { phoneProfile } from './phoneProfile.mjs'

const PORT = Number(process.env.BENCH_PORT ?? 4390)
const OUT = process.env.BENCH_OUT ?? 'dist-bench'
const BASE = `http://127.0.0.1:${PORT}`
const CPU_SLOWDOWN = 4
const PUSHES = 16
const TAB_SWITCHES = 20
const HEAP_SWITCHES = 40
const RESTARTS = 8
/** The page pushed over "/main" (BENCH_PAGE): by default a list with its own load, as most pages are. */
const PUSHED = process.env.BENCH_PAGE ?? '/message'
const EMPTY_PAGE = 'bench-empty.html'

const flags = process.argv.slice(2)
const traceFile = flags.find((flag) => flag.startsWith('--trace='))?.slice('--trace='.length)

// The demo's storage of a phone past its first launch, signed in as the seeded first user (see e2e/support.ts).
const SEAM = { storage: { device_first_open: false, privacy_version: '1.0.0', privacy_build: '100', user_token: 'demo-token-1001-1' } }
// A phone on its first launch: nothing stored, so the app asks for consent.
const FIRST_LAUNCH_SEAM = {}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
/** The median and the middle half of the values: on a shared machine single calls vary a lot. */
const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]
  return `median ${ms(median(values))}  (${values.length} calls, middle half ${at(0.25).toFixed(0)}–${at(0.75).toFixed(0)} ms)`
}
const ms = (value) => `${value.toFixed(0)} ms`
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`

function build() {
  const run = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'mock', '--outDir', OUT, '--logLevel', 'warn'], { stdio: 'inherit' })
  if (run.status !== 0) process.exit(run.status ?? 1)
}

// Whatever the page itself costs is measured against a page that draws nothing of its own, served by
// the same server: one word, so that the browser reports a contentful paint for it too.
function writeEmptyPage() {
  writeFileSync(join(OUT, EMPTY_PAGE), '<!doctype html><html><head><meta charset="utf-8"><title>empty</title></head><body>empty</body></html>\n')
}

async function serve() {
  const server = spawn('node_modules/.bin/vite', ['preview', '--bypass-lock', '--outDir', OUT, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  for (let attempt = 0; attempt < 300; attempt++) {
    if (server.exitCode !== null) throw new Error(`the preview server stopped (exit ${server.exitCode})`)
    try {
      if ((await fetch(BASE)).ok) return server
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  server.kill()
  throw new Error(`nothing answered on ${BASE}`)
}

// In the page: runs `action`, waits for the first frame in which `done` holds, and measures from the
// call to the end of that frame (a task posted from its animation frame runs after it is drawn).
function installTimer() {
  const afterFrame = () => new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve(performance.now())
    channel.port2.postMessage(null)
  })
  const frameWhen = (done) => new Promise((resolve, reject) => {
    const since = performance.now()
    const check = () => {
      if (done()) resolve()
      else if (performance.now() - since > 20_000) reject(new Error(`still waiting for ${String(done)}`))
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
  window.__bench = {
    // Each call is a measure named after its kind, so a trace shows where it starts and ends.
    timed: async (kind, action, done) => {
      const start = performance.now()
      // Asked for before the action, this frame callback runs ahead of any the action asks for, so
      // the end is taken before what the app defers until after the frame.
      const frame = frameWhen(done)
      action()
      await frame
      const end = await afterFrame()
      performance.measure(`bench ${kind}`, { start, end })
      return end - start
    },
    // Done loading: the code of the pages "/main" leads to, which the app fetches one by one when
    // idle, is in once nothing new has been fetched for `quietMs`.
    loaded: async (quietMs) => {
      let count = -1
      while (count !== performance.getEntriesByType('resource').length) {
        count = performance.getEntriesByType('resource').length
        await new Promise((resolve) => setTimeout(resolve, quietMs))
      }
    },
    // Quiet: no page is entering or leaving, and the browser had an idle moment.
    settle: async () => {
      await frameWhen(() => document.querySelector('.route-leaving, .route-enter') === null)
      await new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }))
    },
  }
}

const topIs = (name) => `document.querySelector('.route-top')?.dataset.route === ${JSON.stringify(name)}`

/** Chromium's running totals of the main thread's work, in ms. */
const WORK = { ScriptDuration: 'script', RecalcStyleDuration: 'style', LayoutDuration: 'layout', TaskDuration: 'all tasks' }

async function workTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return Object.fromEntries(metrics.filter((m) => m.name in WORK).map((m) => [WORK[m.name], m.value * 1000]))
}

/** Times one navigation and adds the main thread's work up to its frame to `work`. */
async function timed(page, kind, action, done, cdp, work) {
  const before = cdp === undefined ? undefined : await workTotals(cdp)
  const result = await page.evaluate(`window.__bench.timed(${JSON.stringify(kind)}, () => { ${action} }, () => ${done})`)
  if (before !== undefined) {
    const after = await workTotals(cdp)
    for (const kind of Object.keys(after)) work[kind] = (work[kind] ?? 0) + after[kind] - before[kind]
  }
  await page.evaluate('window.__bench.settle()')
  return result
}

const perCall = (work, count) => Object.entries(work).map(([kind, total]) => `${kind} ${ms(total / count)}`).join(', ')

/** Switches to tab `index` of "/main" by a tap on its button. */
const tabTap = (index) => [
  `document.querySelectorAll('.main-tab-item')[${index}].click()`,
  `document.querySelectorAll('.main-tab-item')[${index}].getAttribute('aria-selected') === 'true' && !document.querySelectorAll('.main-tab-page')[${index}].hidden`,
]

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

async function openSlowed(context) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { page, cdp }
}

async function navigationFigures(context) {
  const { page, cdp } = await openSlowed(context)
  await page.addInitScript(installTimer)
  await page.goto('/')
  await page.waitForFunction(`${topIs('/main')} && document.querySelectorAll('.main-tab-item').length === 4`, undefined, { timeout: 60_000 })
  await page.evaluate('window.__bench.settle()')
  // One round unmeasured, then what the app fetches ahead is in: every page's code and first
  // answers, as after a minute of use.
  await timed(page, 'push', `window.__JKCC_TEST__.navigate(${JSON.stringify(PUSHED)})`, topIs(PUSHED))
  await timed(page, 'pop', 'window.__JKCC_TEST__.back()', topIs('/main'))
  for (const index of [1, 2, 3, 0]) await timed(page, 'tab', ...tabTap(index))
  await page.evaluate('window.__bench.loaded(2000)')

  if (traceFile !== undefined) await context.browser().startTracing(page, { path: traceFile, screenshots: false })
  await cdp.send('Performance.enable')
  const work = { push: {}, pop: {}, tab: {} }
  const pushes = []
  const pops = []
  for (let round = 0; round < PUSHES; round++) {
    pushes.push(await timed(page, 'push', `window.__JKCC_TEST__.navigate(${JSON.stringify(PUSHED)})`, topIs(PUSHED), cdp, work.push))
    pops.push(await timed(page, 'pop', 'window.__JKCC_TEST__.back()', topIs('/main'), cdp, work.pop))
  }
  const switches = []
  for (let round = 0; round < TAB_SWITCHES; round++) switches.push(await timed(page, 'tab', ...tabTap((round + 1) % 4), cdp, work.tab))
  if (traceFile !== undefined) await context.browser().stopTracing()

  for (let round = switches.length; round % 4 !== 0; round++) await timed(page, 'tab', ...tabTap((round + 1) % 4))
  const heap = [await heapUsed(cdp)]
  for (let round = 1; round <= HEAP_SWITCHES; round++) {
    await timed(page, 'tab', ...tabTap(round % 4))
    if (round % 20 === 0) heap.push(await heapUsed(cdp))
  }
  await page.close()
  return { push: spread(pushes), pop: spread(pops), tab: spread(switches), heap, work: { push: perCall(work.push, PUSHES), pop: perCall(work.pop, PUSHES), tab: perCall(work.tab, TAB_SWITCHES) } }
}

// From the start of the navigation to the end of the first frame that shows `selector` (none: the
// first frame), and the first contentful paint as the browser's Paint Timing reports it.
function firstFrameShowing(selector) {
  new PerformanceObserver((list, observer) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0]
    if (paint === undefined) return
    observer.disconnect()
    window.__firstPaintAt = paint.startTime
  }).observe({ type: 'paint', buffered: true })
  const report = () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => (window.__shownAt = performance.now())
      channel.port2.postMessage(null)
    })
  }
  if (selector === null) {
    report()
    return
  }
  new MutationObserver((_, observer) => {
    if (document.querySelector(selector) === null) return
    observer.disconnect()
    report()
  }).observe(document, { childList: true, subtree: true })
}

/** A page opened on a slowed CPU: when `selector` first showed, and its first contentful paint. */
async function openTimed(context, path, selector) {
  const { page } = await openSlowed(context)
  await page.addInitScript(firstFrameShowing, selector)
  await page.goto(path)
  const shown = await (await page.waitForFunction('window.__shownAt', undefined, { timeout: 60_000 })).jsonValue()
  const painted = await (await page.waitForFunction('window.__firstPaintAt', undefined, { timeout: 60_000 })).jsonValue()
  await page.close()
  return { shown, painted }
}

/** Restarts and first launches, each round beside the empty page, so the machine's load falls on all alike. */
async function restartFigures(restarting, firstLaunching) {
  const figures = { welcome: [], restartPaint: [], firstLaunchPaint: [], empty: [], emptyPaint: [] }
  for (let round = 0; round < RESTARTS; round++) {
    const restart = await openTimed(restarting, '/', '[data-route="/welcome"]')
    figures.welcome.push(restart.shown)
    figures.restartPaint.push(restart.painted)
    figures.firstLaunchPaint.push((await openTimed(firstLaunching, '/', '[data-route="/initial"]')).painted)
    const empty = await openTimed(restarting, `/${EMPTY_PAGE}`, null)
    figures.empty.push(empty.shown)
    figures.emptyPaint.push(empty.painted)
  }
  return Object.fromEntries(Object.entries(figures).map(([name, values]) => [name, median(values)]))
}

/** A phone whose demo storage is `seam`'s, with the demo backend's service worker installed by a first visit. */
async function phoneContext(browser, seam, ready) {
  const context = await browser.newContext({ baseURL: BASE, ...phoneProfile })
  await context.addInitScript((preset) => (window.__JKCC_TEST__ = preset), seam)
  const warm = await context.newPage()
  await warm.goto('/')
  await warm.waitForFunction(ready, undefined, { timeout: 60_000 })
  await warm.close()
  return context
}

const started = Date.now()
if (!flags.includes('--no-build')) build()
writeEmptyPage()
const server = await serve()
const browser = await chromium.launch({ executablePath: findChromium() })
try {
  const context = await phoneContext(browser, SEAM, topIs('/main'))
  const firstLaunchContext = await phoneContext(browser, FIRST_LAUNCH_SEAM, topIs('/initial'))

  const nav = await navigationFigures(context)
  const restart = await restartFigures(context, firstLaunchContext)
  console.log(`CPU ${CPU_SLOWDOWN}x slower, 375 × 667, demo build served from ${OUT}/`)
  console.log(`push ${PUSHED} over /main   ${nav.push}`)
  console.log(`pop back to /main          ${nav.pop}`)
  console.log(`switch a tab of /main      ${nav.tab}`)
  console.log(`main-thread work per call to its frame: push ${nav.work.push}; pop ${nav.work.pop}; tab ${nav.work.tab}`)
  console.log(`heap after 0, 20, 40 tab switches  ${nav.heap.map(mb).join(', ')}`)
  console.log(`restart to welcome         median ${ms(restart.welcome)}, empty page ${ms(restart.empty)}, ratio ${(restart.welcome / restart.empty).toFixed(1)}  (${RESTARTS} restarts)`)
  console.log(
    `first contentful paint     restart ${ms(restart.restartPaint)}, first launch ${ms(restart.firstLaunchPaint)}, empty page ${ms(restart.emptyPaint)}  (medians of ${RESTARTS})`,
  )
  if (traceFile !== undefined) console.log(`trace of the measured navigations: ${traceFile}`)
  console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`)
} finally {
  await browser.close()
  server.kill()
}
