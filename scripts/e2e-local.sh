#!/usr/bin/env bash
# Builds the app and runs Playwright against the stand-in, one run at a time per port on this machine
# (runs on one port would share it and www/). PORT=N builds the app for the stand-in on port N, so
# separate checkouts can run side by side. Arguments go to `playwright test`.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-8100}"
export PORT="$port"
if [ "$port" != 8100 ]; then
  origin="http://localhost:$port"
  export SERVER_URL="$origin/booking" CMS_URL="$origin/cms" PAYMENT_APP_URL="$origin/site" \
    IP_ECHO_URL="$origin/ip" DOC_VIEWER_URL="$origin/viewer" STORE_URL="$origin/store" \
    FRAME_URLS="$origin/__stand-in/elsewhere"
fi
log="/tmp/vorel-e2e-build-$port.log"
exec flock "/tmp/vorel-e2e-$port.lock" bash -c 'npm run build --silent >"$0" 2>&1 || { cat "$0"; exit 1; }; npx playwright test "$@"' "$log" "$@"
