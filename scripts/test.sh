#!/usr/bin/env bash
# npm test: type check, lint, format check, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Europe/Istanbul

step() {
  local name=$1
  shift
  local started=$SECONDS
  echo "== $name"
  "$@"
  echo "== $name: ok ($((SECONDS - started)) s)"
}

step assets npm run --silent build:assets
step typecheck npx tsc --noEmit -p .
step lint npx eslint .
step format npx prettier --check --no-error-on-unmatched-pattern --log-level warn \
  src tools devserver e2e bench scripts
step unit npx vitest run
step e2e npx playwright test
