import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH; null where there is none. Never a downloaded browser. */
export function chromiumOnPath() {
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
  return null
}

/** The system's Chromium, or an error that says how to get one. */
export function findChromium() {
  const found = chromiumOnPath()
  if (found === null) throw new Error('No Chromium found: run `node scripts/ensureBrowser.mjs` (it installs it where it may, or names the command), or set CHROMIUM_PATH')
  return found
}
