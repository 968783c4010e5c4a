/** The price a builder opened from a saved line shows: the line's own, else the menu's, else none. */
export function builderDisplayPrice(saved: string | undefined, current: string | undefined): string {
  return nonEmpty(saved) ?? nonEmpty(current) ?? '';
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}
