#!/usr/bin/env bash
# Exports the browser build to dist/web. The local services serve it, so it talks to them on its own origin.
# The pictures are not part of the JavaScript: the build's asset table names them by file address, and
# the files are copied beside the build under their own paths.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PLATFORM_TARGET=web
node scripts/assets/generate_asset_table.mjs --check
node scripts/build_png_worker.mjs
npx expo export --platform web --output-dir dist/web "$@"
for folder in icons images cards emojis; do
  if [ -d "assets/$folder" ]; then
    mkdir -p "dist/web/assets/$folder"
    cp -R "assets/$folder/." "dist/web/assets/$folder/"
  fi
done
npx tsx scripts/preload_first_frame.ts dist/web
npx tsx scripts/bundle_icons.ts dist/web
npx tsx scripts/inline_first_screen_icons.ts dist/web
npx tsx scripts/launch_splash.ts dist/web
npx tsx scripts/precompress_build.ts dist/web
