// Sums the unit and end-to-end runners into one line: "N passed, N failed".
import { existsSync, readFileSync, readdirSync } from 'node:fs';

/**
 * A report that does not exist gives null and adds nothing to the sums.
 */
function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;

const unit = read('test-results/unit-results.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}

/**
 * Takes in both e2e-results.json and names with a port such as e2e-results-5400.json, so several
 * runs add up.
 */
const e2eFiles = existsSync('test-results') ? readdirSync('test-results').filter((name) => /^e2e-results.*\.json$/.test(name)) : [];
for (const name of e2eFiles) {
  const e2e = read(`test-results/${name}`);
  if (!e2e?.stats) continue;
  passed += e2e.stats.expected ?? 0;
  // Flaky tests count as failed: 1 unexpected and 1 flaky add 2.
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
