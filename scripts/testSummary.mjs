// Adds up the unit and browser runners' JSON reports for CI's last lines: each failed test with the first
// line of its error (so a log that keeps only its end still says what failed), then "N passed, N failed".
import { readFileSync } from 'node:fs'
import { stripVTControlCharacters } from 'node:util'

const dir = process.env.TEST_RESULTS_DIR
const read = (file) => {
  try {
    return JSON.parse(readFileSync(`${dir}/${file}`, 'utf8'))
  } catch {
    return null
  }
}
const firstLine = (text) => stripVTControlCharacters(text ?? '').trim().split('\n')[0]

let passed = 0
let failed = 0
const failures = []

const unit = read('unit.json')
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
  for (const file of unit.testResults)
    for (const test of file.assertionResults)
      if (test.status === 'failed') failures.push(`unit ${file.name.replace(`${process.cwd()}/`, '')} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`)
} else failures.push('unit: no report (the unit tests did not finish)')

const e2e = read('e2e.json')
const walk = (suite, titles) => {
  for (const spec of suite.specs ?? [])
    for (const test of spec.tests)
      if (test.status === 'unexpected') {
        const error = test.results.at(-1)?.error?.message
        failures.push(`e2e ${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}: ${firstLine(error)}`)
      }
  for (const child of suite.suites ?? []) walk(child, [...titles, child.title])
}
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky || 0)
  failed += e2e.stats.unexpected
  for (const suite of e2e.suites) walk(suite, [])
} else failures.push('e2e: no report (the browser tests did not run)')

if (!unit || !e2e) failed += 1
for (const line of failures) console.log(`failed: ${line}`)
console.log(`${passed} passed, ${failed} failed`)
