# Runs every test: types, lint, jest, two web builds at once, the native
# bundles, then the end-to-end tests in Chromium against the demo catalogue,
# on both flavours of the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser
reports=$(mktemp -d)
trap 'rm -rf "$reports"' EXIT

echo "== type check"
npx tsc --noEmit -p .

echo "== lint"
npm run -s lint

echo "== unit and component tests"
npx jest --ci --json --outputFile="$reports/jest.json"

echo "== two web builds at once, with different settings"
bash scripts/check_builds_apart.sh

echo "== native bundles"
( source scripts/demo_settings.sh && bash scripts/build_native.sh )

echo "== end-to-end tests"
# Ports of their own, so that a running demo does not get in the way: those set in
# QUORVEL_DEMO_PORT, QUORVEL_DEMO_CONTROL_PORT and QUORVEL_WEB_PORT, else the defaults
# while they are free, else free ports the system picks.
eval "$(npx tsx scripts/free_ports.ts QUORVEL_DEMO_PORT=8775 QUORVEL_DEMO_CONTROL_PORT=8776 QUORVEL_WEB_PORT=8780)"
source scripts/demo_settings.sh
# Both flavours of the web build at once: with the ad places kept (the layout and start-up of a
# phone whose ads never fill) and as people get it (no ad places, no wait).
bash scripts/e2e_build.sh places & places=$!
bash scripts/e2e_build.sh default & plain=$!
wait "$places"
wait "$plain"
PLAYWRIGHT_JSON_OUTPUT_FILE="$reports/e2e-browse.json" npx playwright test -c e2e/playwright.config.ts --project browse --project touch --pass-with-no-tests --reporter=list,json
PLAYWRIGHT_JSON_OUTPUT_FILE="$reports/e2e-faults.json" npx playwright test -c e2e/playwright.config.ts --project faults --workers 1 --pass-with-no-tests --reporter=list,json
PLAYWRIGHT_JSON_OUTPUT_FILE="$reports/e2e-default.json" npx playwright test -c e2e/default_build/playwright.config.ts --pass-with-no-tests --reporter=list,json

echo "== all tests"
npx tsx scripts/test_summary.ts "$reports/jest.json" "$reports/e2e-browse.json" "$reports/e2e-faults.json" "$reports/e2e-default.json"
