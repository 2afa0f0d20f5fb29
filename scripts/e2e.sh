#!/usr/bin/env bash
# End-to-end journeys in Chromium against the browser build and the local services.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -f dist/web/index.html ] || bash scripts/build_web.sh > /tmp/drovik-web-export.log 2>&1
npx playwright test "$@"
