/*
 * Covers the three decisions behind the Brotli copies: whether a browser takes them, which files
 * get one, and whether a copy decodes to its source.
 */
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { acceptsBrotli, brotli, compressesToBrotli } from './precompressed_assets_plugin.ts';

describe('precompressed build files', () => {
  // A quality of 0 refuses a coding outright, and only the exact token "br" counts, whatever its
  // case.
  it.each([
    ['gzip, deflate, br, zstd', true],
    ['br;q=0.5, gzip', true],
    [' BR ', true],
    ['gzip, br;q=0', false],
    ['gzip, deflate', false],
    ['brotli', false],
    [undefined, false],
  ])('Accept-Encoding %s lets the answer come in Brotli: %s', (header, accepted) => {
    expect(acceptsBrotli(header)).toBe(accepted);
  });

  // 1024 and 1023 bytes sit on either side of the inclusive minimum; the font and the photo fail
  // on their extension, whatever their size.
  it.each([
    ['assets/main-abc.js', 4096, true],
    ['assets/main-abc.css', 2048, true],
    ['assets/logo-abc.svg', 1024, true],
    ['assets/tiny-abc.js', 1023, false],
    ['assets/nunito-abc.woff2', 40_000, false],
    ['assets/photo-abc.png', 40_000, false],
  ])('%s of %i bytes gets a Brotli copy: %s', (fileName, bytes, compressed) => {
    expect(compressesToBrotli(fileName, bytes)).toBe(compressed);
  });

  it('writes copies that decode to the very file', () => {
    // 33 bytes repeated 200 times make 6600, so the copy must stay under 660.
    const source = Buffer.from('export const menu = "Pepperoni";\n'.repeat(200));
    const copy = brotli(source);
    expect(copy.length).toBeLessThan(source.length / 10);
    expect(brotliDecompressSync(copy).equals(source)).toBe(true);
  });
});
