/**
 * Builds the app and prints the gzip size of what the first page loads and of what each chunk
 * loaded on demand adds. Exits non-zero when the first page's JS or one lazy chunk's JS is over
 * its budget, so growth is stopped before it ships (part of `npm test`).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  type BuildManifest,
  budgetBreaches,
  gzipSizeIn,
  jsBytes,
  kB,
  loadedFiles,
  type SizeBudget,
} from './bundle_size.ts';

/**
 * The first page's JS as reached, and the most one lazy chunk may add. Lowered as the entry shrinks;
 * raised only by what a new screen's route entry costs the entry, and once by what the start must run
 * before its first page (the log line mask, the answer of a lazy use case whose code cannot be
 * fetched, the push and messaging start steps, the voice service's loader and start step).
 */
const BUDGET: SizeBudget = { firstPageJs: 168_500, lazyChunkJs: 50_000 };

const dist = join(import.meta.dirname, '..', 'dist');
execFileSync('npx', ['vite', 'build', '--logLevel', 'error', '--manifest'], {
  stdio: 'inherit',
  env: { ...process.env, E2E_HARNESS: '' },
});

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
const loaded = loadedFiles(manifest, 'index.html');
const gzipSizeOf = gzipSizeIn(dist);

for (const file of loaded.first.files) console.log(`first page  ${kB(gzipSizeOf(file)).padStart(9)}  ${file}`);
const lazy = loaded.lazy.map((chunk) => ({ name: chunk.name, js: jsBytes(chunk.files, gzipSizeOf) }));
for (const chunk of lazy.sort((a, b) => b.js - a.js))
  console.log(`lazy chunk  ${kB(chunk.js).padStart(9)}  ${chunk.name}`);
const firstJs = jsBytes(loaded.first.files, gzipSizeOf);
const firstCss = loaded.first.files.filter((file) => file.endsWith('.css')).reduce((s, f) => s + gzipSizeOf(f), 0);
console.log(`first page JS (gzip): ${kB(firstJs)} of ${kB(BUDGET.firstPageJs)}; CSS ${kB(firstCss)}`);

const breaches = budgetBreaches(loaded, gzipSizeOf, BUDGET);
for (const breach of breaches)
  console.error(`over budget: ${breach}; load what the first page does not need with import()`);
process.exitCode = breaches.length === 0 ? 0 : 1;
