// The first step of `npm test` and of .ci/run: the browser tests' system Chromium and the CJK fonts
// of their screenshots. What is missing is installed where this user may (Debian, as root or with a
// sudo that asks no password); otherwise a missing Chromium stops here, before any test runs, with
// the command that installs it, and missing fonts only warn.
//   node scripts/ensureBrowser.mjs
import { spawnSync } from 'node:child_process'
import { browserSetupPlan } from './browserSetupPlan.mjs'
import { chromiumOnPath } from './findChromium.mjs'

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0

/** A Chinese font for Chromium, as fontconfig sees it; other systems bring their own. */
function hasCjkFonts() {
  if (process.platform !== 'linux') return true
  const listed = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return listed.status === 0 && listed.stdout.trim() !== ''
}

function installer() {
  if (process.getuid?.() === 0) return 'root'
  return succeeds('sudo', ['-n', 'true']) ? 'sudo' : null
}

function machine(canInstall) {
  return { chromium: chromiumOnPath() !== null, cjkFonts: hasCjkFonts(), apt: succeeds('apt-get', ['--version']), installer: canInstall ? installer() : null }
}

function aptInstall(packages, as) {
  const root = as === 'root' ? [] : ['sudo', '-n']
  const apt = (...args) => {
    const [command, ...rest] = [...root, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args]
    return spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0
  }
  console.log(`Installing ${packages.join(' ')} for the browser tests (apt-get${as === 'sudo' ? ' with sudo' : ''})…`)
  return apt('update') && apt('install', '-y', ...packages)
}

const before = machine(true)
const plan = browserSetupPlan(before)
if (plan.install.length > 0 && !aptInstall(plan.install, before.installer)) console.error('apt-get did not install them.')
// After an install, what is still missing stops or warns as for a user who may not install.
const after = plan.install.length > 0 ? browserSetupPlan(machine(false)) : plan
if (after.warn !== null) console.warn(`\n${after.warn}\n`)
if (after.stop !== null) {
  console.error(`\n${after.stop}\n`)
  process.exit(1)
}
