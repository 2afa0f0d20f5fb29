#!/usr/bin/env bash
# Runs the community backend's suite against PostgreSQL: a throw-away cluster on its own port (from E2E_PORT unless
# POSTGRES_PORT is set), trusted on loopback only, removed afterwards. Extra arguments go to Jest.
set -euo pipefail
cd "$(dirname "$0")/.."
bindir=$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)
if [ -z "$bindir" ]; then
  echo "PostgreSQL is not installed (apt-get install postgresql)" >&2
  exit 2
fi
port="${POSTGRES_PORT:-$((${E2E_PORT:-8790} + 1080))}"
dir=$(mktemp -d /tmp/drovik-pg-XXXXXX)
as_postgres() { if [ "$(id -u)" = 0 ]; then runuser -u postgres -- "$@"; else "$@"; fi; }
[ "$(id -u)" = 0 ] && chown postgres "$dir"
cleanup() {
  as_postgres "$bindir/pg_ctl" -D "$dir/data" -m fast stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap cleanup EXIT
as_postgres "$bindir/initdb" -D "$dir/data" -U postgres --auth=trust -E UTF8 >/dev/null
as_postgres "$bindir/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w \
  -o "-p $port -k $dir -c listen_addresses=127.0.0.1 -c fsync=off" start >/dev/null
as_postgres "$bindir/createdb" -h 127.0.0.1 -p "$port" -U postgres strapi
# A second database for the suite's restart and kill tests, whose backend must not share the suite's schema.
as_postgres "$bindir/createdb" -h 127.0.0.1 -p "$port" -U postgres strapi_kept
# A third one that two backends of the several-instances test share.
as_postgres "$bindir/createdb" -h 127.0.0.1 -p "$port" -U postgres strapi_shared
cd backend
DATABASE_CLIENT=postgres DATABASE_HOST=127.0.0.1 DATABASE_PORT="$port" DATABASE_NAME=strapi \
  DATABASE_USERNAME=postgres DATABASE_PASSWORD= KEPT_DATABASE_NAME=strapi_kept SHARED_DATABASE_NAME=strapi_shared npx jest "$@"
