/*
 * Checks browserSetupPlan by handing it plain descriptions of a machine and comparing the plan it
 * returns, so no test probes or installs anything. The table covers machines that need nothing or
 * may install what is missing; the tests after it cover those that may not, where the wording of
 * the message matters too.
 */
import { describe, expect, it } from 'vitest'
import { browserSetupPlan } from './browserSetupPlan.mjs'

/**
 * Spread into the expected plans, so a row names only what differs while toEqual still checks the
 * other fields.
 */
const nothing = { install: [], stop: null, warn: null }

describe('the browser tests ask of the machine', () => {
  it.each([
    ['nothing where Chromium and the fonts are there, whoever runs them', { chromium: true, cjkFonts: true, apt: false, installer: null }, nothing],
    ['to install what is missing as root', { chromium: false, cjkFonts: false, apt: true, installer: 'root' }, { ...nothing, install: ['chromium', 'fonts-noto-cjk'] }],
    ['to install only Chromium with sudo where the fonts are there', { chromium: false, cjkFonts: true, apt: true, installer: 'sudo' }, { ...nothing, install: ['chromium'] }],
    ['to install only the fonts where Chromium is there', { chromium: true, cjkFonts: false, apt: true, installer: 'root' }, { ...nothing, install: ['fonts-noto-cjk'] }],
  ])('%s', (_, machine, plan) => {
    expect(browserSetupPlan(machine)).toEqual(plan)
  })

  it('stops with the one command that installs Chromium where this user may not install', () => {
    const plan = browserSetupPlan({ chromium: false, cjkFonts: false, apt: true, installer: null })
    expect(plan.install).toEqual([])
    // The newlines on both sides hold the command to a line of its own, ready to copy.
    expect(plan.stop).toContain('\n  sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk\n')
    expect(plan.stop).toContain('CHROMIUM_PATH')
  })

  it('stops without apt-get too, naming CHROMIUM_PATH, and never tries to install there', () => {
    const plan = browserSetupPlan({ chromium: false, cjkFonts: true, apt: false, installer: 'root' })
    // Being root is not enough: with apt false, install stays empty although the installer is
    // 'root'.
    expect(plan).toEqual({ install: [], stop: expect.stringContaining('CHROMIUM_PATH'), warn: null })
    expect(plan.stop).not.toContain('apt-get')
  })

  it('only warns where the fonts alone are missing and cannot be installed, with their command', () => {
    const plan = browserSetupPlan({ chromium: true, cjkFonts: false, apt: true, installer: null })
    expect(plan.stop).toBeNull()
    expect(plan.install).toEqual([])
    expect(plan.warn).toContain('boxes')
    expect(plan.warn).toContain('sudo apt-get update && sudo apt-get install -y fonts-noto-cjk')
  })
})
