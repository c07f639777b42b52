# Installs what the commands need, and is quick when it is already there:
# the npm packages from the committed lock file, and Chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)
stamp=node_modules/.quorvel-lock
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$lock_hash" ]; then
  echo "Installing npm packages from package-lock.json..."
  npm ci --no-audit --no-fund
  echo "$lock_hash" > "$stamp"
fi

if [ "${1:-}" = "--browser" ] && [ -z "${QUORVEL_CHROMIUM:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Chromium..."
  if [ "$(id -u)" -eq 0 ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
