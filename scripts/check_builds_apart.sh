# Makes two web builds at once with different settings and checks that each
# bundle embeds its own API base and key, never the other build's: builds that
# shared a transform cache have been seen to mix them.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/demo_settings.sh
work=.cache/builds-apart
rm -rf "$work"
mkdir -p "$work"
trap 'rm -rf "$work"' EXIT

bases=(http://127.0.0.1:9/3/ http://localhost:9/3/)
keys=(aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb)
pids=()
for i in 0 1; do
  QUORVEL_API_BASE=${bases[$i]} QUORVEL_API_KEY=${keys[$i]} bash scripts/build_web.sh "$work/$i" >"$work/$i.log" 2>&1 &
  pids+=($!)

done
failed=0
for i in 0 1; do
  if ! wait "${pids[$i]}"; then
    echo "build $i failed:" >&2
    cat "$work/$i.log" >&2
    failed=1
  fi
done
[ "$failed" -eq 0 ] || exit 1

for i in 0 1; do
  other=$((1 - i))
  for value in "${bases[$i]}" "${keys[$i]}"; do
    grep -rqF -- "$value" "$work/$i" || { echo "build $i does not embed its own settings" >&2; failed=1; }
  done
  for value in "${bases[$other]}" "${keys[$other]}"; do
    ! grep -rqF -- "$value" "$work/$i" || { echo "build $i embeds the other build's settings" >&2; failed=1; }
  done
done
[ "$failed" -eq 0 ] || exit 1
echo "two builds at once: each embeds its own settings"
