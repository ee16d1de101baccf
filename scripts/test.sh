#!/usr/bin/env bash
# npm test: type check, lint (with the layers), import cycles, format check, unit and component tests,
# browser tests, and the first screen's JavaScript size.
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
step lint npx eslint . --concurrency 4
step cycles node scripts/check-cycles.js
step format npx prettier --check --no-error-on-unmatched-pattern --log-level warn \
  src tools devserver e2e bench scripts
step unit npx vitest run
step e2e npx playwright test
# The browser tests have just built dist/ from this tree.
step first-screen-size env SKIP_BUILD=1 npx tsx scripts/check-first-screen-size.ts
