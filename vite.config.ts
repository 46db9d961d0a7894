/// <reference types="vitest/config" />
import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { preloadFirstPage } from './build-plugins/preloadFirstPage.ts'
import { staticFirstScreen } from './build-plugins/staticFirstScreen.ts'
import { START_SCREEN_ID } from './src/app/root/startScreen.ts'

// The mock service worker lives in public/ so the demo build can serve it; no other build ships it,
// into whichever folder it is built (the browser tests build the production app beside the demo).
const stripMswWorker = (mode: string): Plugin => {
  let outDir = ''
  return {
    name: 'strip-msw-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      if (mode !== 'mock') rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true })
    },
  }
}

// One design unit (a px in our CSS) becomes 0.01rem; the root font size is a hundredth of the
// phone frame's width / 3.75 (see src/app/root/screen.css), so 375 units always span the frame.
const designUnits = pxToViewport({
  viewportWidth: 10000,
  unitPrecision: 5,
  viewportUnit: 'rem',
  fontViewportUnit: 'rem',
  propList: ['*'],
  minPixelValue: 1,
  mediaQuery: false,
  selectorBlackList: ['.keep-px'],
})

export default defineConfig(({ mode }) => {
  const outDir = mode === 'mock' ? 'dist-mock' : 'dist'
  return {
    // A restart's first page is "/welcome": its code loads side by side with the initial script. Both
    // first pages draw the welcome body, which index.html already shows before the script has run.
    plugins: [
      react(),
      stripMswWorker(mode),
      preloadFirstPage(/\/WelcomePage\.tsx$/),
      staticFirstScreen({ view: { module: 'src/pages/startup/welcome/WelcomeBody.tsx', name: 'WelcomeBody' }, id: START_SCREEN_ID }),
    ],
    build: {
      outDir,
      sourcemap: mode === 'mock',
      // No map of every chunk's imports in the initial script: the routes' page code is fetched
      // ahead of the tap (prefetchRoutes), the Android shell serves the files from the phone, and
      // the first page is preloaded from index.html (preloadFirstPage). A lazy page's styles still
      // load with it.
      modulePreload: false,
      // The app's logo stays a file: index.html's first screen loads it, and the start's failure page
      // shows it from there, with no copy of it in the initial script.
      assetsInlineLimit: (file) => (file.endsWith('/src/assets/img/index/logo.svg') ? false : undefined),
      // The value helpers do nothing when imported. Said so, a helper that only unused code reaches
      // (through the model's index, say) stays out of the initial script with its library.
      rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /\/src\/core\/helpers\//, sideEffects: false }] } },
    },
    css: { postcss: { plugins: [designUnits] } },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
      css: false,
      // A test that failed half-way leaves no stubbed global or setting to the next.
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
      // A timeout only catches a test that hangs: page tests import, draw and wait for the demo
      // backend, which a machine busy with other work can slow several times over. The hooks'
      // bound covers the wait for an act() a timed-out test left open (src/test/actScope.ts).
      testTimeout: 60_000,
      hookTimeout: 90_000,
      // Unit tests run against the demo settings, like the demo build.
      env: loadEnv('mock', process.cwd(), 'VITE_'),
      // CI adds a machine-readable result file so it can add up the counts of every runner.
      reporters: process.env.TEST_RESULTS_DIR ? ['default', ['json', { outputFile: `${process.env.TEST_RESULTS_DIR}/unit.json` }]] : ['default'],
    },
  }
})
