#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

# A fresh clone installs what the checks need: the packages, and Chromium for the journeys.
[ -x node_modules/.bin/expo ] || npm ci --no-audit --no-fund
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    step "installing Chromium"
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser journeys need Chromium: install it, or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

step "typecheck"
npx tsc --noEmit
npx tsc -p server

step "lint"
npx eslint . --max-warnings 0

step "unit, component and integration tests"
npx jest --ci

step "Android and iOS bundles"
CI=1 npx expo export --platform android --platform ios --output-dir dist-native >/tmp/aurivelantia-native-export.log 2>&1 \
  || { cat /tmp/aurivelantia-native-export.log; exit 1; }
echo "bundled"

step "Android and iOS native projects"
node scripts/check-prebuild.mjs

step "web build and browser journeys"
node e2e/run.mjs
