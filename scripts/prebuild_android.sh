#!/usr/bin/env bash
# Generates the Android native project from the app configuration, offline, in a temporary copy of
# the working tree (tracked and new files, not ignored ones), so that every config plugin runs on
# every change while the tree itself stays free of a generated android/ folder.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
copy=$(mktemp -d)
trap 'rm -rf "$copy"' EXIT
git ls-files -z --cached --others --exclude-standard | tar --null -T - --ignore-failed-read -cf - 2> /dev/null | tar -xf - -C "$copy"
ln -s "$root/node_modules" "$copy/node_modules"
cd "$copy"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo prebuild --platform android --no-install
for file in android/settings.gradle android/app/build.gradle android/app/src/main/AndroidManifest.xml; do
  [ -s "$file" ] || { echo "prebuild left no $file"; exit 1; }
done
package=$(node -p "require('./app.json').expo.android.package")
grep -q "$package" android/app/build.gradle || { echo "android/app/build.gradle does not name $package"; exit 1; }
grep -q 'default_notification_channel_id' android/app/src/main/AndroidManifest.xml ||
  { echo "AndroidManifest.xml names no default notification channel"; exit 1; }
echo "android project generated for $package"
