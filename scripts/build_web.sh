#!/usr/bin/env bash
# Exports the browser build to dist/web. The local services serve it, so it talks to them on its own origin.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PLATFORM_TARGET=web
npx expo export --platform web --output-dir dist/web "$@"
