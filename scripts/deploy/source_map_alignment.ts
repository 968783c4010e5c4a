/** The line the build puts before a chunk's code that imports others: the table of their files. */
const DEPENDENCY_MAP_PREAMBLE = 'const __vite__mapDeps=';

interface SourceMapJson {
  mappings: string;
}

/**
 * A chunk's source map lined up with its code. The build writes the dependency-map line at the top
 * of a chunk after its map is made, so every mapping sits one line too high; an empty first line
 * in the mappings moves them down to the code they describe. Any other map is left as it is.
 */
export function alignedSourceMap(code: string, mapText: string): string {
  if (!code.startsWith(DEPENDENCY_MAP_PREAMBLE)) return mapText;
  const map = JSON.parse(mapText) as SourceMapJson;
  const mapLines = map.mappings.split(';').length;
  const codeLines = code.split('\n').length;
  if (codeLines !== mapLines + 1) return mapText;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}
