/*
 * Checks that a chunk's source map lines up with its code, by shifting maps with
 * `alignedSourceMap` and reading positions back with `originalPosition`.
 */
import { describe, expect, it } from 'vitest';
import { alignedSourceMap } from './source_map_alignment.ts';
import { originalPosition } from './source_map_position.ts';

// "AAAA": column 0 of the line maps to line 1, column 0 of a.ts; ";AACA" maps the next line to line 2.
const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings });
const preamble = 'const __vite__mapDeps=(i)=>i;';

describe('source maps of built chunks', () => {
  it('decode a position to the line and column it came from', () => {
    // `IAAI` adds 4 to the built column and 4 to the source column, so column 6 falls back to the
    // mapping at 4.
    expect(originalPosition(map('AAAA;AACA,IAAI'), 2, 6)).toEqual({ source: 'a.ts', line: 2, column: 4 });
    expect(originalPosition(map('AAAA;AACA'), 3, 0)).toBeUndefined();
  });

  it('move every mapping down one line when the dependency-map line came above the code', () => {
    // Three code lines against two mapping lines: that difference of exactly one is what triggers
    // the shift.
    const code = `${preamble}\nrun();\ngo();`;
    const before = map('AAAA;AACA');
    expect(originalPosition(before, 2, 0)?.line).toBe(2);
    const aligned = alignedSourceMap(code, before);
    expect(originalPosition(aligned, 1, 0)).toBeUndefined();
    expect(originalPosition(aligned, 2, 0)).toEqual({ source: 'a.ts', line: 1, column: 0 });
    expect(originalPosition(aligned, 3, 0)).toEqual({ source: 'a.ts', line: 2, column: 0 });
  });

  // The second map has two mapping lines for two code lines, so another shift would push it one
  // too low.
  it.each([
    ['a chunk without the line', 'run();\ngo();', map('AAAA;AACA')],
    ['a map already counting the line', `${preamble}\nrun();`, map(';AAAA')],
  ])('leave %s as it is', (_, code, mapText) => {
    expect(alignedSourceMap(code, mapText)).toBe(mapText);
  });
});
