#!/usr/bin/env bash
# Runs every check and test suite and ends with one totals line: "N passed, N failed".
# Lint, the import rules, the type-checks, the two bundle exports and the generated Android project each
# count as one check.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
out=$(mktemp -d)
passed=0
failed=0

check() { # name, command...
  local name=$1; shift
  echo "=== $name"
  if "$@" > "$out/$name.log" 2>&1; then
    passed=$((passed + 1)); echo "ok: $name"
  else
    failed=$((failed + 1)); echo "FAILED: $name"; tail -n 60 "$out/$name.log"
  fi
}

count_json() { # file, node expression over `r` giving "passed failed"
  node -e "const r=JSON.parse(require('fs').readFileSync('$1','utf8')); console.log($2)" 2>/dev/null || echo "0 1"
}

# The community backend's packages (better-sqlite3 compiles on a first install); the suites below start it.
bash backend/scripts/install.sh > "$out/backend-install.log" 2>&1 || { echo "backend install failed"; tail -n 40 "$out/backend-install.log"; }

check lint npx eslint .
check imports npx depcruise src app test bench devserver
check format npx prettier --check .
check typecheck-android npx tsc -p tsconfig.android.json
check typecheck-web npx tsc -p tsconfig.web.json
check typecheck-node npx tsc -p tsconfig.node.json
check bundle-android npx expo export --platform android --output-dir dist/android
check prebuild-android bash scripts/prebuild_android.sh
check bundle-web bash scripts/build_web.sh

echo "=== unit tests (jest)"
# Eight workers, each recycled once it holds over 1 GB: a worker per core peaked at 16 GB on a clean
# clone (no transform cache), and a worker killed under memory pressure fails its whole file.
npx jest --ci --maxWorkers=8 --workerIdleMemoryLimit=1GB --json --outputFile="$out/jest.json" 2>&1 | tail -n 40
read -r p f < <(count_json "$out/jest.json" "r.numPassedTests+' '+(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))")
passed=$((passed + p)); failed=$((failed + f))

echo "=== community backend suite (jest, SQLite)"
(cd backend && npx jest --ci --json --outputFile="$out/backend.json" 2>&1 | tail -n 40)
read -r p f < <(count_json "$out/backend.json" "r.numPassedTests+' '+(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))")
passed=$((passed + p)); failed=$((failed + f))

# The same suite on PostgreSQL, the deployments' database (CI installs it; REQUIRE_POSTGRES=1 makes it compulsory).
if ls -d /usr/lib/postgresql/*/bin >/dev/null 2>&1; then
  echo "=== community backend suite (jest, PostgreSQL)"
  bash scripts/backend_postgres.sh --ci --json --outputFile="$out/backend-pg.json" 2>&1 | tail -n 40
  read -r p f < <(count_json "$out/backend-pg.json" "r.numPassedTests+' '+(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))")
  passed=$((passed + p)); failed=$((failed + f))
elif [ "${REQUIRE_POSTGRES:-0}" = 1 ]; then
  echo "FAILED: PostgreSQL is required but not installed"; failed=$((failed + 1))
else
  echo "note: PostgreSQL is not installed; the backend suite ran on SQLite only"
fi

echo "=== community backend client suite (jest, against the backend)"
npx jest -c jest.integration.config.js --ci --json --outputFile="$out/client.json" 2>&1 | tail -n 40
read -r p f < <(count_json "$out/client.json" "r.numPassedTests+' '+(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))")
passed=$((passed + p)); failed=$((failed + f))

echo "=== end-to-end tests (playwright)"
PLAYWRIGHT_JSON_OUTPUT_NAME="$out/e2e.json" npx playwright test --reporter=list,json 2>&1 | tail -n 60
read -r p f < <(count_json "$out/e2e.json" "(r.stats.expected+r.stats.flaky)+' '+(r.stats.unexpected+(r.errors||[]).length)")
flaky=$(node -e "console.log(JSON.parse(require('fs').readFileSync('$out/e2e.json','utf8')).stats.flaky)" 2>/dev/null || echo 0)
[ "$flaky" = "0" ] || echo "note: $flaky end-to-end test(s) passed only on their retry"

passed=$((passed + p)); failed=$((failed + f))

echo
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
