#!/usr/bin/env bash
# The application's main job here: the local services with demo data, serving the browser build.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build_web.sh > /tmp/drovik-web-export.log 2>&1 || { cat /tmp/drovik-web-export.log; exit 1; }
PORT="${PORT:-8787}"
echo "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops the local services)."
PORT="$PORT" STATIC_DIR=dist/web exec npx tsx devserver/src/main.ts
