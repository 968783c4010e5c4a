import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Reads a Vite build manifest: what the first page loads (the HTML entry and its static imports)
 * and, for each chunk loaded on demand, what it adds (its own static imports that are not loaded
 * before it: the first page lacks them, and so does every chunk that can fetch it).
 */

/** One entry of `.vite/manifest.json`, with the fields read here. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

export interface LoadedFiles {
  readonly name: string;
  /** Files relative to the build folder, JS and CSS. */
  readonly files: readonly string[];
}

function closure(manifest: BuildManifest, start: string, into: Set<string>): void {
  if (into.has(start)) return;
  into.add(start);
  for (const imported of manifest[start]?.imports ?? []) closure(manifest, imported, into);
}

function filesOf(manifest: BuildManifest, keys: Iterable<string>): string[] {
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (chunk === undefined) continue;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  }
  return [...files].sort();
}

/**
 * What is surely loaded before a chunk on demand is fetched: the first page, and what every chunk
 * that fetches it has loaded with it (a chunk fetched only by a page comes after that page's code).
 */
function loadedBefore(manifest: BuildManifest, firstKeys: ReadonlySet<string>): (key: string) => ReadonlySet<string> {
  const known = new Map<string, ReadonlySet<string>>();
  const withChunk = (importer: string, visiting: ReadonlySet<string>): ReadonlySet<string> => {
    const loaded = new Set(manifest[importer]?.isDynamicEntry === true ? of(importer, visiting) : firstKeys);
    closure(manifest, importer, loaded);
    return loaded;
  };
  const of = (key: string, visiting: ReadonlySet<string>): ReadonlySet<string> => {
    const found = known.get(key);
    if (found !== undefined) return found;
    const importers = Object.keys(manifest).filter((other) => manifest[other]?.dynamicImports?.includes(key));
    if (visiting.has(key) || importers.some((importer) => firstKeys.has(importer))) return firstKeys;
    const inner = new Set([...visiting, key]);
    const [head, ...rest] = importers.map((importer) => withChunk(importer, inner));
    const common = new Set([
      ...firstKeys,
      ...[...(head ?? [])].filter((loaded) => rest.every((set) => set.has(loaded))),
    ]);
    if (!visiting.size) known.set(key, common);
    return common;
  };
  return (key) => of(key, new Set());
}

/** The first page of `entry` (the HTML page's key, "index.html") and every chunk it loads later. */
export function loadedFiles(manifest: BuildManifest, entry: string): { first: LoadedFiles; lazy: LoadedFiles[] } {
  const firstKeys = new Set<string>();
  closure(manifest, entry, firstKeys);
  const first = { name: entry, files: filesOf(manifest, firstKeys) };
  const before = loadedBefore(manifest, firstKeys);
  const lazy = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry === true)
    .map(([key, chunk]) => {
      const keys = new Set<string>();
      closure(manifest, key, keys);
      const loaded = before(key);
      const own = [...keys].filter((key) => !loaded.has(key));
      return { name: chunk.name ?? key, files: filesOf(manifest, own) };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  return { first, lazy };
}

export interface SizeBudget {
  /** Gzip bytes of the first page's JS. */
  readonly firstPageJs: number;
  /** Gzip bytes of the JS one chunk loaded on demand adds. */
  readonly lazyChunkJs: number;
}

/** The JS part of a set of files, in gzip bytes. */
export function jsBytes(files: readonly string[], gzipSizeOf: (file: string) => number): number {
  return files.filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipSizeOf(file), 0);
}

/** Each breach of the budget as a sentence; none when the build fits. */
export function budgetBreaches(
  loaded: { first: LoadedFiles; lazy: readonly LoadedFiles[] },
  gzipSizeOf: (file: string) => number,
  budget: SizeBudget,
): string[] {
  const breaches: string[] = [];
  const first = jsBytes(loaded.first.files, gzipSizeOf);
  if (first > budget.firstPageJs) {
    breaches.push(`the first page loads ${kB(first)} of JS, over its budget of ${kB(budget.firstPageJs)}`);
  }
  for (const chunk of loaded.lazy) {
    const size = jsBytes(chunk.files, gzipSizeOf);
    if (size > budget.lazyChunkJs) {
      breaches.push(`${chunk.name} adds ${kB(size)} of JS, over the ${kB(budget.lazyChunkJs)} of a lazy chunk`);
    }
  }
  return breaches;
}

/** Bytes in kilobytes of 1000 bytes, as the budget is written. */
export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

/** The gzip size of a file of the build folder `dist`, at the highest level, as servers send it. */
export function gzipSizeIn(dist: string): (file: string) => number {
  return (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}
