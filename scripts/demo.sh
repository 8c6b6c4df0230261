#!/usr/bin/env bash
# Starts the app in demo mode (against the fake back end) at http://127.0.0.1:5173/ (PORT overrides
# the port). It serves the demo build, the one the browser tests check: a development server would
# prepare the kit's parts the first time a screen uses them and reload the page mid-tour.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npx vite build --logLevel warn
exec npx vite preview --host 127.0.0.1 --port "${PORT:-5173}" --strictPort
