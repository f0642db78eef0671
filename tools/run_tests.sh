#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to see.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
failed=()

step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then failed+=("$name"); fi
}

step format npx prettier --check --log-level warn .
step lint npx eslint --max-warnings 0 .
step typecheck npx tsc --noEmit
step imports npx depcruise src --config .dependency-cruiser.cjs --output-type err
step unit npx jest --ci --json --outputFile=reports/jest.json
step export-web npm run --silent export:web
step export-android npm run --silent export:android
if [ -d dist-web ]; then
  step e2e npx playwright test
else
  failed+=("e2e (no web export)")
fi

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
echo "all checks passed"
