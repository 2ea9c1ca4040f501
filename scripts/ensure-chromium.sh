#!/usr/bin/env bash
# Makes sure a Chromium for the browser journeys is installed (Playwright cannot download its
# own here). Uses CHROMIUM_PATH or chromium on PATH; else installs Debian's package.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi

if command -v apt-get >/dev/null 2>&1; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1; then SUDO="sudo"; else
      echo "Chromium is missing and installing it needs root: run 'apt-get install -y chromium' as root." >&2
      exit 1
    fi
  fi
  echo "Installing Debian's chromium for the browser journeys..."
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi

cat >&2 <<'MSG'
Chromium was not found. The browser journeys need it:
  on Debian or Ubuntu: apt-get install -y chromium
  elsewhere: install Chromium and set CHROMIUM_PATH to its executable.
MSG
exit 1
