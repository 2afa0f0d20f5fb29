#!/usr/bin/env bash
# Installs the backend's packages when they are missing or stale, compiles it and starts it in the foreground.
# PORT (default 1337); a fresh SQLite file per port unless DATABASE_FILENAME or DATABASE_CLIENT say otherwise.
# Secrets that are not set come out random for this run: sessions then last as long as the process.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npx tsc -p tsconfig.json
export PORT="${PORT:-1337}" HOST="${HOST:-127.0.0.1}"
secret() { node -e "process.stdout.write(require('crypto').randomBytes(24).toString('base64'))"; }
export APP_KEYS="${APP_KEYS:-$(secret),$(secret)}"
export API_TOKEN_SALT="${API_TOKEN_SALT:-$(secret)}" ADMIN_JWT_SECRET="${ADMIN_JWT_SECRET:-$(secret)}"
export TRANSFER_TOKEN_SALT="${TRANSFER_TOKEN_SALT:-$(secret)}" ENCRYPTION_KEY="${ENCRYPTION_KEY:-$(secret)}"
export JWT_SECRET="${JWT_SECRET:-$(secret)}"
export STRAPI_TELEMETRY_DISABLED=true NODE_ENV="${NODE_ENV:-production}"
if [ "${DATABASE_CLIENT:-sqlite}" = sqlite ] && [ -z "${DATABASE_FILENAME:-}" ]; then
  export DATABASE_FILENAME=".tmp/data-${PORT}.db"
  rm -f "$DATABASE_FILENAME" "$DATABASE_FILENAME-wal" "$DATABASE_FILENAME-shm"
fi
mkdir -p public/uploads .tmp
exec npx strapi start
