#!/usr/bin/env bash
# Everything that must pass: types, lint, unit tests, browser tests; ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p .reports
rm -f .reports/vitest.json .reports/playwright.json
# The summary reads the browser tests' report here, on moved ports too.
export E2E_REPORT=.reports/playwright.json
status=0
step() { echo "── $1"; shift; "$@" || status=1; }

step "browser and fonts" bash scripts/ensure_browser.sh
step "type check" npx tsc -b
step "lint" npx biome check .
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/vitest.json
step "browser tests" npx playwright test
node scripts/test_summary.mjs || status=1
exit $status
