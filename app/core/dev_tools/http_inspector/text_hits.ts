/**
 * Lower case, one character for one: a character whose lower case is longer (such as "İ") stays as
 * it is, so positions in the result are positions in the text.
 */
function lowerCaseKeepingPositions(text: string): string {
  const lowered = text.toLowerCase();
  if (lowered.length === text.length) return lowered;
  let result = '';
  for (const character of text) {
    const lower = character.toLowerCase();
    result += lower.length === character.length ? lower : character;
  }
  return result;
}

/**
 * Where a query occurs in a text, ignoring case: searched from the start and, after each hit, from
 * the hit's end, so hits never overlap. An empty query has no hits.
 */
export function hitPositionsOf(text: string, query: string): number[] {
  if (query === '') return [];
  const haystack = lowerCaseKeepingPositions(text);
  const needle = lowerCaseKeepingPositions(query);
  const positions: number[] = [];
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
    positions.push(at);
  }
  return positions;
}
