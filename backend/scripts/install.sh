#!/usr/bin/env bash
# npm ci for the backend when node_modules is missing or older than the lockfile (better-sqlite3 compiles here).
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock
if [ ! -f "$stamp" ] || ! cmp -s package-lock.json "$stamp"; then
  npm ci --no-audit --no-fund >&2
  cp package-lock.json "$stamp"
fi
