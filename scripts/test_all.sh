#!/usr/bin/env bash
# Every check and test of the project; runs them all even when one fails, then prints the totals.
set -u
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/*.json
failed_checks=()
stage_times=()

run_check() {
  local name=$1
  shift
  echo "== $name"
  local started=$SECONDS
  if ! "$@"; then failed_checks+=("$name"); fi
  stage_times+=("$name $((SECONDS - started))s")
}

run_check typecheck npx tsc --noEmit -p .
run_check lint npx biome check .
run_check layers npx tsx scripts/check_layers.ts
run_check size npx tsx scripts/size.ts
run_check unit npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json
echo "== browser"
browser_started=$SECONDS
if ! bash scripts/ensure_chromium.sh; then
  failed_checks+=(browser)
elif ! PLAYWRIGHT_JSON_OUTPUT_NAME=reports/playwright.json npx playwright test --reporter=list,json; then
  failed_checks+=(browser)
fi
stage_times+=("browser $((SECONDS - browser_started))s")

printf '%s\n' "${failed_checks[@]}" | grep -v '^$' > reports/failed_checks.txt || true
summary=$(npx tsx scripts/ci_summary.ts reports/vitest.json reports/playwright.json reports/failed_checks.txt)
echo "times: $(IFS=,; echo "${stage_times[*]}" | sed 's/,/, /g'), in all ${SECONDS}s; load average $(uptime | sed 's/.*load average: //')"
if [ ${#failed_checks[@]} -gt 0 ]; then echo "failed: ${failed_checks[*]}"; fi
echo "$summary"
[ ${#failed_checks[@]} -eq 0 ]
