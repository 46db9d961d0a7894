import { defineConfig } from '@playwright/test'
import { accessSync, constants } from 'node:fs'
import { availableParallelism } from 'node:os'
import { delimiter, join } from 'node:path'

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      try {
        accessSync(join(dir, name), constants.X_OK)
        return join(dir, name)
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH')
}

// Several checkouts may run their browser tests at once: each picks its own port and build folder.
const port = Number(process.env.E2E_PORT ?? 4173)
const outDir = process.env.E2E_OUT ?? 'dist-mock'

export default defineConfig({
  testDir: './e2e',
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  reporter: process.env.TEST_RESULTS_DIR ? [['list'], ['json', { outputFile: `${process.env.TEST_RESULTS_DIR}/e2e.json` }]] : [['list']],
  fullyParallel: true,
  // CI may share its machine: a browser for every third core, two at least and six at most.
  workers: process.env.CI ? Math.min(6, Math.max(2, Math.floor(availableParallelism() / 3))) : undefined,
  // Bounds for a machine busy with other work: tests wait for conditions, so only a hang reaches them.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: `node_modules/.bin/vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
