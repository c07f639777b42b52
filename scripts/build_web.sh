# Builds the web app into dist/ (or $1) from the QUORVEL_* settings in the environment.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
log=$(mktemp)
EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 || {
  # The settings check names a bad setting, never its value.
  grep -E 'QUORVEL_|Error' "$log" | grep -v 'at ' | head -n 20 >&2
  echo "web build failed (full log: $log)" >&2
  exit 1
}
echo "web app built into $out/"
