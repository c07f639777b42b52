# Runs the app: the web build against the demo catalogue, and prints the URL to open.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "demo: checking Node and the npm packages"
bash scripts/ensure_deps.sh
echo "demo: building the web app against the demo catalogue"
source scripts/demo_settings.sh
bash scripts/build_web.sh dist
echo "demo: starting the demo catalogue and the web server"
exec npx tsx scripts/run_demo.ts dist
