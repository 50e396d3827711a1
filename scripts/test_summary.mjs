// Adds up Vitest's and Playwright's JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

let passed = 0;
let failed = 0;
let skipped = 0;

const vitest = read('.reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  skipped += vitest.numPendingTests + vitest.numTodoTests;
  // A test file that fails to load has no failed test of its own: it counts as one failure.
  const broken = vitest.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  );
  for (const file of broken) console.error(`Test file failed: ${file.name}\n${file.message}`);
  failed += broken.length;
} else {
  failed += 1;
  console.error('No unit-test report was written.');
}

const playwright = read('.reports/playwright.json');
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
  skipped += playwright.stats.skipped;
  // Errors outside the tests (a server that did not start, a file that did not load) count as failures.
  for (const error of playwright.errors ?? []) console.error(`Browser tests: ${error.message}`);
  failed += playwright.errors?.length ?? 0;
} else {
  failed += 1;
  console.error('No browser-test report was written.');
}

if (playwright) {
  const seconds = (playwright.stats.duration / 1000).toFixed(1);
  console.log(
    `browser tests: ${seconds} s on ${playwright.config.metadata?.actualWorkers ?? playwright.config.workers} workers`,
  );
}

// The closing line keeps exactly the form "N passed, N failed"; skips are told on the line before it.
if (skipped) console.log(`${skipped} skipped`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
