#!/usr/bin/env bash
# Every check of the project on a fresh machine: installs what is missing, then type-check, lint,
# unit tests, build, start-up size and the browser roads. Ends with "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  sudo_cmd=""
  [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq --no-install-recommends chromium fonts-wqy-microhei fonts-liberation >/dev/null
fi

npm ci --no-audit --no-fund
rm -rf .reports && mkdir -p .reports

echo "== type-check" && npm run typecheck
echo "== lint" && npm run lint

echo "== unit tests"
unit=0
npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/vitest.json || unit=$?

echo "== build" && npm run build
echo "== size" && npm run size

echo "== browser roads"
e2e=0
npx playwright test || e2e=$?

node scripts/count-tests.mjs
[ "$unit" -eq 0 ] && [ "$e2e" -eq 0 ]
