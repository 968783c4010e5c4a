#!/usr/bin/env bash
# Finds the system's Chromium for the browser tests; on Debian it installs it with apt-get when it
# may (as root, or with sudo that asks no password). Otherwise one line says how to get it.
set -u
if [ -n "${CHROME_PATH:-}" ]; then
  [ -x "$CHROME_PATH" ] && exit 0
  echo "CHROME_PATH=$CHROME_PATH is not an executable: point it at Chromium, or unset it to use chromium on PATH"
  exit 1
fi
for name in chromium chromium-browser google-chrome; do
  command -v "$name" >/dev/null 2>&1 && exit 0
done
if command -v apt-get >/dev/null 2>&1; then
  as_root=()
  if [ "$(id -u)" -ne 0 ] && command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as_root=(sudo -n); fi
  if [ "$(id -u)" -eq 0 ] || [ ${#as_root[@]} -gt 0 ]; then
    echo "Installing Chromium with apt-get for the browser tests"
    "${as_root[@]}" apt-get update -qq >/dev/null 2>&1
    "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null 2>&1
    command -v chromium >/dev/null 2>&1 && exit 0
  fi
fi
echo "No Chromium for the browser tests: install it (Debian: sudo apt-get install chromium) or set CHROME_PATH to it"
exit 1
