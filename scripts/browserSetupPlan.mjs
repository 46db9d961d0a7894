// What the browser tests still need of the machine, and whether to install it, stop, or go on with a
// warning. The system Chromium is required; the CJK fonts only draw the Chinese text of screenshots.

const PACKAGE = { chromium: 'chromium', cjkFonts: 'fonts-noto-cjk' }

/** The one command line that installs the packages on Debian, for a user who is not root. */
const aptCommand = (packages) => `sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`

/**
 * `chromium` and `cjkFonts`: whether they are there; `apt`: whether apt-get is; `installer`: 'root',
 * 'sudo' (asks no password) or null where this user may not install. Answers the packages to install
 * now, the message to stop with, and the warning to go on after (each empty or null when none).
 */
export function browserSetupPlan({ chromium, cjkFonts, apt, installer }) {
  const missing = [...(chromium ? [] : [PACKAGE.chromium]), ...(cjkFonts ? [] : [PACKAGE.cjkFonts])]
  if (missing.length === 0) return { install: [], stop: null, warn: null }
  if (apt && installer !== null) return { install: missing, stop: null, warn: null }
  const command = apt ? aptCommand(missing) : null
  if (!chromium) {
    const how = command ? `Install it with\n  ${command}\nor` : 'Install Chromium and a CJK font (Noto Sans CJK) with the system\'s package manager, or'
    return { install: [], stop: `The browser tests need a system Chromium and none is on PATH. ${how} name one by CHROMIUM_PATH.`, warn: null }
  }
  const how = command ? `Install one with\n  ${command}` : 'Install one (Noto Sans CJK) with the system\'s package manager.'
  return { install: [], stop: null, warn: `No CJK font: the screenshots draw the Chinese text as boxes (the tests still run). ${how}` }
}
