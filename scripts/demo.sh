#!/usr/bin/env bash
# The application's main job here: the local services with demo data, serving the browser build.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
web_log="${TMPDIR:-/tmp}/drovik-web-export-$$.log"
echo "Building the browser bundle (log: ${web_log})..."
bash scripts/build_web.sh > "$web_log" 2>&1 || { cat "$web_log"; exit 1; }
PORT="${PORT:-8787}"
BACKEND_PORT="${BACKEND_PORT:-1337}"
echo "Installing the community backend's packages when needed (the first time its SQLite driver compiles: about two minutes)..."
bash backend/scripts/install.sh
# The community backend beside the local services; both stop with Ctrl+C.
# The addresses are worked out before the command line: in `A=x B=$A cmd` the later assignment already sees the
# new A, so the backend's PORT must not be the first assignment the others read.
services="http://127.0.0.1:${PORT}"
tokeninfo="${services}/auth/tokeninfo"
origins="${services},http://localhost:${PORT}"
backend_log="${TMPDIR:-/tmp}/drovik-backend-${BACKEND_PORT}.log"
GOOGLE_TOKENINFO_URL="$tokeninfo" DEMO_ASSETS_ORIGIN="$services" CORS_ORIGINS="$origins" \
  CATALOGUE_API_URL="$services" CATALOGUE_API_KEY="${DEVSERVER_CATALOGUE_KEY:-demo-catalogue-key}" \
  GOOGLE_CLIENT_IDS="${GOOGLE_CLIENT_IDS:-000000000000-drovikdemo0000000000000000000000.apps.googleusercontent.com}" \
  YOUTUBE_API_URL="${services}/youtube/v3" YOUTUBE_API_KEY=demo-video-key \
  PUSH_RELAY_URL="${services}/__control/push/relay" \
  PORT="$BACKEND_PORT" setsid bash backend/scripts/serve.sh > "$backend_log" 2>&1 &
backend=$!
echo "Starting the community backend on port ${BACKEND_PORT} (log: ${backend_log})..."
trap 'kill -- -$backend 2>/dev/null' EXIT INT TERM
node -e "
  const url = 'http://127.0.0.1:${BACKEND_PORT}/_health';
  const deadline = Date.now() + 300000;
  (async function wait() {
    while (Date.now() < deadline) {
      try { if ((await fetch(url)).ok) return; } catch {}
      await new Promise((done) => setTimeout(done, 500));
    }
    console.error('the community backend did not start; see ${backend_log}');
    process.exit(1);
  })();
"
echo "Open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops the local services and the community backend)."
echo "Community backend on http://127.0.0.1:${BACKEND_PORT} (log: ${backend_log}; data kept in ${DATA_DIR:-backend/data})."
PORT="$PORT" STATIC_DIR=dist/web COMMUNITY_BACKEND_URL="http://127.0.0.1:${BACKEND_PORT}" npx tsx devserver/src/main.ts
