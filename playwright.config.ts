import { defineConfig } from '@playwright/test'
import { availableParallelism } from 'node:os'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { findChromium } from './scripts/findChromium.mjs'
import { phoneProfile } from './scripts/phoneProfile.mjs'

// Several checkouts may run their browser tests at once: each picks its own port and build folder.
const port = Number(process.env.E2E_PORT ?? 4173)
const outDir = process.env.E2E_OUT ?? 'dist-mock'
// The same demo built with React's development checks, for the console journey: the warnings React
// prints only there (a flushSync inside a render, an element nested where HTML forbids it).
const devPort = Number(process.env.E2E_DEV_PORT ?? port + 1000)
const devOutDir = `${outDir}-dev`
process.env.E2E_DEV_BASE_URL = `http://127.0.0.1:${devPort}`
// The production build (no demo backend, no test seam), for the journeys a resident takes on it.
const prodPort = Number(process.env.E2E_PROD_PORT ?? port + 2000)
const prodOutDir = `${outDir}-prod`
process.env.E2E_PROD_BASE_URL = `http://127.0.0.1:${prodPort}`
// The served build's folder, for tests that read its files beside what the browser fetched.
process.env.E2E_BUILD_DIR = resolve(fileURLToPath(new URL('.', import.meta.url)), outDir)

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
    ...phoneProfile,
    launchOptions: { executablePath: findChromium() },
  },
  webServer: [
    {
      command: `node_modules/.bin/vite preview --bypass-lock --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node_modules/.bin/vite preview --bypass-lock --outDir ${devOutDir} --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node_modules/.bin/vite preview --bypass-lock --outDir ${prodOutDir} --host 127.0.0.1 --port ${prodPort} --strictPort`,
      url: `http://127.0.0.1:${prodPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
})
