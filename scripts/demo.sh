# Runs the app: the web build against the demo catalogue, and prints the URL to open.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "demo: checking Node and the npm packages"
bash scripts/ensure_deps.sh
echo "demo: building the web app against the demo catalogue"
# The ports set in the environment, else the defaults while they are free, else free ones.
eval "$(npx tsx scripts/free_ports.ts QUORVEL_DEMO_PORT=8765 QUORVEL_DEMO_CONTROL_PORT=8766 QUORVEL_WEB_PORT=8080)"
source scripts/demo_settings.sh
bash scripts/build_web.sh dist
echo "demo: starting the demo catalogue and the web server"
exec npx tsx scripts/run_demo.ts dist
