/*
 * Checks the bundle report on hand-written manifests and made-up sizes, so no build is needed. The
 * first manifest feeds both the split into first page and lazy chunks and the budget messages. A
 * second one, where lazy chunks fetch further lazy chunks, covers what may be taken as loaded
 * already.
 */
import { describe, expect, it } from 'vitest';
import { type BuildManifest, budgetBreaches, loadedFiles } from './bundle_size.ts';

/** An entry with a shared vendor chunk, two pages on demand sharing a helper, and a page's CSS. */
const manifest: BuildManifest = {
  'index.html': { file: 'assets/main.js', isEntry: true, imports: ['_vendor.js'], css: ['assets/main.css'] },
  '_vendor.js': { file: 'assets/vendor.js' },
  '_helper.js': { file: 'assets/helper.js', imports: ['index.html'] },
  'app/welcome.tsx': {
    file: 'assets/welcome.js',
    name: 'welcome',
    isDynamicEntry: true,
    imports: ['index.html', '_helper.js', '_vendor.js'],
    css: ['assets/welcome.css'],
  },
  'app/debug.tsx': { file: 'assets/debug.js', name: 'debug', isDynamicEntry: true, imports: ['_helper.js'] },
};

/**
 * Round numbers that make the sums easy: the first page has 60,000 + 40,000 = 100,000 bytes of JS,
 * welcome adds 31,000 + 20,000 = 51,000 and debug 10,000 + 20,000 = 30,000.
 */
const sizes: Record<string, number> = {
  'assets/main.js': 60_000,
  'assets/vendor.js': 40_000,
  'assets/main.css': 5_000,
  'assets/helper.js': 20_000,
  'assets/welcome.js': 31_000,
  'assets/welcome.css': 90_000,
  'assets/debug.js': 10_000,
};
/**
 * Takes the place of gzipSizeIn, which would read files from a build folder.
 */
const sizeOf = (file: string) => sizes[file] ?? 0;

describe('loadedFiles', () => {
  it('the first page is the entry with its static imports; a lazy chunk adds only what the first page lacks', () => {
    const { first, lazy } = loadedFiles(manifest, 'index.html');
    expect(first.files).toEqual(['assets/main.css', 'assets/main.js', 'assets/vendor.js']);
    // The helper counts in full for both pages, as neither is sure to be loaded before the other.
    // The list is sorted by chunk name, and each chunk's files by path.
    expect(lazy).toEqual([
      { name: 'debug', files: ['assets/debug.js', 'assets/helper.js'] },
      { name: 'welcome', files: ['assets/helper.js', 'assets/welcome.css', 'assets/welcome.js'] },
    ]);
  });
});

describe('loadedFiles of a chunk fetched by other chunks on demand', () => {
  /** A search page that fetches a picker; a picker also fetched by the settings page; a sheet both fetch. */
  const nested: BuildManifest = {
    'index.html': { file: 'assets/main.js', isEntry: true, dynamicImports: ['app/search.tsx', 'app/settings.tsx'] },
    '_icons.js': { file: 'assets/icons.js' },
    '_fields.js': { file: 'assets/fields.js' },
    '_combo.js': { file: 'assets/combo.js' },
    'app/search.tsx': {
      file: 'assets/search.js',
      name: 'search',
      isDynamicEntry: true,
      imports: ['index.html', '_icons.js', '_fields.js'],
      dynamicImports: ['app/picker.tsx', 'app/sheet.tsx'],
    },
    'app/settings.tsx': {
      file: 'assets/settings.js',
      name: 'settings',
      isDynamicEntry: true,
      imports: ['_icons.js'],
      dynamicImports: ['app/sheet.tsx'],
    },
    'app/picker.tsx': {
      file: 'assets/picker.js',
      name: 'picker',
      isDynamicEntry: true,
      imports: ['_icons.js', '_fields.js', '_combo.js'],
      dynamicImports: ['app/picker.tsx'],
    },
    'app/sheet.tsx': {
      file: 'assets/sheet.js',
      name: 'sheet',
      isDynamicEntry: true,
      imports: ['_icons.js', '_fields.js'],
    },
  };

  it('counts only what is not loaded with every chunk that can fetch it', () => {
    // The picker is fetched by search and by itself; both bring icons and fields, so only combo
    // and its own file are new. The sheet is fetched by search and settings, which share icons but
    // not fields, so fields still counts for it.
    expect(loadedFiles(nested, 'index.html').lazy).toEqual([
      { name: 'picker', files: ['assets/combo.js', 'assets/picker.js'] },
      { name: 'search', files: ['assets/fields.js', 'assets/icons.js', 'assets/search.js'] },
      { name: 'settings', files: ['assets/icons.js', 'assets/settings.js'] },
      { name: 'sheet', files: ['assets/fields.js', 'assets/sheet.js'] },
    ]);
  });

  // Search still fetches the picker here, but the first page can do so without search. Icons and
  // fields may then be missing, so they count for the picker.
  it('counts a chunk the first page can fetch as after the first page alone', () => {
    const fromFirst: BuildManifest = {
      ...nested,
      'index.html': { file: 'assets/main.js', isEntry: true, dynamicImports: ['app/search.tsx', 'app/picker.tsx'] },
    };
    const picker = loadedFiles(fromFirst, 'index.html').lazy.find((chunk) => chunk.name === 'picker');
    expect(picker?.files).toEqual(['assets/combo.js', 'assets/fields.js', 'assets/icons.js', 'assets/picker.js']);
  });
});

describe('budgetBreaches', () => {
  const loaded = loadedFiles(manifest, 'index.html');

  // The limits sit exactly on the sums above, which shows that a breach needs more than the
  // budget. Welcome's 90,000 bytes of CSS would break each of these lazy limits if CSS counted.
  it.each([
    ['fits at the budget itself', { firstPageJs: 100_000, lazyChunkJs: 51_000 }, []],
    [
      'names the first page past its budget (its CSS does not count)',
      { firstPageJs: 95_000, lazyChunkJs: 51_000 },
      ['the first page loads 100.0 kB of JS, over its budget of 95.0 kB'],
    ],
    [
      'names each lazy chunk past its budget, with the shared code it brings',
      { firstPageJs: 100_000, lazyChunkJs: 50_000 },
      ['welcome adds 51.0 kB of JS, over the 50.0 kB of a lazy chunk'],
    ],
  ])('%s', (_name, budget, breaches) => {
    expect(budgetBreaches(loaded, sizeOf, budget)).toEqual(breaches);
  });
});
