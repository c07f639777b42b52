# Bundles the app's JavaScript for Android and iOS, as the native builds embed it
# (the APK and the iOS app themselves need the Android SDK and Xcode), and checks
# the bundles: Hermes bytecode, one per platform, none holding a setting's value.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
log="$out/build.log"
if ! QUORVEL_BUILD_PLATFORM=native EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --platform ios --output-dir "$out/native" >"$log" 2>&1; then
  grep -E 'QUORVEL_|Error' "$log" | grep -v ' at ' | head -n 20 >&2 || true
  echo "native bundles failed (full log: $log)" >&2
  exit 1
fi
npx tsx scripts/native/check_bundles.ts "$out/native"
rm -rf "$out"
