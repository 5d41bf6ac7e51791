#!/bin/sh
# Installs the dependencies with npm running on the project's Node (.nvmrc), the one every script runs on,
# so npm checks each package's engines against the Node that will run it. On another Node, that Node comes
# from the registry's `node` package (kept in npm's cache) for this one command.
# Arguments go to npm (default: install), e.g. `npm run setup -- ci`.
set -eu
cd "$(dirname "$0")/.."
wanted="$(cat .nvmrc)"
[ "$#" -gt 0 ] || set -- install
if [ "$(node --version)" = "v$wanted" ]; then
  exec npm "$@"
fi
exec npm exec --yes --package="node@$wanted" -- npm "$@"
