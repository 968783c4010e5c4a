/**
 * A short label as a word: "more" gives "More"; a two-letter text is taken for an abbreviation and
 * fully upper-cased ("ok" gives "OK"); the empty text stays empty.
 */
export function capitalizeWord(text: string): string {
  if (text.length === 0) return text;
  if (text.length === 2) return text.toUpperCase();
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
