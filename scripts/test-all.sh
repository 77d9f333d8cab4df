#!/usr/bin/env bash
# Runs every check: type check, lint, unit and component tests, browser tests.
# Ends with one line "tests: N passed, N failed, N skipped" over unit and
# browser tests together; exits non-zero on any failure or when no test ran.
set -u
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROME_PATH:-}" ] && [ -x "$CHROME_PATH" ]; then echo "$CHROME_PATH"; return 0; fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

if ! find_chromium >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
if ! CHROME_PATH=$(find_chromium); then
  echo "Chromium is missing. Install Debian's package (sudo apt-get install chromium) or set CHROME_PATH."
  exit 1
fi
export CHROME_PATH

reports=$(mktemp -d)
status=0

echo "== type check"; npx tsc -b || status=1
echo "== lint"; npx biome check . || status=1
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/unit.json" || status=1
echo "== browser tests"
npx vite build >"$reports/build.log" 2>&1 || { cat "$reports/build.log"; status=1; }
PLAYWRIGHT_JSON_OUTPUT_NAME="$reports/e2e.json" npx playwright test --reporter=list,json || status=1

node scripts/test-summary.mjs "$reports/unit.json" "$reports/e2e.json" || status=1
rm -rf "$reports"
exit $status
