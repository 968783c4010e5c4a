/** Builds the app and prints the gzip size of what the first page loads, and of each lazy chunk. */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the first page may load (gzip); past it the run warns, so growth is seen before it ships. */
const FIRST_PAGE_BUDGET_BYTES = 195 * 1024;

const dist = join(import.meta.dirname, '..', 'dist');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstPage = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] ?? ''));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
let firstTotal = 0;
const lazy: Array<[string, number]> = [];
for (const name of readdirSync(join(dist, 'assets'))) {
  if (!/\.(js|css)$/.test(name)) continue;
  const path = join(dist, 'assets', name);
  if (!statSync(path).isFile()) continue;
  const gzip = gzipSync(readFileSync(path)).length;
  if (firstPage.has(`assets/${name}`)) {
    firstTotal += gzip;
    console.log(`first page  ${kb(gzip).padStart(10)}  ${name}`);
  } else lazy.push([name, gzip]);
}
for (const [name, gzip] of lazy.sort((a, b) => b[1] - a[1]))
  console.log(`lazy chunk  ${kb(gzip).padStart(10)}  ${name}`);
console.log(`first page total (gzip): ${kb(firstTotal)}`);
if (firstTotal > FIRST_PAGE_BUDGET_BYTES) {
  console.warn(
    `warning: the first page loads ${kb(firstTotal)}, over its budget of ${kb(FIRST_PAGE_BUDGET_BYTES)}; ` +
      'load what the first screens do not need with import()',
  );
}
