# Runs every test: types, jest, the native bundles, then the end-to-end tests
# in Chromium against the demo catalogue.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --browser

echo "== type check"
npx tsc --noEmit -p .

echo "== unit and component tests"
npx jest --ci

echo "== native bundles"
( source scripts/demo_settings.sh && bash scripts/build_native.sh )

echo "== end-to-end tests"
# Ports of their own, so that a running demo does not get in the way.
export QUORVEL_DEMO_PORT=8775 QUORVEL_DEMO_CONTROL_PORT=8776 QUORVEL_WEB_PORT=8780
source scripts/demo_settings.sh
bash scripts/build_web.sh dist-e2e
npx playwright test -c e2e/playwright.config.ts --project browse --pass-with-no-tests
npx playwright test -c e2e/playwright.config.ts --project faults --workers 1 --pass-with-no-tests
