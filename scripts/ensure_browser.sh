#!/usr/bin/env bash
# Makes sure the browser tests can run: Debian's Chromium and a CJK font.
set -u
chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
need=()
[ -x "$chromium_path" ] || need+=(chromium)
fc-list 2>/dev/null | grep -qi 'wqy\|noto sans cjk\|droid sans fallback' || need+=(fonts-wqy-microhei)
[ ${#need[@]} -eq 0 ] && exit 0
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  echo "Installing ${need[*]} for the browser tests…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq && apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null || exit 1
  [ -x "$chromium_path" ] || { echo "Chromium is still missing at $chromium_path; set CHROMIUM_PATH." >&2; exit 1; }
  exit 0
fi
echo "The browser tests need: ${need[*]}." >&2
echo "Install them with: sudo apt-get install ${need[*]}   (or set CHROMIUM_PATH to a Chromium binary)" >&2
exit 1
