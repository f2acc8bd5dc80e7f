#!/usr/bin/env bash
# Builds the app and runs Playwright against the stand-in, one run at a time on this machine
# (parallel runs would share port 8100 and www/). Arguments go to `playwright test`.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/vorel-e2e.lock bash -c 'npm run build --silent >/tmp/vorel-e2e-build.log 2>&1 || { cat /tmp/vorel-e2e-build.log; exit 1; }; npx playwright test "$@"' e2e-local "$@"
