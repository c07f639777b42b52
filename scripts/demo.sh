# Runs the app: the web build against the demo catalogue, and prints the URL to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
source scripts/demo_settings.sh
bash scripts/build_web.sh dist
exec npx tsx scripts/run_demo.ts dist
