#!/bin/sh
# Builds the app into $3 with every setting that points at :8787 and :5173 moved to ports $1 (stand-in) and $2
# (app), so that a second browser-test run can go on beside the usual one:
#   sh scripts/build-for-ports.sh 18787 15173 dist-m
#   STANDIN_PORT=18787 STANDIN_URL=http://localhost:18787 E2E_APP_PORT=15173 E2E_DIST=dist-m npx playwright test
# Those variables name the pair of the first browser-test worker; worker k serves on both ports plus 100·k
# (18887 and 15273 above) a build `dist-m-wk` that Playwright makes with this script when the run starts, so
# leave those ports free as well.
# A setting the caller gave in the environment is kept as given (ZORVANE_WS_WORKER=ws://localhost:15674/ws
# sh scripts/build-for-ports.sh ... builds against that broker): only the defaults of .env are moved.
set -e
moved=$(grep -E '^ZORVANE_[A-Z_]+=.*(8787|5173)' .env | sed "s/8787/$1/; s/5173/$2/" | while IFS='=' read -r name value; do
  printenv "$name" >/dev/null || printf '%s=%s\n' "$name" "$value"
done)
# shellcheck disable=SC2086 # one word per setting, as .env writes them
env $moved npx vite build --outDir "$3" --emptyOutDir
