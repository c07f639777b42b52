# The web build that the end-to-end tests drive, against the demo catalogue, in one of
# the two flavours (first argument):
#   places   dist-e2e/: the ad places kept, laid out and started as a phone whose ads never fill
#   default  dist-e2e-default/: the web build as people get it, without ad places
# Takes the test command's ports unless they are set. A folder already built from
# the same sources and settings is kept as it is.
set -euo pipefail
cd "$(dirname "$0")/.."
: "${QUORVEL_DEMO_PORT:=8775}" "${QUORVEL_DEMO_CONTROL_PORT:=8776}" "${QUORVEL_WEB_PORT:=8780}"
export QUORVEL_DEMO_PORT QUORVEL_DEMO_CONTROL_PORT QUORVEL_WEB_PORT
source scripts/demo_settings.sh
case "${1:-}" in
  places) export QUORVEL_WEB_AD_PLACES=keep; out=dist-e2e ;;
  default) unset QUORVEL_WEB_AD_PLACES; out=dist-e2e-default ;;
  *) echo "usage: bash scripts/e2e_build.sh places|default" >&2; exit 2 ;;
esac
bash scripts/build_web.sh "$out"
# With `--serve`: then serves it with the demo catalogue (the end-to-end tests' web server).
if [ "${2:-}" = "--serve" ]; then
  exec npx tsx scripts/run_demo.ts "$out"
fi
