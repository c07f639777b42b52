# Checks the Node version, then installs what the commands need, and is quick
# when it is already there: the npm packages from the committed lock file (when
# node_modules differs from it, however it was installed), and Chromium for the
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

node scripts/node_version.js
if ! node scripts/installed_tree.js; then
  echo "Installing npm packages from package-lock.json..."
  npm ci --no-audit --no-fund
fi

have_chromium() {
  for name in chromium chromium-browser google-chrome; do command -v "$name" >/dev/null 2>&1 && return 0; done
  return 1
}
if [ "${1:-}" = "--browser" ] && [ -z "${QUORVEL_CHROMIUM:-}" ] && ! have_chromium; then
  echo "Installing Chromium..."
  if [ "$(id -u)" -eq 0 ]; then
    SUDO=""
  elif command -v sudo >/dev/null 2>&1; then
    SUDO="sudo"
  else
    echo "Chromium is missing: install Debian's chromium package, or set QUORVEL_CHROMIUM to a Chromium" >&2
    exit 1
  fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
