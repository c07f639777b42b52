# Builds the web app into dist/ (or $1) from the QUORVEL_* settings in the environment.
# A folder already built from the same sources and settings is kept as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# `--source-maps` (second argument): maps beside the bundle, for the benchmark's module list.
maps=()
[ "${2:-}" = "--source-maps" ] && maps=(--source-maps)

# What the build depends on: the sources and the settings it embeds (scripts/web/build_stamp.ts).
stamp=$(npx tsx scripts/web/build_stamp.ts "${maps[@]}")
if [ -f "$out/.quorvel-build" ] && [ "$(cat "$out/.quorvel-build")" = "$stamp" ]; then
  echo "web app in $out/ is up to date"
  exit 0
fi

started=$SECONDS
# One line per step, so that a long build says what it is doing.
step() { echo "web build ($out/): $*"; }
log=$(mktemp)
step "exporting the app with Metro (from 20 s to a minute or two on a busy machine)"
if ! (source scripts/web/export_env.sh &&
  QUORVEL_BUILD_PLATFORM=web npx expo export --platform web --output-dir "$out" --clear "${maps[@]}") >"$log" 2>&1; then
  # The settings check names a bad setting, never its value.
  grep -E 'QUORVEL_|Error' "$log" | grep -v ' at ' | head -n 20 >&2 || true
  echo "web build failed (full log: $log)" >&2
  exit 1
fi
# The fonts, the page's font and splash markup, and the compressed copies.
step "making the web fonts, the page and the compressed copies"
if ! QUORVEL_BUILD_PLATFORM=web npx tsx scripts/web/finish.ts "$out" >"$log" 2>&1; then
  cat "$log" >&2
  echo "web build failed after the export" >&2
  exit 1
fi
rm -f "$log"
echo "$stamp" > "$out/.quorvel-build"
echo "web app built into $out/ in $((SECONDS - started)) s"
