#!/usr/bin/env bash
# Runs every test: unit tests, the production build, the native project checks and the browser
# tests in Chromium.
# Ends with one line "N passed, N failed" over both kinds of test.
set -u
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund
# The project's own Node 22 (a dev dependency) before the system's, as npm scripts have it.
export PATH="$PWD/node_modules/.bin:$PATH"

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || exit 1
  else
    echo "The browser tests need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

rm -rf test-results && mkdir -p test-results
status=0
npx ng test || status=1
# Day boundaries depend on the device's zone: run the date rules again east and west of UTC.
for zone in Europe/Berlin America/Los_Angeles; do
  TZ=$zone npx ng test --include src/app/stats --include src/app/timeline \
    --reporters json --reporters default --output-file "test-results/unit-${zone//\//-}.json" || status=1
done
npm run build || status=1
# The native projects: what the plugins and the stores need, and that they carry this build.
# The report goes to a file for the summary; the whole of it is shown when a check fails.
if node --test --test-reporter=tap --test-reporter-destination=test-results/native.tap 'scripts/*.test.mjs' 'scripts/native/*.test.mjs'; then
  echo "native checks: $(sed -n 's/^# pass //p' test-results/native.tap) passed, $(sed -n 's/^# fail //p' test-results/native.tap) failed"
else
  cat test-results/native.tap
  status=1
fi
# Extra arguments go to Playwright, e.g. --repeat-each 5.
npx playwright test "$@" || status=1
node scripts/test-summary.mjs || status=1
exit $status
