#!/usr/bin/env bash
# Runs a command while every core is kept busy, to show the tests that a busy machine trips:
#   bash scripts/busy_cores.sh npm test
# One spinning shell per core (BUSY_CORES chooses how many); they stop when the command ends or is stopped.
set -u
cores=${BUSY_CORES:-$(nproc)}
spinners=()
stop_spinners() {
  if [ ${#spinners[@]} -gt 0 ]; then kill "${spinners[@]}" 2>/dev/null; fi
  spinners=()
}
trap stop_spinners EXIT
trap 'exit 130' INT TERM
for _ in $(seq "$cores"); do
  (trap - INT TERM; while :; do :; done) &
  spinners+=($!)
done
echo "busy_cores: $cores spinning, load $(cut -d' ' -f1-3 /proc/loadavg)" >&2
if [ $# -eq 0 ]; then
  # No command: hold the cores until stopped.
  wait
else
  "$@"
  status=$?
  echo "busy_cores: load $(cut -d' ' -f1-3 /proc/loadavg) at the end" >&2
  exit $status
fi
