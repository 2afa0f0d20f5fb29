#!/usr/bin/env bash
# Writes the screens kept for review into docs/screenshots/ (the test suites never do): the browser build in
# Chromium against the local services. Look at each picture before committing it.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -f dist/web/index.html ] || bash scripts/build_web.sh > /tmp/drovik-web-export.log 2>&1
mkdir -p docs/screenshots
npx playwright test --config scripts/screenshots/playwright.config.ts "$@"
