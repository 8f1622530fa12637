#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "typecheck"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and component tests"
npx jest --ci

step "Android and iOS bundles"
CI=1 npx expo export --platform android --platform ios --output-dir dist-native >/tmp/aurivelantia-native-export.log 2>&1 \
  || { cat /tmp/aurivelantia-native-export.log; exit 1; }
echo "bundled"

step "web build"
CI=1 npx expo export --platform web --output-dir dist >/tmp/aurivelantia-web-export.log 2>&1 \
  || { cat /tmp/aurivelantia-web-export.log; exit 1; }
echo "bundled"

step "browser journeys"
node e2e/run.mjs
