#!/usr/bin/env bash
# Every check of the project. A missing Chromium stops it before the slow steps. The static
# checks, the unit tests and the two exports then run side by side, and the browser tests start
# as soon as the web export is done. Each step's output is kept in reports/logs/ and shown whole
# when the step ends; the failed steps are listed last.
set -uo pipefail
cd "$(dirname "$0")/.."

bash tools/ensure_chromium.sh || exit 1

logs=reports/logs
rm -rf "$logs"
mkdir -p "$logs"

# Each step leads its own process group, so that stopping the run stops its programs too.
set -m
# A finished step writes "name exit-code" here; short writes to a pipe do not mix.
ended=$(mktemp -u)
mkfifo "$ended"
exec 3<>"$ended"
rm "$ended"

declare -A began pids
failed=()
started=$SECONDS

launch() {
  local name=$1
  shift
  began[$name]=$SECONDS
  echo "::: $name started"
  {
    "$@" </dev/null >"$logs/$name.log" 2>&1 3>&-
    echo "$name $?" >&3
  } &
  pids[$name]=$!
}

finish() {
  local name=$1 code=$2
  local verdict=passed
  if [ "$code" -ne 0 ]; then
    verdict="FAILED (exit code $code)"
    failed+=("$name")
  fi
  echo "::: $name $verdict in $((SECONDS - began[$name])) s ($((SECONDS - started)) s since the start)"
  cat "$logs/$name.log"
}

stop_all() {
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null; done
  exit 130
}
trap stop_all INT TERM

# The web export and then the browser tests are the longest chain: the other steps yield the
# processor to them, and Jest leaves them cores.
launch export-web npm run --silent export:web
behind=(nice -n 10)
launch unit "${behind[@]}" npx jest --ci --maxWorkers=50% --json --outputFile=reports/jest.json
launch export-android "${behind[@]}" npm run --silent export:android
launch format "${behind[@]}" npx prettier --check --log-level warn .
launch lint "${behind[@]}" npx eslint --max-warnings 0 .
launch typecheck "${behind[@]}" npx tsc --noEmit
launch imports "${behind[@]}" npx depcruise src --config .dependency-cruiser.cjs --output-type err

while [ ${#pids[@]} -gt 0 ]; do
  read -r -u 3 name code
  unset "pids[$name]"
  finish "$name" "$code"
  if [ "$name" = export-web ]; then
    if [ "$code" -eq 0 ]; then
      launch e2e npx playwright test
    else
      failed+=("e2e (no web export)")
    fi
  fi
done

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
echo "all checks passed in $((SECONDS - started)) s"
