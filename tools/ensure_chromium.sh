#!/usr/bin/env bash
# The browser tests need Chromium: Debian's is installed when it is missing and this user may
# (root, or sudo without a password); otherwise this stops with the command that installs it.
set -uo pipefail
cd "$(dirname "$0")/.."

lookup() { node_modules/.bin/tsx tools/chromium.ts >/dev/null; }

lookup
case $? in
  0) exit 0 ;;
  1) ;;
  *) exit 1 ;; # CHROMIUM_PATH names no program, and the lookup said so
esac

if [ "$(id -u)" = 0 ]; then
  as=()
elif sudo -n true 2>/dev/null; then
  as=(sudo -n)
else
  echo "No Chromium found, and this user may not install packages. Install it with:" >&2
  echo "  sudo apt-get install -y chromium" >&2
  echo "(or set CHROMIUM_PATH to a Chromium), then run the tests again." >&2
  exit 1
fi

echo "No Chromium found: installing Debian's (apt-get install -y chromium)…"
apt=("${as[@]}" env DEBIAN_FRONTEND=noninteractive apt-get)
if ! "${apt[@]}" update -qq || ! "${apt[@]}" install -y -qq chromium; then
  echo "Chromium could not be installed: apt-get says why above." >&2
  exit 1
fi
if ! lookup; then
  echo "Chromium was installed but is not on PATH: set CHROMIUM_PATH to it." >&2
  exit 1
fi
