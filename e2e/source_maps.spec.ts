import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { originalPosition } from '../scripts/deploy/source_map_position.ts';
import { expect, test } from './support/test.ts';

// The build the browser tests run on, and the maps crash reports are decoded against.
const root = resolve(import.meta.dirname, '..');
const assets = resolve(root, 'dist/assets');
const maps = resolve(root, 'dist-sourcemaps/assets');

interface SourceMap {
  readonly sources: readonly string[];
  readonly sourcesContent: readonly (string | null)[];
}

/** Text literals of the built code past its first line, with where each begins (line 1-based). */
function literals(code: string): { text: string; line: number; column: number }[] {
  const found: { text: string; line: number; column: number }[] = [];
  code.split('\n').forEach((text, index) => {
    if (index === 0) return;
    for (const match of text.matchAll(/["`']([A-Z][a-z][^"`'\\$\n]{14,60})["`']/g)) {
      found.push({ text: match[1] ?? '', line: index + 1, column: match.index });
    }
  });
  return found;
}

/** Where a text is written quoted in the chunk's sources, when it is written so on exactly one line. */
function onlyQuotedLine(map: SourceMap, text: string): { source: string; line: number } | undefined {
  const places: { source: string; line: number }[] = [];
  map.sourcesContent.forEach((content, index) => {
    (content ?? '').split('\n').forEach((line, lineIndex) => {
      if ([`'${text}'`, `"${text}"`, `\`${text}\``].some((quoted) => line.includes(quoted))) {
        places.push({ source: map.sources[index] ?? '', line: lineIndex + 1 });
      }
    });
  });
  return places.length === 1 ? places[0] : undefined;
}

/** How many of the chunk's texts written once in its sources decode to that very line. */
function decodesToItsSource(file: string): { sampled: number; matched: number } {
  const code = readFileSync(resolve(assets, file), 'utf8');
  const mapText = readFileSync(resolve(maps, `${file}.map`), 'utf8');
  const map = JSON.parse(mapText) as SourceMap;
  let sampled = 0;
  let matched = 0;
  for (const literal of literals(code)) {
    const written = onlyQuotedLine(map, literal.text);
    if (written === undefined) continue;
    sampled += 1;
    const position = originalPosition(mapText, literal.line, literal.column);
    if (position?.source === written.source && position.line === written.line) matched += 1;
    if (sampled === 20) break;
  }
  return { sampled, matched };
}

test.describe('the build’s source maps', () => {
  test('decode a known line of the start, in a chunk that starts with the dependency table, to its source line', () => {
    const text = 'User has internet connection';
    const file = readdirSync(assets).find(
      (name) => name.endsWith('.js') && readFileSync(resolve(assets, name), 'utf8').includes(`\`${text}\``),
    );
    expect(file, 'the chunk that logs it').toBeDefined();
    const code = readFileSync(resolve(assets, file ?? ''), 'utf8');
    expect(code.startsWith('const __vite__mapDeps=')).toBe(true);
    const lines = code.split('\n');
    const line = lines.findIndex((written) => written.includes(`\`${text}\``));
    const position = originalPosition(
      readFileSync(resolve(maps, `${file}.map`), 'utf8'),
      line + 1,
      lines[line]?.indexOf(`\`${text}\``) ?? 0,
    );
    const source = readFileSync(resolve(root, 'app/core/startup/start_application.ts'), 'utf8').split('\n');
    expect(position?.source).toMatch(/app\/core\/startup\/start_application\.ts$/);
    expect(position?.line).toBe(source.findIndex((written) => written.includes(`'${text}'`)) + 1);
  });

  test('decode texts of the entry and of chunks that start with the dependency table to their source lines', () => {
    expect(existsSync(maps), 'the build writes its maps beside it').toBe(true);
    const chunks = readdirSync(assets).filter(
      (file) =>
        file.endsWith('.js') &&
        (file.startsWith('main-') || readFileSync(resolve(assets, file), 'utf8').startsWith('const __vite__mapDeps=')),
    );
    expect(chunks.length).toBeGreaterThan(1);
    const results = chunks.map((file) => ({ file, ...decodesToItsSource(file) }));
    // A map a line off sends every text to the line above the one it is written on; texts the
    // build inlines from a constant or writes itself (export names) decode to where they are used.
    const sampled = results.reduce((sum, row) => sum + row.sampled, 0);
    const matched = results.reduce((sum, row) => sum + row.matched, 0);
    expect(sampled).toBeGreaterThan(30);
    expect(matched / sampled, JSON.stringify(results)).toBeGreaterThanOrEqual(0.5);
  });
});
