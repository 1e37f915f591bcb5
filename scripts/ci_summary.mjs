// Sums the unit and end-to-end results into one closing line.
import { existsSync, readFileSync } from 'node:fs'

let passed = 0
let failed = 0

function read(file) {
  if (!existsSync(file)) {
    // A suite that never reported (type check, lint or build stopped the run) counts as failed.
    failed += 1
    return undefined
  }
  return JSON.parse(readFileSync(file, 'utf8'))
}

const unit = read('test-results/vitest.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed +=
    (unit.numFailedTests ?? 0) +
    (unit.numFailedTestSuites && !unit.numFailedTests ? unit.numFailedTestSuites : 0)
}

const e2e = read('test-results/playwright.json')
if (e2e) {
  passed += e2e.stats?.expected ?? 0
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0)
}

console.log(`${passed} passed, ${failed} failed`)
