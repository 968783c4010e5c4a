/** Where a position of built code came from, read from its source map (what a crash report decodes). */
export interface OriginalPosition {
  readonly source: string;
  /** 1-based, as editors count. */
  readonly line: number;
  /** 0-based. */
  readonly column: number;
}

interface SourceMapJson {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    if (digit < 0) throw new Error(`not a source map digit: ${character}`);
    value += (digit & 31) << shift;
    shift += 5;
    if ((digit & 32) === 0) {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The source position of built code at `line` (1-based) and `column` (0-based): the last mapping at
 * or before the column on that line; none when the line maps nothing there.
 */
export function originalPosition(mapText: string, line: number, column: number): OriginalPosition | undefined {
  const map = JSON.parse(mapText) as SourceMapJson;
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let found: OriginalPosition | undefined;
  const lines = map.mappings.split(';');
  for (let index = 0; index < lines.length && index < line; index++) {
    let generatedColumn = 0;
    for (const segment of (lines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta, lineDelta, columnInSource] = decodeSegment(segment);
      generatedColumn += columnDelta;
      if (sourceDelta === undefined || lineDelta === undefined || columnInSource === undefined) continue;
      source += sourceDelta;
      sourceLine += lineDelta;
      sourceColumn += columnInSource;
      if (index === line - 1 && generatedColumn <= column) {
        found = { source: map.sources[source] ?? '', line: sourceLine + 1, column: sourceColumn };
      }
    }
  }
  return found;
}
