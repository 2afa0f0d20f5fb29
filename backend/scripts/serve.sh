#!/usr/bin/env bash
# Installs the backend's packages when they are missing or stale, compiles it and starts it in the foreground.
# PORT (default 1337). By default the data is kept: the SQLite database (unless DATABASE_CLIENT or
# DATABASE_FILENAME say otherwise), the uploaded pictures (public/uploads) and the secrets that are not set live in
# the data folder (DATA_DIR, default backend/data), which survives restarts; the demo data is loaded only into an
# empty database. THROWAWAY_DATABASE=true (the tests) gives a fresh SQLite file and upload folder per port in .tmp
# instead, and secrets for this run only.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npx tsc -p tsconfig.json
export PORT="${PORT:-1337}" HOST="${HOST:-127.0.0.1}"
sqlite_default=false
[ "${DATABASE_CLIENT:-sqlite}" = sqlite ] && [ -z "${DATABASE_FILENAME:-}" ] && sqlite_default=true
if [ "${THROWAWAY_DATABASE:-false}" = true ]; then
  secrets_file=
  if [ "$sqlite_default" = true ]; then
    export DATABASE_FILENAME=".tmp/data-${PORT}.db"
    rm -f "$DATABASE_FILENAME" "$DATABASE_FILENAME-wal" "$DATABASE_FILENAME-shm" "$DATABASE_FILENAME-journal"
  fi
  export PUBLIC_DIR=".tmp/public-${PORT}"
  rm -rf "$PUBLIC_DIR"
else
  data_dir="${DATA_DIR:-data}"
  mkdir -p "$data_dir"
  chmod 700 "$data_dir"
  secrets_file="$data_dir/secrets.env"
  [ "$sqlite_default" = true ] && export DATABASE_FILENAME="$data_dir/data.db"
  export PUBLIC_DIR="$data_dir/public"
  # Pictures uploaded before they were kept in the data folder are copied there (never moved: several data
  # folders may share this checkout), under the same addresses.
  mkdir -p "$PUBLIC_DIR/uploads"
  find public/uploads -maxdepth 1 -type f ! -name .gitkeep -exec cp -n -t "$PUBLIC_DIR/uploads" {} + 2>/dev/null || true
fi
eval "$(node scripts/secrets.mjs $secrets_file)"
export STRAPI_TELEMETRY_DISABLED=true NODE_ENV="${NODE_ENV:-production}"
mkdir -p "$PUBLIC_DIR/uploads" .tmp
exec npx strapi start
