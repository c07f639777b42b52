# Writes android/ and ios/ afresh from the app config, with the settings of the
# environment (see the README), from the bare template of the SDK that the project
# runs: the `expo` package carries a later SDK's template, whose React Native
# differs from ours. Further options go to `expo prebuild` (--platform, --no-install).
set -euo pipefail
cd "$(dirname "$0")/.."
template=$(mktemp -d)
trap 'rm -rf "$template"' EXIT
npm pack ./node_modules/expo-template-bare-minimum --pack-destination "$template" --offline --silent >/dev/null
QUORVEL_BUILD_PLATFORM=native EXPO_NO_TELEMETRY=1 npx expo prebuild --clean --template "$template"/expo-template-bare-minimum-*.tgz "$@"
